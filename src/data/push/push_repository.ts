import { throwIfNotSuccess } from '../common/extensions/response_extensions';
import { ContentApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import type { LocalStorage } from '../common/storage/local_storage';

/** The device's push token at the content backend. */
export class PushRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  /** Registers `token` for the member with the app language of this moment. */
  async submitPushNotificationsData(memberNumber: string, token: string): Promise<void> {
    const lang = await this._localStorage.getCurrentLanguage();
    const response = await this._client.post(ContentApiPaths.pushToken(memberNumber), {
      fcm_token: token,
      lang,
    });
    await throwIfNotSuccess(response);
  }
}
