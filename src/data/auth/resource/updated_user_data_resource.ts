import type { UserData } from '@domain/auth/model/user_data';
import { wireRecord } from '../../common/json/wire_record';
import { savedMemberFields, savedMemberKeys, UserDataResource } from './user_data_resource';

type SavedDeclaration = Pick<typeof UserDataResource.declaration, (typeof savedMemberKeys)[number]>;

/** The member API's answer to a save: the saved keys, declared as the member record declares them. */
export class UpdatedUserDataResource extends wireRecord(
  'UpdatedUserDataResource',
  Object.fromEntries(
    savedMemberKeys.map((key) => [key, UserDataResource.declaration[key]]),
  ) as SavedDeclaration,
) {
  /** `user` with the saved fields taken from this answer; the rest stays as it was. */
  applyTo(user: UserData): UserData {
    return user.copyWith(savedMemberFields(this));
  }
}
