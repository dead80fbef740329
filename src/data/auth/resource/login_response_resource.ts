import { record } from '@common/records/record';
import { LoginResponseData } from '@domain/auth/model/auth_request_data';
import { JsonReader, type JsonObject } from '../../common/json/json_reader';

export class LoginResponseResource extends record<{ refresh: string; access: string }>(
  'LoginResponseResource',
  ['refresh', 'access'],
) {
  static fromJson(json: JsonObject): LoginResponseResource {
    const r = new JsonReader('LoginResponseResource', json);
    return new LoginResponseResource({ refresh: r.string('refresh'), access: r.string('access') });
  }

  toLoginResponseData(): LoginResponseData {
    return new LoginResponseData({ refresh: this.refresh, access: this.access });
  }
}
