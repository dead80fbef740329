/*
 * Checks that the auth resources decode member API JSON into domain records and refuse malformed
 * input with a message that names the wire key. One complete sample member is the base, and cases
 * that need other input spread it into a new object, so the sample stays unchanged between tests.
 * Neither network nor storage takes part.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import { JsonFormatError } from '../../common/json/json_format_error';
import { LoginResponseResource } from './login_response_resource';
import { UpdatedUserDataResource } from './updated_user_data_resource';
import { UserDataResource } from './user_data_resource';

/**
 * The letter 'F' appears twice with different meanings: female under `gender`, French under
 * `language`.
 */
const member = {
  member_nr: 1000202,
  full_nr: '10-0020-2',
  pronoun: 'Madame',
  gender: 'F',
  first_name: 'Nina',
  last_name: 'Neu',
  email: 'neu.mitglied@example.ch',
  address: 'Rue du Lac',
  address_number: '5',
  post_code: '1003',
  city: 'Lausanne',
  country: 'CH',
  first_login: true,
  active: true,
  newsletter: false,
  language: 'F',
  phone: '+41 21 000 00 00',
  mobile: '+41 79 000 00 00',
  mgart: 'PLUS',
  mgart_description: 'Mitgliedschaft Plus',
};

describe('UserDataResource', () => {
  it('maps every key to the member record', () => {
    const user = UserDataResource.fromJson(member).toUserData();
    expect(user).toMatchObject({
      memberNr: 1000202,
      fullMemberNumber: '10-0020-2',
      genderId: 'F',
      gender: Gender.female,
      countryId: 'CH',
      languageId: 'F',
      language: Language.fr,
      servicePackage: 'PLUS',
      servicePackageDescription: 'Mitgliedschaft Plus',
      firstLogin: true,
      newsletter: false,
    });
    // Encoding and decoding again must give an equal record, so `toJson` has to write the wire
    // keys. `AuthRepository` relies on this when it merges saved fields into the stored text.
    expect(UserDataResource.fromJson(UserDataResource.fromJson(member).toJson())).toEqual(
      UserDataResource.fromJson(member),
    );
  });

  it('gives "" for optional keys that are missing or null', () => {
    // `mobile` and `mgart` are removed altogether, while the other two are set to null, so both
    // kinds of absence are covered.
    const { mobile: _m, mgart: _g, ...rest } = member;
    const user = UserDataResource.fromJson({
      ...rest,
      phone: null,
      mgart_description: null,
    }).toUserData();
    expect([user.phone, user.mobile, user.servicePackage, user.servicePackageDescription]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // Each row overrides one key of the sample. A value of undefined counts as missing, whereas null
  // is reported as null. The number 1.5 passes the number check and fails the integer one, and a
  // default covers absence only, so 79 for `mobile` still fails.
  it.each([
    [
      'a missing required key',
      { first_login: undefined },
      '"first_login" must be a boolean, got missing',
    ],
    ['a required key that is null', { email: null }, '"email" must be a string, got null'],
    ['a number as text', { member_nr: '1000202' }, '"member_nr" must be a number, got string'],
    ['a fraction for an integer', { member_nr: 1.5 }, '"member_nr" must be an integer'],
    ['a boolean as a number', { active: 1 }, '"active" must be a boolean, got number'],
    ['an optional key of the wrong type', { mobile: 79 }, '"mobile" must be a string, got number'],
  ])('fails with a type error on %s', (_name, change, message) => {
    const json = { ...member, ...change };
    // Decoded twice, because one `toThrow` checks either the class or the message.
    expect(() => UserDataResource.fromJson(json)).toThrow(JsonFormatError);
    expect(() => UserDataResource.fromJson(json)).toThrow(message);
  });
});

describe('UpdatedUserDataResource', () => {
  it('replaces the saved fields and keeps the others', () => {
    const before = UserDataResource.fromJson(member).toUserData();
    const answer = {
      member_nr: 1000202,
      pronoun: 'Monsieur',
      gender: 'M',
      first_name: 'Nino',
      last_name: 'Neu',
      email: 'nino@example.ch',
      address: 'Rue du Lac',
      address_number: '7',
      post_code: '1004',
      city: 'Lausanne',
      country: 'FR',
      language: 'I',
    };
    const after = UpdatedUserDataResource.fromJson(answer).applyTo(before);
    // `genderId` and `languageId` keep the old 'F' because a save replaces only the parsed values.
    // `phone` and `mobile` turn into '' since the answer lacks them and their default is applied
    // like a sent value.
    expect(after).toMatchObject({
      pronoun: 'Monsieur',
      gender: Gender.male,
      genderId: 'F',
      firstName: 'Nino',
      countryId: 'FR',
      language: Language.it,
      languageId: 'F',
      phone: '',
      mobile: '',
      servicePackage: 'PLUS',
      firstLogin: true,
    });
    // `city` has no default, so its absence fails the decoding instead of blanking the field.
    expect(() => UpdatedUserDataResource.fromJson({ ...answer, city: undefined })).toThrow(
      TypeError,
    );
  });
});

describe('LoginResponseResource', () => {
  it('needs both tokens as strings', () => {
    expect(
      LoginResponseResource.fromJson({ access: 'a', refresh: 'r' }).toLoginResponseData(),
    ).toMatchObject({ access: 'a', refresh: 'r' });
    // The expected text is the quoted wire key, so the message has to say which token is missing.
    expect(() => LoginResponseResource.fromJson({ access: 'a' })).toThrow('"refresh"');
  });
});
