import { useCallback, useEffect } from 'react';
import { QueryClient, useQuery, type QueryMeta } from '@tanstack/react-query';
import { provider, type Container, type Provider } from '@common/dependency_injection/container';
import { valueEquals, valueHash } from '@common/records/value';
import { firstResult, type ResultStream } from '@domain/common/streams/lazy_result_stream';
import { useContainer } from '@app/common/di/container_scope';
import { launchCover } from '@app/common/resources/launch_cover';

/**
 * How long a loaded value is kept: `app` for the life of the container (a screen entered again
 * shows the last value at once), `screen` until no mounted component reads it any more (the next
 * reader starts from scratch, and an answer still under way is dropped).
 */
export type AsyncEntryLifetime = 'app' | 'screen';

/** What a load may read: the container's entries. */
export interface AsyncEntryRef {
  read<T>(provider: Provider<T>): T;
}

/** What a load gives: a promise, or a manager's result stream, which the entry listens to once. */
export type AsyncLoad<T> = Promise<T> | ResultStream<T>;

/** Server data for screens: loaded on first read, reloaded when invalidated. */
export class AsyncEntry<T> {
  constructor(
    readonly name: string,
    /** @internal */ readonly queryKey: readonly unknown[],
    /** @internal */ readonly load: (ref: AsyncEntryRef) => AsyncLoad<T>,
    readonly lifetime: AsyncEntryLifetime,
  ) {}

  toString(): string {
    return `AsyncEntry(${this.name})`;
  }
}

export function asyncEntry<T>(
  name: string,
  load: (ref: AsyncEntryRef) => AsyncLoad<T>,
  { lifetime }: { lifetime: AsyncEntryLifetime },
): AsyncEntry<T> {
  return new AsyncEntry(name, [name], load, lifetime);
}

export type AsyncEntryFamily<K, T> = (key: K) => AsyncEntry<T>;

/** Entries keyed by a value; equal keys (by value equality) give the same entry. */
export function asyncEntryFamily<K, T>(
  name: string,
  load: (ref: AsyncEntryRef, key: K) => AsyncLoad<T>,
  { lifetime }: { lifetime: AsyncEntryLifetime },
): AsyncEntryFamily<K, T> {
  const buckets = new Map<number, Array<{ key: K; entry: AsyncEntry<T> }>>();
  let made = 0;
  return (key: K) => {
    const hash = valueHash(key);
    const bucket = buckets.get(hash) ?? [];
    const found = bucket.find((item) => valueEquals(item.key, key));
    if (found) return found.entry;
    const entry = new AsyncEntry<T>(
      `${name}(${String(key)})`,
      [name, made++],
      (ref) => load(ref, key),
      lifetime,
    );
    bucket.push({ key, entry });
    buckets.set(hash, bucket);
    return entry;
  };
}

/**
 * The state a screen renders. `loading`: no value yet. After a value or an error, a reload keeps
 * it and sets `isReloading` until the new answer arrives. An error keeps the last value, if any.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly isReloading: false }
  | { readonly status: 'value'; readonly value: T; readonly isReloading: boolean }
  | {
      readonly status: 'error';
      readonly error: unknown;
      readonly previousValue: T | undefined;
      readonly isReloading: boolean;
    };

const lifetimeOf = (meta: QueryMeta | undefined) =>
  (meta as { lifetime?: AsyncEntryLifetime } | undefined)?.lifetime;

/** The store behind every async entry of one container; cleared with the container. */
export const asyncEntryStoreProvider = provider('asyncEntryStoreProvider', (ref) => {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Only an invalidation reloads.
        staleTime: Infinity,
        // The HTTP layer decides about connectivity (the response cache may answer offline).
        networkMode: 'always',
        // Records are immutable values: each answer is kept as it came.
        structuralSharing: false,
      },
    },
  });
  const cache = client.getQueryCache();
  const unsubscribe = cache.subscribe((event) => {
    if (event.type !== 'observerRemoved' || lifetimeOf(event.query.meta) !== 'screen') return;
    const { query } = event;
    // Checked a moment later: a remount at once (strict mode) keeps the entry.
    setTimeout(() => {
      if (query.getObserversCount() === 0 && cache.get(query.queryHash) === query) {
        cache.remove(query);
      }
    }, 0);
  });
  ref.onDispose(() => {
    unsubscribe();
    client.clear();
  });
  return client;
});

