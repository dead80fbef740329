import type { AxiosResponse } from 'axios';
import { computeJsonParse } from './common/http/json_parse';
import { MemberApiPaths } from './common/http/backend_paths';
import type { HttpClient } from './common/http/http_client';
import { Json, wireRecord } from './common/json/wire_record';
import type { LocalStorage } from './common/storage/local_storage';

export class RefreshTokenResource extends wireRecord('RefreshTokenResource', {
  access: Json.string('access'),
  refresh: Json.string('refresh').optional(),
}) {
  override toString(): string {
    return 'RefreshTokenResource(access: <hidden>, refresh: <hidden>)';
  }
}

/** The refresh got no answer from the server (no connection): not a refusal of the tokens. */
export class RefreshUnreachableException extends Error {
  constructor(readonly reason: unknown) {
    super(`The token refresh did not reach the server: ${String(reason)}`);
    this.name = 'RefreshUnreachableException';
  }
}

/**
 * Buys a new access token with the refresh token; stores nothing when that fails, nor when the
 * session it was started for has ended meanwhile (`SessionEndedException`).
 */
export class RefreshAccessTokenAction {
  constructor(
    private readonly _baseClient: HttpClient,
    private readonly _localStorage: LocalStorage,
  ) {}

  async refreshAccessToken(
    refreshToken: string,
    session: number = this._localStorage.session,
  ): Promise<string> {
    let response: AxiosResponse<string>;
    try {
      // The base client takes every status, so a failure here means no answer at all.
      response = await this._baseClient.post(MemberApiPaths.authRefresh, {
        refresh: refreshToken,
      });
    } catch (error) {
      throw new RefreshUnreachableException(error);
    }
    const resource = RefreshTokenResource.fromJson(await computeJsonParse(response.data));
    await this._localStorage.setAccessToken(resource.access, session);
    if (resource.refresh) await this._localStorage.setRefreshToken(resource.refresh, session);
    return resource.access;
  }
}
