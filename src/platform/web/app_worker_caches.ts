/**
 * The app worker's caches of files kept on first use, shared by the build (its routes) and the
 * page (which adds what it used before the worker served it). A pattern matches the end of an
 * address of the app's own origin: the worker applies it to no other origin.
 */
export const appWorkerCaches = [
  // Hashed build files: the SQLite engine, fonts and pictures; a new build has new names.
  {
    cacheName: 'qel-static-files',
    pattern: /\/static\/[^/?#]+\.(?:wasm|woff2|png|jpe?g|svg|webp|avif)$/,
    handler: 'CacheFirst',
  },
  // Pictures under fixed names: shown from the cache and checked for a newer copy meanwhile.
  {
    cacheName: 'qel-pictures',
    pattern: /\/(?:assets|icons)\/[^?#]+\.(?:png|jpe?g|svg|webp|avif)$/,
    handler: 'StaleWhileRevalidate',
  },
] as const;
