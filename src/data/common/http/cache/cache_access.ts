import { timber, TimberLevel } from '@common/utils/timber';
import { originOf } from '../http_client';
import type { CacheEntry, CacheStore } from './cache_store';

/** How long the cache may hold a request up; past these it is skipped. */
export interface CacheTimings {
  /** From the start of an open (the engine's start included) until the store is given up. */
  openMs: number;
  /** A read of the open store, made only when a request has failed. */
  readMs: number;
  /** How long a sign-out waits for its purge; the purge itself goes on. */
  purgeMs: number;
  /** After a failed open nothing opens for this long; the next use then tries again. */
  retryMs: number;
}

export const defaultCacheTimings: CacheTimings = {
  openMs: 3000,
  readMs: 300,
  purgeMs: 3000,
  retryMs: 3000,
};

const timedOut = Symbol('timedOut');

/** Where the purges not yet done are kept, so that a purge outlives the page that began it. */
export interface PendingPurges {
  load(): Promise<readonly string[]>;
  save(origins: readonly string[]): Promise<void>;
}

/**
 * The response cache's store as the clients use it: opened on first use, never waited for
 * past its timings, and opened again after a failure (another tab of the app may hold it).
 * Nothing here rejects: a store that fails only costs the cached answer.
 */
export class CacheAccess {
  private readonly _timings: CacheTimings;
  private _store: CacheStore | null = null;
  private _opening: Promise<CacheStore | null> | null = null;
  private _openDeadline = 0;
  private _retryAt = 0;
  private _unavailable = false;
  private _disposed = false;
  // Orders request starts and purges: an answer is kept only if its request began after the
  // last purge of its origin.
  private _clock = 0;
  private readonly _purgedAt = new Map<string, number>();
  // Purges not yet done (the store was unavailable or still busy); their origins are not read.
  private readonly _unpurged = new Map<string, number>();
  private _saving: Promise<void> = Promise.resolve();

  /**
   * `backgroundFrom`: writes and deletes, which nobody waits for, wait for it before they open
   * the store, so that opening it does not compete with the first screen; reads and purges do not.
   */
  constructor(
    private readonly _open: () => Promise<CacheStore>,
    timings: Partial<CacheTimings> = {},
    private readonly _pending: PendingPurges | null = null,
    private readonly _backgroundFrom: Promise<unknown> = Promise.resolve(),
  ) {
    this._timings = { ...defaultCacheTimings, ...timings };
  }

  /**
   * Ends this access with its container: background work not yet done is dropped, so a write
   * that waited for a slow open cannot land after a later access's, and the store closes.
   */
  dispose(): void {
    this._disposed = true;
    const store = this._store;
    this._store = null;
    void store?.close().catch(() => {});
  }

  /** Taken when a request starts, and handed to `write` with its answer. */
  mark(): number {
    return ++this._clock;
  }

  /** The stored answer of `key`, or null when there is none or the store does not answer in time. */
  async read(key: string, url: string): Promise<CacheEntry | null> {
    const store = await this._available();
    if (!store || this._unpurged.has(originOf(url) ?? '')) return null;
    try {
      const entry = await within(store.get(key), this._timings.readMs);
      if (entry !== timedOut) return entry;
      timber.log(`Response cache: no answer within ${this._timings.readMs} ms, skipped`);
    } catch (error) {
      timber.error('Response cache: read failed', error);
    }
    return null;
  }

  /** Stores `entry` in the background, unless its origin was purged after `mark` was taken. */
  write(entry: CacheEntry, mark: number): void {
    const origin = originOf(entry.url) ?? '';
    void this._use('write', (store) =>
      (this._purgedAt.get(origin) ?? 0) > mark ? null : store.set(entry),
    );
  }

  /** Deletes the entry of `key`; resolves once done (or given up), and never rejects. */
  delete(key: string): Promise<void> {
    return this._use('delete', (store) => store.delete(key));
  }

