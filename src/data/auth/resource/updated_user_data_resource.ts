import { record } from '@common/records/record';
import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import type { UserData } from '@domain/auth/model/user_data';
import { JsonReader, type JsonObject } from '../../common/json/json_reader';

export interface UpdatedUserDataResourceFields {
  memberNr: number;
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
  language: string;
  phone: string;
  mobile: string;
}

/** The member API's answer to a save. */
export class UpdatedUserDataResource extends record<UpdatedUserDataResourceFields>(
  'UpdatedUserDataResource',
  [
    'memberNr',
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
    'language',
    'phone',
    'mobile',
  ],
) {
  static fromJson(json: JsonObject): UpdatedUserDataResource {
    const r = new JsonReader('UpdatedUserDataResource', json);
    return new UpdatedUserDataResource({
      memberNr: r.integer('member_nr'),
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
      language: r.string('language'),
      phone: r.optionalString('phone', ''),
      mobile: r.optionalString('mobile', ''),
    });
  }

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
