import { record } from '@common/records/record';
import { computeJsonParse } from './common/http/json_parse';
import { MemberApiPaths } from './common/http/backend_paths';
import type { HttpClient } from './common/http/http_client';
import { JsonReader, type JsonObject } from './common/json/json_reader';
import type { LocalStorage } from './common/storage/local_storage';

export class RefreshTokenResource extends record<{ access: string; refresh: string | null }>(
  'RefreshTokenResource',
  ['access', 'refresh'],
) {
  static fromJson(json: JsonObject): RefreshTokenResource {
    const reader = new JsonReader('RefreshTokenResource', json);
    return new RefreshTokenResource({
      access: reader.string('access'),
      refresh: reader.optionalString('refresh'),
    });
  }

  override toString(): string {
    return 'RefreshTokenResource(access: <hidden>, refresh: <hidden>)';
  }
}

/** Buys a new access token with the refresh token; stores nothing when that fails. */
export class RefreshAccessTokenAction {
  constructor(
    private readonly _baseClient: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  async refreshAccessToken(refreshToken: string): Promise<string> {
    const response = await this._baseClient.post(MemberApiPaths.authRefresh, {
      refresh: refreshToken,
    });
    const resource = RefreshTokenResource.fromJson(await computeJsonParse(response.data));
    await this._localStorage.setAccessToken(resource.access);
    if (resource.refresh) await this._localStorage.setRefreshToken(resource.refresh);
    return resource.access;
  }
}
