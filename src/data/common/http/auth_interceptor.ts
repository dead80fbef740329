import type { InternalAxiosRequestConfig } from 'axios';
import type { EventBus } from '@common/event_bus/event_bus';
import { Event } from '@common/event_bus/event_bus';
import { AccessTokenException } from '@common/exceptions/exceptions';
import { timber } from '@common/utils/timber';
import { SessionEndedException, type LocalStorage } from '../storage/local_storage';
import { AuthTokens } from './auth_tokens';
import { connectionError, unknownClientError } from './client_error';
import { originOf, requestOrigin, skipBearerAuthHeaderName, type HttpClient } from './http_client';
import { RefreshAccessTokenAction, RefreshUnreachableException } from '../../refresh_token_action';

const log = timber.tagged('AuthInterceptor');

/** Takes the skip marker off the request; true only for the boolean true. */
export function takeSkipMarker(config: InternalAxiosRequestConfig): boolean {
  const raw =
    'skipBearerAuthMarker' in config
      ? config.skipBearerAuthMarker
      : config.headers.get(skipBearerAuthHeaderName);
  config.headers.delete(skipBearerAuthHeaderName);
  delete config.skipBearerAuthMarker;
  return raw === true;
}

/**
 * Puts the member's access token on member API requests, renewing it first when it has
 * expired. Admits one request at a time, so requests waiting behind a renewal find the new
 * token and cause no second one.
 */
export class AuthInterceptor {
  private _queue: Promise<unknown> = Promise.resolve();
  private readonly _origin: string | null;

  constructor(
    private readonly _baseClient: HttpClient,
    private readonly _localStorage: LocalStorage,
    private readonly _eventBus: EventBus,
  ) {
    this._origin = originOf(_baseClient.settings.baseUrl);
  }

  readonly onRequest = (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const turn = this._queue.then(() => this._authorize(config));
    this._queue = turn.catch(() => undefined);
    return turn;
  };

  private async _authorize(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (takeSkipMarker(config)) return config;
    // The member's token goes to the member API only, never to an address on another host.
    if (this._origin === null || requestOrigin(config) !== this._origin) return config;

    // A sign-out that begins while this request waits fails it: it goes out with no token of
    // the ended session, and the sign-out under way needs no second request.
    const session = this._localStorage.session;
    const refused = () => unknownClientError(config, new AccessTokenException());
    const tokens = await this._localStorage.getAuthTokens();
    if (!this._localStorage.isCurrentSession(session)) {
      throw refused();
    }
    return AuthTokens.when(tokens, {
      valid: (accessToken) => Promise.resolve(this._withToken(config, accessToken)),
      refreshable: async () => {
        log.log('Got refreshable authTokens, will try to refresh access token');
        let accessToken: string;
        try {
          accessToken = await this._refreshOnce(session);
        } catch (error) {
          if (error instanceof RefreshUnreachableException) {
            // Offline is not a refusal: the tokens stay, and the cache may answer the request.
            log.format('Could not reach the server to refresh the access token: %s', [
              error.reason,
            ]);
            config.failAtNetwork = connectionError(config, error);
            return config;
          }
          if (error instanceof SessionEndedException) {
            throw refused();
          }
          log.format('Failed to refresh access token: %s', [error]);
          this._requestLogout();
          throw refused();
        }
        if (!this._localStorage.isCurrentSession(session)) {
          throw refused();
        }
        log.log('Access token refreshed! Proceeding with the request...');
        return this._withToken(config, accessToken);
      },
      missingOrExpired: () => {
        log.log('Got missingOrExpired authTokens, we need to log in again');
        this._requestLogout();
        throw refused();
      },
    });
  }

  /**
   * Renews the access token, one tab at a time: a tab that got the lock after another one
   * renewed it uses the tokens it finds, and spends no refresh token a second time.
   */
  private _refreshOnce(session: number): Promise<string> {
    return this._localStorage.whileHoldingTokenLock(async () => {
      const tokens = await this._localStorage.getAuthTokens();
      if (!this._localStorage.isCurrentSession(session)) throw new SessionEndedException();
      return AuthTokens.when(tokens, {
        valid: (accessToken) => Promise.resolve(accessToken),
        refreshable: (refreshToken) =>
          new RefreshAccessTokenAction(this._baseClient, this._localStorage).refreshAccessToken(
            refreshToken,
            session,
          ),
        missingOrExpired: () => {
          throw new AccessTokenException();
        },
      });
    });
  }

  private _withToken(config: InternalAxiosRequestConfig, accessToken: string) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    return config;
  }

  private _requestLogout(): void {
    try {
      this._eventBus.dispatch(Event.requestLogout);
    } catch (error) {
      log.error('Failed to request logout', error);
    }
  }
}
