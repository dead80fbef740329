import type { InternalAxiosRequestConfig } from 'axios';
import { takeSkipMarker } from './auth_interceptor';
import { originOf, requestOrigin } from './http_client';

/** Puts the app's fixed token on every request to the content backend, and nowhere else. */
export class AuthInterceptorVey {
  private readonly _origin: string | null;

  constructor(
    private readonly _staticToken: string,
    baseUrl: string,
  ) {
    this._origin = originOf(baseUrl);
  }

  readonly onRequest = (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const skip = takeSkipMarker(config);
    if (!skip && this._origin !== null && requestOrigin(config) === this._origin) {
      config.headers.set('Authorization', `Bearer ${this._staticToken}`);
    }
    return Promise.resolve(config);
  };
}
