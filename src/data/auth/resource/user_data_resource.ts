/*
 * Decodes the member record of the member API and turns it into the domain's `UserData`. The
 * declarations tie each field to its wire key and type, and a key list picks out those that the
 * answer to a save carries too. `UpdatedUserDataResource` builds its declaration from that list,
 * and both classes map the shared fields through `savedMemberFields`, so a fresh read and a save
 * cannot drift apart.
 */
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
  /**
   * Raw codes are kept beside the parsed values: language 'F' gives `languageId` 'F' and
   * `Language.fr`. `saveUser` falls back on the raw code when there is no parsed language.
   */
  toUserData(): UserData {
    return new UserData({
      ...savedMemberFields(this),
      fullMemberNumber: this.fullMemberNumber,
      genderId: this.gender,
      languageId: this.language,
      servicePackage: this.servicePackage,
      servicePackageDescription: this.servicePackageDescription,
      firstLogin: this.firstLogin,
      active: this.active,
      newsletter: this.newsletter,
    });
  }
}

/** The member record's keys that the answer to a save carries too, in the answer's order. */
export const savedMemberKeys = [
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
] as const;

/** The member's fields read from those keys. */
export function savedMemberFields(
  resource: Pick<UserDataResource, (typeof savedMemberKeys)[number]>,
) {
  // The raw `genderId` and `languageId` are left out, so after a save they still hold what the
  // last full read gave. A field added here needs its key in `savedMemberKeys` as well, since the
  // parameter type offers only those.
  return {
    memberNr: resource.memberNr,
    pronoun: resource.pronoun,
    gender: Gender.from(resource.gender),
    firstName: resource.firstName,
    lastName: resource.lastName,
    email: resource.email,
    address: resource.address,
    addressNumber: resource.addressNumber,
    postCode: resource.postCode,
    city: resource.city,
    countryId: resource.country,
    language: Language.from(resource.language),
    phone: resource.phone,
    mobile: resource.mobile,
  };
}
