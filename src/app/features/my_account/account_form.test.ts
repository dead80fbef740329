import { describe, expect, it } from 'vitest';
import { Gender } from '@domain/auth/model/gender';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { sampleMember } from '../../../test_support/sample_member';
import {
  accountFormValuesOf,
  fullAddress,
  savedUserOf,
  validateAccountForm,
  type AccountFormValues,
} from './account_form';

const member = sampleMember();

const l10n = {
  de: lookupAppLocalizations('de'),
  fr: lookupAppLocalizations('fr'),
  it: lookupAppLocalizations('it'),
};

describe('fullAddress', () => {
  it.each([
    ['ch', 'de', 'Hauptgasse 7, 4500 Solothurn, Schweiz'],
    ['CH', 'fr', 'Hauptgasse 7, 4500 Solothurn, Suisse'],
    ['ch', 'it', 'Hauptgasse 7, 4500 Solothurn, Svizzera'],
    ['de', 'fr', 'Hauptgasse 7, 4500 Solothurn, Allemagne'],
    // A code the translator does not know shows as stored, first letter in upper case.
    ['li', 'de', 'Hauptgasse 7, 4500 Solothurn, Li'],
    ['', 'de', 'Hauptgasse 7, 4500 Solothurn, '],
  ] as const)('%s in %s → %s', (countryId, language, address) => {
    expect(fullAddress(member.copyWith({ countryId }), l10n[language])).toBe(address);
  });
});

describe('validateAccountForm', () => {
  const valid = accountFormValuesOf(member);
  const messages = (changes: Partial<AccountFormValues>) =>
    validateAccountForm({ ...valid, ...changes }, l10n.de);

  it.each<[string, Partial<AccountFormValues>, Record<string, string>]>([
    ['the record as it is', {}, {}],
    ['a first name of one space', { firstName: ' ' }, {}],
    ['an empty first name', { firstName: '' }, { firstName: 'Ungültige Eingabe' }],
    [
      'empty street, number, town and last name',
      { lastName: '', address: '', addressNumber: '', city: '' },
      {
        lastName: 'Ungültige Eingabe',
        address: 'Ungültige Eingabe',
        addressNumber: 'Ungültige Eingabe',
        city: 'Ungültige Eingabe',
      },
    ],
    ['a four-digit post code', { postCode: '8001' }, {}],
    ['post code 0', { postCode: '0' }, { postCode: 'Ungültige PLZ' }],
    ['a post code of letters', { postCode: 'abcd' }, { postCode: 'Ungültige PLZ' }],
    ['a post code with a letter inside', { postCode: '80a1' }, { postCode: 'Ungültige PLZ' }],
    ['an empty post code', { postCode: '' }, { postCode: 'Ungültige PLZ' }],
    ['a post code with a space around it', { postCode: ' 8001' }, { postCode: 'Ungültige PLZ' }],
    ['a thirteen-digit post code', { postCode: '1000000000000' }, { postCode: 'Ungültige PLZ' }],
    ['only a mobile number', { phone: '', mobile: '079' }, {}],
    ['only a phone number', { phone: '044', mobile: '' }, {}],
    [
      'neither phone nor mobile',
      { phone: '', mobile: '' },
      {
        phone: 'Telefon oder Mobile ist erforderlich',
        mobile: 'Telefon oder Mobile ist erforderlich',
      },
    ],
    ['a phone of one space', { phone: ' ', mobile: '' }, {}],
  ])('%s', (_name, changes, expected) => {
    expect(messages(changes)).toEqual(expected);
  });

  it('speaks the current language', () => {
    expect(
      validateAccountForm({ ...valid, postCode: '0', phone: '', mobile: '' }, l10n.it),
    ).toEqual({
      postCode: 'Codice postale non valido',
      phone: 'Telefono o numero di cellulare sono obligatori',
      mobile: 'Telefono o numero di cellulare sono obligatori',
    });
  });
});

describe('the saved record', () => {
  it('a member without gender opens as male and saves "m"; everything not in the form is kept', () => {
    const values = accountFormValuesOf(member);
    expect(values.gender).toBe(Gender.male);
    expect(savedUserOf(member, values)).toEqual(
      member.copyWith({ gender: Gender.male, genderId: 'm' }),
    );
  });

  it('takes the texts as typed, female as "f", and leaves the pronoun alone', () => {
    const values: AccountFormValues = {
      ...accountFormValuesOf(member),
      gender: Gender.female,
      firstName: ' Sascha ',
      lastName: 'Keller-Huber  ',
      address: ' Neugasse',
      addressNumber: '7b ',
      postCode: '4502',
      city: 'Solothurn ',
      phone: '032 000 00 00 ',
      mobile: '',
    };
    const saved = savedUserOf(member, values);
    expect(saved).toEqual(
      member.copyWith({
        gender: Gender.female,
        genderId: 'f',
        firstName: ' Sascha ',
        lastName: 'Keller-Huber  ',
        address: ' Neugasse',
        addressNumber: '7b ',
        postCode: '4502',
        city: 'Solothurn ',
        phone: '032 000 00 00 ',
        mobile: '',
      }),
    );
    expect(saved.pronoun).toBe('Sehr geehrte Person');
    expect(saved.email).toBe(member.email);
  });
});
