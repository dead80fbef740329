import type { BenefitsPage } from '@domain/benefits/model/benefit';
import { MemberApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import type { LocalStorage } from '../common/storage/local_storage';
import { BenefitsPageResource } from './resource/benefits_resources';

/** The member benefits listing of the member API, page by page. */
export class BenefitsRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  /**
   * The first page without a key; a later page at the address the page before gave, verbatim:
   * the language travels inside that address.
   */
  async getBenefits(pageKey: string | null): Promise<BenefitsPage> {
    const language = await this._localStorage.getCurrentLanguage();
    const data = { language };
    const response =
      pageKey === null
        ? await this._client.get(MemberApiPaths.memberAdvantages, { params: { language }, data })
        : await this._client.get(pageKey, { data });
    const json = await computeJsonParse(response.data);
    return BenefitsPageResource.fromJson(json).toBenefitsPage();
  }
}
