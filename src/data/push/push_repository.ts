import type { PushMessageHistoryItemsPage } from '@domain/push/model/push_message_history';
import { throwIfNotSuccess } from '../common/extensions/response_extensions';
import { ContentApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import type { LocalStorage } from '../common/storage/local_storage';
import { PushMessageHistoryItemsPageResource } from './resource/push_history_resources';

/** The device's push token and the push history at the content backend. */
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

  /**
   * The first page without a key; a later page at the "next" address of the page before, with
   * the app language added to whatever address is asked.
   */
  async getPushMessageHistoryPage(pageKey: string | null): Promise<PushMessageHistoryItemsPage> {
    const lang = await this._localStorage.getCurrentLanguage();
    const response = await this._client.get(pageKey ?? ContentApiPaths.notificationsHistory, {
      params: { lang },
    });
    const json = await computeJsonParse(response.data);
    return PushMessageHistoryItemsPageResource.fromJson(json).toPushMessageHistoryItemsPage();
  }
}
