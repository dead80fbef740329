import type { RoadsideAssistanceNumbers } from '@domain/roadside_assistance/model/roadside_assistance_numbers';
import { ContentApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import type { LocalStorage } from '../common/storage/local_storage';
import { RoadsideAssistanceNumbersWrapperResource } from './resource/roadside_assistance_resources';

/** The countries' emergency numbers on the content backend. */
export class RoadsideAssistanceRepository {
  constructor(
    private readonly _clientVey: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  async roadsideAssistanceNumbers(): Promise<RoadsideAssistanceNumbers> {
    const lang = await this._localStorage.getCurrentLanguage();
    const response = await this._clientVey.get(ContentApiPaths.emergencyNumbers, {
      params: { lang },
    });
    const json = await computeJsonParse(response.data);
    return RoadsideAssistanceNumbersWrapperResource.fromJson(json).toRoadsideAssistanceNumbers();
  }
}
