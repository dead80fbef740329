import { record } from '@common/records/record';
import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import { UserData } from '@domain/auth/model/user_data';
import { JsonReader, type JsonObject } from '../../common/json/json_reader';

export interface UserDataResourceFields {
  memberNr: number;
  fullMemberNumber: string;
  pronoun: string;
  gender: string;
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  addressNumber: string;
  postCode: string;
  city: string;
  country: string;
  firstLogin: boolean;
  active: boolean;
  newsletter: boolean;
  language: string;
  phone: string;
  mobile: string;
  servicePackage: string;
  servicePackageDescription: string;
}

/** The member as the member API sends it. */
export class UserDataResource extends record<UserDataResourceFields>('UserDataResource', [
  'memberNr',
  'fullMemberNumber',
  'pronoun',
  'gender',
  'firstName',
  'lastName',
  'email',
  'address',
  'addressNumber',
  'postCode',
  'city',
  'country',
  'firstLogin',
  'active',
  'newsletter',
  'language',
  'phone',
  'mobile',
  'servicePackage',
  'servicePackageDescription',
]) {
  /** Fails with a type error when a required key is missing or of the wrong JSON type. */
  static fromJson(json: JsonObject): UserDataResource {
    const r = new JsonReader('UserDataResource', json);
    return new UserDataResource({
      memberNr: r.integer('member_nr'),
      fullMemberNumber: r.string('full_nr'),
      pronoun: r.string('pronoun'),
      gender: r.string('gender'),
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
      email: r.string('email'),
      address: r.string('address'),
      addressNumber: r.string('address_number'),
      postCode: r.string('post_code'),
      city: r.string('city'),
      country: r.string('country'),
      firstLogin: r.boolean('first_login'),
      active: r.boolean('active'),
      newsletter: r.boolean('newsletter'),
      language: r.string('language'),
      phone: r.optionalString('phone', ''),
      mobile: r.optionalString('mobile', ''),
      servicePackage: r.optionalString('mgart', ''),
      servicePackageDescription: r.optionalString('mgart_description', ''),
    });
  }

  toJson(): JsonObject {
    return {
      member_nr: this.memberNr,
      full_nr: this.fullMemberNumber,
      pronoun: this.pronoun,
      gender: this.gender,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      address: this.address,
      address_number: this.addressNumber,
      post_code: this.postCode,
      city: this.city,
      country: this.country,
      first_login: this.firstLogin,
      active: this.active,
      newsletter: this.newsletter,
      language: this.language,
      phone: this.phone,
      mobile: this.mobile,
      mgart: this.servicePackage,
      mgart_description: this.servicePackageDescription,
    };
  }

  toUserData(): UserData {
    return new UserData({
      memberNr: this.memberNr,
      fullMemberNumber: this.fullMemberNumber,
      pronoun: this.pronoun,
      genderId: this.gender,
      gender: Gender.from(this.gender),
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      address: this.address,
      addressNumber: this.addressNumber,
      postCode: this.postCode,
      city: this.city,
      countryId: this.country,
      languageId: this.language,
      language: Language.from(this.language),
      phone: this.phone,
      mobile: this.mobile,
      servicePackage: this.servicePackage,
      servicePackageDescription: this.servicePackageDescription,
      firstLogin: this.firstLogin,
      active: this.active,
      newsletter: this.newsletter,
    });
  }
}
