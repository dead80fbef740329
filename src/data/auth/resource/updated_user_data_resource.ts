import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import type { UserData } from '@domain/auth/model/user_data';
import { Json, wireRecord } from '../../common/json/wire_record';

/** The member API's answer to a save. */
export class UpdatedUserDataResource extends wireRecord('UpdatedUserDataResource', {
  memberNr: Json.integer('member_nr'),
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
  language: Json.string('language'),
  phone: Json.string('phone').orElse(''),
  mobile: Json.string('mobile').orElse(''),
}) {
  /** `user` with the saved fields taken from this answer; the rest stays as it was. */
  applyTo(user: UserData): UserData {
    return user.copyWith({
      memberNr: this.memberNr,
      pronoun: this.pronoun,
      gender: Gender.from(this.gender),
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      address: this.address,
      addressNumber: this.addressNumber,
      postCode: this.postCode,
      city: this.city,
      countryId: this.country,
      language: Language.from(this.language),
      phone: this.phone,
      mobile: this.mobile,
    });
  }
}