  /**
   * Deletes every answer from `origin`; waits for it at most the purge time. What cannot be
   * deleted now is deleted first when the store next opens, and is never read before.
   */
  async purgeOrigin(origin: string): Promise<void> {
    const mark = this.mark();
    this._purgedAt.set(origin, mark);
    this._unpurged.set(origin, mark);
    const deadline = Date.now() + this._timings.purgeMs;
    // Kept before the store is touched: a page closed now still purges on its next start.
    await within(this._savePending(), this._timings.purgeMs);
    const run = this._available().then((store) => (store ? this._runPurges(store) : false));
    const done = await within(run, Math.max(0, deadline - Date.now()));
    if (done === true) return;
    timber.log(
      done === timedOut
        ? `Response cache: the purge of ${origin} goes on in the background`
        : `Response cache: ${origin} is purged when the store opens`,
      TimberLevel.warning,
    );
  }

  private async _use(
    action: string,
    run: (store: CacheStore) => Promise<unknown> | null,
  ): Promise<void> {
    if (!this._store) await this._backgroundFrom.catch(() => {});
    // As a read waits for the store, so that a read after this write finds it; but where a
    // read would give up on a slow open, background work waits it out: nothing waits for it.
    let store = await this._available();
    if (!store) store = this._store ?? (this._opening ? await this._opening : null);
    if (!store || this._disposed) return;
    try {
      await run(store);
    } catch (error) {
      timber.error(`Response cache: ${action} failed`, error);
    }
  }

  /** Resolves to true when no purge is left undone. */
  private async _runPurges(store: CacheStore): Promise<boolean> {
    let done = false;
    for (const [origin, mark] of [...this._unpurged]) {
      try {
        await store.deleteOrigin(origin);
        if (this._unpurged.get(origin) === mark) {
          this._unpurged.delete(origin);
          done = true;
        }
      } catch (error) {
        timber.error(`Response cache: purging ${origin} failed`, error);
      }
    }
    if (done) await this._savePending();
    return this._unpurged.size === 0;
  }

  /** Adds the purges an earlier page left undone; until they have run, their origins are not read. */
  private async _loadPending(): Promise<void> {
    if (!this._pending) return;
    try {
      for (const origin of await this._pending.load()) {
        if (!this._unpurged.has(origin)) this._unpurged.set(origin, this.mark());
      }
    } catch (error) {
      timber.error('Response cache: the purges left undone could not be read', error);
    }
  }

  /** Writes the undone purges as they are when the write runs; writes never overtake each other. */
  private _savePending(): Promise<void> {
    const pending = this._pending;
    if (!pending) return Promise.resolve();
    this._saving = this._saving.then(async () => {
      try {
        await pending.save([...this._unpurged.keys()]);
      } catch (error) {
        timber.error('Response cache: the purges left undone could not be kept', error);
      }
    });
    return this._saving;
  }

  private async _available(): Promise<CacheStore | null> {
    if (this._disposed) return null;
    if (this._store) return this._store;
    const now = Date.now();
    if (now < this._retryAt) return null;
    if (!this._opening) {
      this._opening = this._openStore();
      this._openDeadline = now + this._timings.openMs;
    } else if (now >= this._openDeadline) {
      // After the pause, the open that has not settled yet gets another chance.
      this._openDeadline = now + this._timings.openMs;
    }
    const store = await within(this._opening, this._openDeadline - now);
    if (store !== timedOut) return store;
    if (Date.now() >= this._retryAt) this._giveUp(`no open within ${this._timings.openMs} ms`);
    return null;
  }

  private async _openStore(): Promise<CacheStore | null> {
    try {
      const store = await this._open();
      if (this._disposed) {
        await store.close().catch(() => {});
        return null;
      }
      // A purge that could not run before, in this page or an earlier one, goes first.
      await this._loadPending();
      await this._runPurges(store);
      this._store = store;
      if (this._unavailable) timber.log('Response cache: the store is available again');
      this._unavailable = false;
      return store;
    } catch (error) {
      this._giveUp(error instanceof Error ? error.message : String(error));
      return null;
    } finally {
      this._opening = null;
    }
  }

  // One log line per outage, however many requests go without the cache meanwhile.
  private _giveUp(reason: string): void {
    this._retryAt = Date.now() + this._timings.retryMs;
    if (this._unavailable) return;
    this._unavailable = true;
    timber.log(`Response cache unavailable, going on without it: ${reason}`, TimberLevel.warning);
  }
}

function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