function asyncValueOf<T>(result: {
  status: 'pending' | 'success' | 'error';
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
}): AsyncValue<T> {
  switch (result.status) {
    case 'pending':
      return { status: 'loading', isReloading: false };
    case 'success':
      return { status: 'value', value: result.data as T, isReloading: result.isFetching };
    case 'error':
      return {
        status: 'error',
        error: result.error,
        previousValue: result.data,
        isReloading: result.isFetching,
      };
  }
}

function queryOptions<T>(container: Container, entry: AsyncEntry<T>) {
  return {
    queryKey: entry.queryKey,
    queryFn: () => {
      const loaded = entry.load(container);
      return 'listen' in loaded ? firstResult(loaded) : loaded;
    },
    gcTime: entry.lifetime === 'app' ? Infinity : 0,
    meta: { lifetime: entry.lifetime },
  };
}

/** Reads an async entry and re-renders on each change of its state. */
export function useAsyncEntry<T>(entry: AsyncEntry<T>): AsyncValue<T> {
  const container = useContainer();
  const client = container.read(asyncEntryStoreProvider);
  const result = useQuery(queryOptions(container, entry), client);
  return asyncValueOf<T>(result);
}

// Entries loaded ahead of their screen and not read since, per store.
const prefetchedByStore = new WeakMap<QueryClient, Set<string>>();

function prefetchedOf(client: QueryClient): Set<string> {
  let prefetched = prefetchedByStore.get(client);
  if (!prefetched) prefetchedByStore.set(client, (prefetched = new Set()));
  return prefetched;
}

/**
 * Starts loading an `app` entry before the screen that reads it is shown (during the splash, say).
 * That screen's first-frame reload then takes this load instead of asking again.
 */
export function prefetchAsyncEntry(container: Container, entry: AsyncEntry<unknown>): void {
  if (entry.lifetime !== 'app')
    throw new Error(`${String(entry)} is dropped until a screen reads it`);
  const client = container.read(asyncEntryStoreProvider);
  const options = queryOptions(container, entry);
  if (client.getQueryState(options.queryKey) !== undefined) return;
  prefetchedOf(client).add(JSON.stringify(options.queryKey));
  void client.prefetchQuery(options);
}

/**
 * Reloads the entry: a load under way is dropped and started again; readers keep the previous
 * value or error meanwhile. An entry nobody reads reloads when it is next read.
 */
export function invalidateAsyncEntry(
  container: Container,
  entry: AsyncEntry<unknown>,
  { joinLoadUnderWay = false }: { joinLoadUnderWay?: boolean } = {},
): Promise<void> {
  return container
    .read(asyncEntryStoreProvider)
    .invalidateQueries(
      { queryKey: entry.queryKey, exact: true },
      { cancelRefetch: !joinLoadUnderWay, throwOnError: false },
    );
}

/** `invalidate(entry)` for event handlers (a retry button, say). */
export function useInvalidateAsyncEntry(): (entry: AsyncEntry<unknown>) => void {
  const container = useContainer();
  return useCallback(
    (entry: AsyncEntry<unknown>) => void invalidateAsyncEntry(container, entry),
    [container],
  );
}

/**
 * Reloads the entry once after the first frame of the calling screen, so a screen entered again
 * first shows the kept value and then the fresh one. A load already under way (the first visit)
 * is not started twice.
 */
export function useReloadAfterFirstFrame(entry: AsyncEntry<unknown>): void {
  const container = useContainer();
  useEffect(() => {
    const prefetched = prefetchedOf(container.read(asyncEntryStoreProvider));
    const key = JSON.stringify(entry.queryKey);
    if (prefetched.has(key)) {
      // Forgotten once the screen is shown: a remount before (strict mode, or a screen built
      // under the splash) is the same first visit.
      return launchCover.whenShown(() => setTimeout(() => prefetched.delete(key), 0));
    }
    // A screen built under the splash has its first frame when it is shown.
    return launchCover.whenShown(
      () => void invalidateAsyncEntry(container, entry, { joinLoadUnderWay: true }),
    );
    // Once per screen: the entry a screen reads does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);
}
