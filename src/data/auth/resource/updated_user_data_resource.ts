import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import type { UserData } from '@domain/auth/model/user_data';
import { wireRecord } from '../../common/json/wire_record';
import { UserDataResource } from './user_data_resource';

/** The member record's keys that the answer to a save carries, in the answer's order. */
const savedKeys = [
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

type SavedDeclaration = Pick<typeof UserDataResource.declaration, (typeof savedKeys)[number]>;

/** The member API's answer to a save. */
export class UpdatedUserDataResource extends wireRecord(
  'UpdatedUserDataResource',
  Object.fromEntries(
    savedKeys.map((key) => [key, UserDataResource.declaration[key]]),
  ) as SavedDeclaration,
) {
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
