import type { HomeData } from '@domain/home/model/home_data';
import type { HomeService } from '@domain/home/model/home_service';
import { ContentApiPaths, MemberApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import type { LocalStorage } from '../common/storage/local_storage';
import { HomeDataResource } from './resource/home_data_resource';
import { HomeServicesWrapperResource } from './resource/home_services_resource';

/** The home page document on the member API and the service tiles on the content backend. */
export class HomeRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _clientVey: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  async getHomeData(): Promise<HomeData> {
    const language = await this._localStorage.getCurrentLanguage();
    const response = await this._client.get(MemberApiPaths.homepage, {
      params: { language },
      data: { language },
    });
    const json = await computeJsonParse(response.data);
    return HomeDataResource.fromJson(json).toHomeData();
  }

  async getServices(): Promise<readonly HomeService[]> {
    const lang = await this._localStorage.getCurrentLanguage();
    const response = await this._clientVey.get(ContentApiPaths.services, { params: { lang } });
    const json = await computeJsonParse(response.data);
    return HomeServicesWrapperResource.fromJson(json).toHomeServices();
  }
}
