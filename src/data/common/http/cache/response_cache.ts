import type {
  AxiosAdapter,
  AxiosHeaders,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { loadAxios } from '../axios_loader';
import { cacheKeyForUrl, requestUrl } from './cache_key';
import type { CacheAccess } from './cache_access';

/**
 * refreshForceCache: every GET goes to the network and every GET response is stored; a failed
 * GET is answered with the stored response. noCache: the stored entry is deleted and nothing kept.
 */
export type CachePolicy = 'refreshForceCache' | 'noCache';

export interface ResponseCacheOptions {
  policy: CachePolicy;
  /** Statuses whose failures are never answered from the store. */
  hitCacheOnErrorExcept: readonly number[];
}

export const defaultResponseCacheOptions: ResponseCacheOptions = {
  policy: 'refreshForceCache',
  hitCacheOnErrorExcept: [401, 403],
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request's own cache options, over the client's. */
    cacheOptions?: Partial<ResponseCacheOptions>;
  }
}

/** The request-config part that gives one request its own cache options, e.g. `{ policy: 'noCache' }`. */
export function requestCacheOptions(
  options: Partial<ResponseCacheOptions>,
): Pick<AxiosRequestConfig, 'cacheOptions'> {
  return { cacheOptions: options };
}

/**
 * Wraps a client's network adapter with the persistent response cache. An answer never waits
 * for the store: it is stored in the background, and a failed GET waits for a stored answer
 * only as long as the store's timings allow.
 */
export function withResponseCache(
  adapter: AxiosAdapter,
  cache: CacheAccess,
  options: Partial<ResponseCacheOptions> = {},
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if ((config.method ?? 'get').toLowerCase() !== 'get') return adapter(config);
    const axios = await loadAxios();
    const effective = { ...defaultResponseCacheOptions, ...options, ...config.cacheOptions };
    const url = requestUrl(config);
    const key = cacheKeyForUrl(url);

    if (effective.policy === 'noCache') {
      try {
        const response = await adapter(config);
        void cache.delete(key);
        return response;
      } catch (error) {
        if (axios.isAxiosError(error) && error.response) void cache.delete(key);
        throw error;
      }
    }

    const mark = cache.mark();
    let response: AxiosResponse;
    try {
      response = await adapter(config);
    } catch (error) {
      if (axios.isCancel(error) || config.signal?.aborted) throw error;
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && effective.hitCacheOnErrorExcept.includes(status)) throw error;
      const entry = await cache.read(key, url);
      if (!entry) throw error;
      return {
        data: entry.body,
        status: entry.status,
        statusText: '',
        headers: axios.AxiosHeaders.from(entry.headers),
        config,
      };
    }

    // Bodies are kept as text; binary downloads (the magazine PDFs) are requested with noCache.
    if (typeof response.data === 'string') {
      cache.write(
        {
          key,
          url,
          status: response.status,
          headers: plainHeaders(axios, response.headers),
          body: response.data,
          date: new Date(),
          staleDate: null,
        },
        mark,
      );
    }
    return response;
  };
}

function plainHeaders(
  axios: AxiosStatic,
  headers: AxiosResponse['headers'],
): Record<string, string> {
  const plain: Record<string, string> = {};
  // A header set keeps its values as texts or lists of texts; as texts, lists come joined.
  const joined = axios.AxiosHeaders.from(headers as AxiosHeaders).toJSON(true);
  for (const [name, value] of Object.entries(joined)) {
    if (typeof value === 'string') plain[name] = value;
  }
  return plain;
}
