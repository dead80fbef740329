import { timber } from '@common/utils/timber';
import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { cacheKeyForUrl, requestUrl } from './cache_key';
import type { CacheStore } from './cache_store';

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

type StoreSource = CacheStore | PromiseLike<CacheStore> | (() => PromiseLike<CacheStore>);

/** Wraps a client's network adapter with the persistent response cache. */
export function withResponseCache(
  adapter: AxiosAdapter,
  store: StoreSource,
  options: Partial<ResponseCacheOptions> = {},
): AxiosAdapter {
  let opened: Promise<CacheStore> | undefined;
  const storeOf = (): Promise<CacheStore> => {
    opened ??= Promise.resolve(typeof store === 'function' ? store() : store);
    return opened;
  };

  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if ((config.method ?? 'get').toLowerCase() !== 'get') return adapter(config);
    const effective = { ...defaultResponseCacheOptions, ...options, ...config.cacheOptions };
    const url = requestUrl(config);
    const key = cacheKeyForUrl(url);

    if (effective.policy === 'noCache') {
      try {
        const response = await adapter(config);
        await quietly('delete', () => storeOf().then((s) => s.delete(key)));
        return response;
      } catch (error) {
        if (axios.isAxiosError(error) && error.response) {
          await quietly('delete', () => storeOf().then((s) => s.delete(key)));
        }
        throw error;
      }
    }

    let response: AxiosResponse;
    try {
      response = await adapter(config);
    } catch (error) {
      if (axios.isCancel(error) || config.signal?.aborted) throw error;
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && effective.hitCacheOnErrorExcept.includes(status)) throw error;
      const entry = await quietly('read', () => storeOf().then((s) => s.get(key)));
      if (!entry) throw error;
      return {
        data: entry.body,
        status: entry.status,
        statusText: '',
        headers: AxiosHeaders.from(entry.headers),
        config,
      };
    }

    // Bodies are kept as text; binary downloads (the magazine PDFs) are requested with noCache.
    if (typeof response.data === 'string') {
      await quietly('write', () =>
        storeOf().then((s) =>
          s.set({
            key,
            url,
            status: response.status,
            headers: plainHeaders(response.headers),
            body: response.data as string,
            date: new Date(),
            staleDate: null,
          }),
        ),
      );
    }
    return response;
  };
}

// The cache never breaks a request: a failing store only costs the cached answer.
async function quietly<T>(action: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    timber.error(`Response cache: ${action} failed`, error);
    return null;
  }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (value === undefined || value === null || value === false) continue;
    plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}
