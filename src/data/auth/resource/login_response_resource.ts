/*
 * Decodes the answer to a login, failing when either token is missing, and hands both on as domain
 * data.
 */
import { LoginResponseData } from '@domain/auth/model/auth_request_data';
import { Json, wireRecord } from '../../common/json/wire_record';

export class LoginResponseResource extends wireRecord('LoginResponseResource', {
  refresh: Json.string('refresh'),
  access: Json.string('access'),
}) {
  toLoginResponseData(): LoginResponseData {
    return new LoginResponseData({ refresh: this.refresh, access: this.access });
  }
}
