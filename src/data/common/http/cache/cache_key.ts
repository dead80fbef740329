import type { AxiosRequestConfig } from 'axios';
import { v5 as uuidV5 } from 'uuid';
import { loadedAxios } from '../axios_loader';

/**
 * The full address a request goes to: base URL, path and serialised query. Once a request has
 * loaded the HTTP library (`loadAxios`).
 */
export function requestUrl(config: AxiosRequestConfig): string {
  return loadedAxios().getUri(config);
}

/** The cache key of a full request URL: a name-based UUID (v5, URL namespace). */
export function cacheKeyForUrl(url: string): string {
  return uuidV5(url, uuidV5.URL);
}

/** The cache key of a request; headers (the bearer token too) never take part. */
export function cacheKeyForRequest(config: AxiosRequestConfig): string {
  return cacheKeyForUrl(requestUrl(config));
}
