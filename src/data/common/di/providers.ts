/*
 * Wires the shared services of the data layer: local storage, the response cache and the HTTP
 * clients of two backends. The member API has a plain base client and, built from its settings, a
 * second one with cache and authorisation. The interceptor of the second holds the base client,
 * which keeps its own requests out of itself and avoids a circular dependency. The content backend
 * has a separate client with its own token and status rule, but uses the same cache store
 * provider.
 */
import { provider } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { appConfig } from '@common/flavor/app_config';
import { buildSettings } from '@common/flavor/build_settings';
import { platformProvider } from '@platform/platform';
import { QelDataHolder } from '../../qel_data_initializer';
import { AuthInterceptor } from '../http/auth_interceptor';
import { AuthInterceptorVey } from '../http/auth_interceptor_vey';
import { CacheAccess, defaultCacheTimings } from '../http/cache/cache_access';
import { CacheStore, cacheDatabasePath } from '../http/cache/cache_store';
import { withResponseCache } from '../http/cache/response_cache';
import { acceptEveryStatus, acceptSuccessOnly, HttpClient } from '../http/http_client';
import { ServerReachability } from '../http/server_reachability';
import { LocalStorage } from '../storage/local_storage';

/**
 * The directory is looked up when the provider is built, not when this module loads, so
 * `QelDataHolder` must be filled by then.
 */
export const tempDirectoryProvider = provider('tempDirectoryProvider', () => QelDataHolder.tempDir);

export const localStorageProvider = provider('localStorageProvider', (ref) => {
  const platform = ref.read(platformProvider);
  return new LocalStorage(platform.preferences, platform.secureTokenStore, platform.tabs);
});

/**
 * Resolves when the response cache may open its store for writes: the app holds them until its
 * first screen is shown.
 */
export const cacheWritesFromProvider = provider<Promise<unknown>>('cacheWritesFromProvider', () =>
  Promise.resolve(),
);

/** The response cache's store; its database opens on first use and purges stale entries. */
export const cacheStoreProvider = provider(
  'cacheStoreProvider',
  (ref) => {
    const sqlite = ref.read(platformProvider).sqlite;
    const path = cacheDatabasePath(ref.read(tempDirectoryProvider).path);
    const storage = ref.read(localStorageProvider);
    return new CacheAccess(
      () => CacheStore.open(sqlite, path),
      defaultCacheTimings,
      {
        // Pending purges are kept in local storage, outside the cache database, so they can be
        // read and saved while that database is closed.
        load: () => storage.getPendingCachePurges(),
        save: (origins) => storage.setPendingCachePurges(origins),
      },
      ref.read(cacheWritesFromProvider),
    );
  },
  { dispose: (access) => access.dispose() },
);

/** The content backend's fixed token, a build setting. */
export const contentBackendTokenProvider = provider(
  'contentBackendTokenProvider',
  () => buildSettings.contentToken,
);

/** Whether the member API and the content backend answer, as the clients find it. */
export const serverReachabilityProvider = provider(
  'serverReachabilityProvider',
  () => new ServerReachability(),
);

/**
 * Accepts every status, so a 401 or 500 resolves like any response and the caller has to check it.
 * It has no cache and no interceptor, which is why `AuthInterceptor` can send through it without
 * calling itself.
 */
export const baseApiClientProvider = provider(
  'baseApiClientProvider',
  (ref) =>
    new HttpClient({
      baseUrl: appConfig().apiBaseUrl,
      validateStatus: acceptEveryStatus,
      requestTimeoutMs: appConfig().requestTimeoutMs,
      reachability: ref.read(serverReachabilityProvider),
    }),
  { dispose: (client) => client.close() },
);

export const _authInterceptorProvider = provider(
  '_authInterceptorProvider',
  (ref) =>
    new AuthInterceptor(
      ref.read(baseApiClientProvider),
      ref.read(localStorageProvider),
      ref.read(eventBusProvider),
    ),
);

/** Every member API request but the token refresh: cached, then authorised. */
export const apiClientProvider = provider('apiClientProvider', (ref) => {
  const authInterceptor = ref.read(_authInterceptorProvider);
  const base = ref.read(baseApiClientProvider);
  const cacheStore = ref.read(cacheStoreProvider);
  // The spread keeps base URL, timeout and status rule equal to the base client's. `wrapAdapter`
  // comes after it, so it would also replace one set there.
  const client = new HttpClient({
    ...base.settings,
    wrapAdapter: (network) => withResponseCache(network, cacheStore),
  });
  // The method is handed over without its object, so `onRequest` has to keep its own `this`; as an
  // ordinary method it would lose the interceptor's state.
  client.addRequestInterceptor(authInterceptor.onRequest);
  return client;
});

export const _authInterceptorVeyProvider = provider(
  '_authInterceptorVeyProvider',
  (ref) => new AuthInterceptorVey(ref.read(contentBackendTokenProvider), appConfig().apiBaseUrlVey),
);

/**
 * Unlike the member API clients, this one accepts success statuses only, so a failed status is an
 * error in the client itself and not something for the caller to look up.
 */
export const apiClientVeyProvider = provider(
  'apiClientVeyProvider',
  (ref) => {
    const interceptor = ref.read(_authInterceptorVeyProvider);
    const cacheStore = ref.read(cacheStoreProvider);
    const client = new HttpClient({
      baseUrl: appConfig().apiBaseUrlVey,
      validateStatus: acceptSuccessOnly,
      requestTimeoutMs: appConfig().requestTimeoutMs,
      reachability: ref.read(serverReachabilityProvider),
      // The store is the one the member API client uses. A purge by origin, as at sign-out, leaves
      // these answers alone as long as the two base URLs differ in origin.
      wrapAdapter: (network) => withResponseCache(network, cacheStore),
    });
    client.addRequestInterceptor(interceptor.onRequest);
    return client;
  },
  { dispose: (client) => client.close() },
);
