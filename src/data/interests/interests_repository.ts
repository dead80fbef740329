import type { Interest, InterestsResponse } from '@domain/interests/model/interest';
import { throwIfNotSuccess } from '../common/extensions/response_extensions';
import { MemberApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import type { LocalStorage } from '../common/storage/local_storage';
import {
  InterestsWrapperResource,
  UpdateInteresResource,
  UpdateInterestsWrapperResource,
  UserInterestsWrapperResource,
} from './resource/interests_resources';

/** The interests catalogue and the member's choice on the member API. */
export class InterestsRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  async getAllInterests(): Promise<InterestsResponse> {
    const language = await this._localStorage.getCurrentLanguage();
    const response = await this._client.get(MemberApiPaths.interestsCatalogue, {
      params: { language },
      data: { language },
    });
    const json = await computeJsonParse(response.data);
    return InterestsWrapperResource.fromJson(json).toInterestsResponse();
  }

  async getUserInterests(memberNumber: string): Promise<InterestsResponse> {
    const language = await this._localStorage.getCurrentLanguage();
    const response = await this._client.get(
      MemberApiPaths.memberInterests(MemberApiPaths.memberByNumber(memberNumber)),
      {
        params: { language },
        data: { language },
        headers: { 'Content-Type': 'application/json' },
      },
    );
    const json = await computeJsonParse(response.data);
    return UserInterestsWrapperResource.fromJson(json).toInterestsResponse();
  }

  async updateMyInterests(
    memberNr: number,
    interests: readonly Interest[],
  ): Promise<readonly Interest[]> {
    const body = await this._updateBody(interests);
    const response = await this._client.put(
      MemberApiPaths.memberInterests(MemberApiPaths.memberByNumber(memberNr)),
      body,
    );
    await throwIfNotSuccess(response);
    return interests;
  }

  async submitMyInterestsOnFirstLogin(
    memberNr: number,
    interests: readonly Interest[],
  ): Promise<readonly Interest[]> {
    const body = await this._updateBody(interests);
    const response = await this._client.post(
      MemberApiPaths.memberInterestsInitial(MemberApiPaths.memberByNumber(memberNr)),
      body,
    );
    await throwIfNotSuccess(response);
    return interests;
  }

  private async _updateBody(interests: readonly Interest[]) {
    const language = await this._localStorage.getCurrentLanguage();
    return new UpdateInterestsWrapperResource({
      language,
      interests: interests.map((i) => UpdateInteresResource.fromInterest(i)),
    }).toJson();
  }
}
