import { record } from '@common/records/record';
import { Gender } from './gender';
import type { Language } from './language';

export interface UserDataFields {
  memberNr: number;
  fullMemberNumber: string;
  pronoun: string;
  genderId: string;
  gender: Gender | null;
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  addressNumber: string;
  postCode: string;
  city: string;
  countryId: string;
  languageId: string;
  language: Language | null;
  phone: string;
  mobile: string;
  servicePackage: string;
  servicePackageDescription: string;
  firstLogin: boolean;
  active: boolean;
  newsletter: boolean;
}

/** The titles `greeting` puts before the last name, in the current language. */
export interface GenderTitleTexts {
  readonly genderTitleMale: string;
  readonly genderTitleFemale: string;
}

/** The signed-in member. */
export class UserData extends record<UserDataFields>('UserData', [
  'memberNr',
  'fullMemberNumber',
  'pronoun',
  'genderId',
  'gender',
  'firstName',
  'lastName',
  'email',
  'address',
  'addressNumber',
  'postCode',
  'city',
  'countryId',
  'languageId',
  'language',
  'phone',
  'mobile',
  'servicePackage',
  'servicePackageDescription',
  'firstLogin',
  'active',
  'newsletter',
]) {
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** "Frau Muster"; the pronoun stands in when the gender is unknown; the last name alone when both are empty. */
  greeting(texts: GenderTitleTexts): string {
    const title =
      this.gender === null
        ? this.pronoun
        : this.gender === Gender.female
          ? texts.genderTitleFemale
          : texts.genderTitleMale;
    return title === '' ? this.lastName : `${title} ${this.lastName}`;
  }
}
