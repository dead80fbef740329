/*
 * Supplies one fixed, fully filled member, with the same values on each call, so that tests can
 * rely on the defaults.
 */
import { Language } from '@domain/auth/model/language';
import { UserData } from '@domain/auth/model/user_data';

/** A member record for tests that only need one; `fields` replaces what a case cares about. */
export function sampleMember(fields: Partial<ConstructorParameters<typeof UserData>[0]> = {}) {
  // `fields` is spread last, one key at a time: { city: 'Bern' } still leaves postCode at '4500',
  // so related fields must be passed together.
  return new UserData({
    memberNr: 1000606,
    fullMemberNumber: '10-0060-6',
    pronoun: 'Sehr geehrte Person',
    genderId: '',
    gender: null,
    firstName: 'Sascha',
    lastName: 'Keller',
    email: 'sascha.keller@example.ch',
    address: 'Hauptgasse',
    addressNumber: '7',
    postCode: '4500',
    city: 'Solothurn',
    countryId: 'ch',
    languageId: 'D',
    language: Language.de,
    phone: '',
    mobile: '+41 79 000 00 00',
    servicePackage: 'PLUS',
    servicePackageDescription: 'Mitgliedschaft Plus',
    firstLogin: false,
    active: true,
    newsletter: true,
    ...fields,
  });
}
