import { buildSettings } from '@common/flavor/build_settings';
import { appWorkerCaches } from './app_worker_caches';
import { sqliteFilesInUse } from './wasm_sqlite';

/**
 * The worker at the app's scope. Builds have the precaching app worker, which also shows the
 * local notifications; unbuilt (dev server, browser tests) only the notifications' worker.
 */
export function appWorkerUrl(): string {
  const file = buildSettings.isBundled ? 'sw.js' : 'local-notifications-sw.js';
  return `${buildSettings.baseUrl}${file}`;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 300);
}

/**
 * Registers the app worker once `after` has resolved (the first screen is shown and settled) and
 * the page is idle, so that its install does not compete with start-up. A new version installs in the
 * background and waits until no page of the app is open.
 */
export function registerAppWorker(
  after: Promise<unknown>,
  onError: (error: unknown) => void,
): void {
  if (!buildSettings.isBundled || !('serviceWorker' in navigator)) return;
  void after.then(() =>
    whenIdle(() => {
      navigator.serviceWorker
        .register(appWorkerUrl())
        .then(() => navigator.serviceWorker.ready)
        .then(() => keepFilesUsedSoFar())
        .catch(onError);
    }),
  );
}

/**
 * The worker keeps pictures, fonts and the SQLite engine when they are first used; what the page
 * used before the worker served it is added to its caches here, mostly from the HTTP cache.
 */
async function keepFilesUsedSoFar(): Promise<void> {
  const used = new Set([
    ...performance.getEntriesByType('resource').map((entry) => entry.name),
    ...sqliteFilesInUse(),
  ]);
  for (const address of used) {
    const url = new URL(address, location.href);
    if (url.origin !== location.origin) continue;
    const kept = appWorkerCaches.find(({ pattern }) => pattern.test(url.pathname));
    if (!kept) continue;
    const cache = await caches.open(kept.cacheName);
    if (await cache.match(url.href)) continue;
    // A file that cannot be fetched now is kept when it is next used.
    await cache.add(url.href).catch(() => {});
  }
}
