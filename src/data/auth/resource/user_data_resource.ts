import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import { UserData } from '@domain/auth/model/user_data';
import { Json, wireRecord } from '../../common/json/wire_record';

/** The member as the member API sends it. */
export class UserDataResource extends wireRecord('UserDataResource', {
  memberNr: Json.integer('member_nr'),
  fullMemberNumber: Json.string('full_nr'),
  pronoun: Json.string('pronoun'),
  gender: Json.string('gender'),
  firstName: Json.string('first_name'),
  lastName: Json.string('last_name'),
  email: Json.string('email'),
  address: Json.string('address'),
  addressNumber: Json.string('address_number'),
  postCode: Json.string('post_code'),
  city: Json.string('city'),
  country: Json.string('country'),
  firstLogin: Json.boolean('first_login'),
  active: Json.boolean('active'),
  newsletter: Json.boolean('newsletter'),
  language: Json.string('language'),
  phone: Json.string('phone').orElse(''),
  mobile: Json.string('mobile').orElse(''),
  servicePackage: Json.string('mgart').orElse(''),
  servicePackageDescription: Json.string('mgart_description').orElse(''),
}) {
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
