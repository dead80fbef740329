import { describe, expect, it } from 'vitest';
import { capitalize } from '@common/extensions/string_extensions';
import { Gender } from './gender';
import { Language } from './language';
import { UserData } from './user_data';

describe('Gender.from and Language.from', () => {
  it.each([
    ['m', Gender.male],
    ['M', Gender.male],
    ['Male', Gender.male],
    ['f', Gender.female],
    ['F', Gender.female],
    ['FEMALE', Gender.female],
    ['w', null],
    ['', null],
    ['mr', null],
    [null, null],
  ])('Gender.from(%j) is %s', (code, gender) => {
    expect(Gender.from(code)).toBe(gender);
  });

  it.each([
    ['D', Language.de],
    ['de', Language.de],
    ['I', Language.it],
    ['It', Language.it],
    ['f', Language.fr],
    ['FR', Language.fr],
    ['en', null],
    ['E', null],
    ['', null],
  ])('Language.from(%j) is %s', (code, language) => {
    expect(Language.from(code)).toBe(language);
  });

  it('read as type and name, in their order', () => {
    expect(Gender.values.map(String)).toEqual(['Gender.male', 'Gender.female']);
    expect(Language.values.map(String)).toEqual(['Language.de', 'Language.it', 'Language.fr']);
  });
});

const sampleUser = new UserData({
  memberNr: 1000101,
  fullMemberNumber: '10-0010-1',
  pronoun: 'Herr',
  genderId: 'M',
  gender: Gender.male,
  firstName: 'Max',
  lastName: 'Muster',
  email: 'max.muster@example.ch',
  address: 'Bahnhofstrasse',
  addressNumber: '12',
  postCode: '8001',
  city: 'Zürich',
  countryId: 'CH',
  languageId: 'D',
  language: Language.de,
  phone: '',
  mobile: '',
  servicePackage: '',
  servicePackageDescription: '',
  firstLogin: false,
  active: true,
  newsletter: true,
});

describe('UserData', () => {
  const de = { genderTitleMale: 'Herr', genderTitleFemale: 'Frau' };
  const it_ = { genderTitleMale: 'Signor', genderTitleFemale: 'Signroa' };

  it.each([
    ['male, German', { gender: Gender.male }, de, 'Herr Muster'],
    ['female, Italian', { gender: Gender.female, pronoun: 'Signora' }, it_, 'Signroa Muster'],
    ['no gender: the pronoun', { gender: null, pronoun: 'Dr.' }, de, 'Dr. Muster'],
    ['no gender, empty pronoun', { gender: null, pronoun: '' }, de, 'Muster'],
  ])('greeting: %s', (_name, changes, texts, greeting) => {
    expect(sampleUser.copyWith(changes).greeting(texts)).toBe(greeting);
  });

  it('full name, text form and copy', () => {
    expect(sampleUser.fullName).toBe('Max Muster');
    expect(String(sampleUser)).toMatch(
      /^UserData\(memberNr: 1000101, fullMemberNumber: 10-0010-1, pronoun: Herr, genderId: M, gender: Gender\.male, firstName: Max, .* language: Language\.de, phone: , .* newsletter: true\)$/,
    );
    const copy = sampleUser.copyWith({ city: 'Bern' });
    expect(copy.city).toBe('Bern');
    expect(copy.equals(sampleUser)).toBe(false);
    expect(copy.copyWith({ city: 'Zürich' }).equals(sampleUser)).toBe(true);
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['ärger', 'Ärger'],
    ['hello World', 'Hello World'],
    ['Already', 'Already'],
  ])('%j gives %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});
