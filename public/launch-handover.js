// Shared by the app's service workers (imported with importScripts): hands a notification tap to
// the app. An open page gets it as a message; otherwise the worker opens a window and keeps the
// tap until that window, and only that one, asks for it once at start-up. An address cannot
// carry a tap, so a link cannot fake one.

/**
 * Answers start-up questions of type `askType` and returns the function that hands a tap over:
 * `posted` goes to an open page, `launch` to the window opened at `url` when none is open.
 */
self.launchHandover = (askType) => {
  // Taps that opened a window, until that window takes them (or a while has passed).
  const launches = new Set();
  const launchKeptMs = 60_000;

  self.addEventListener('message', (event) => {
    const port = event.ports[0];
    if (event.data?.type !== askType || !port) return;
    const asking = event.source && event.source.id;
    event.waitUntil(
      (async () => {
        for (const launch of launches) {
          const opened = await launch.opened;
          if (opened && asking && opened.id === asking && launches.delete(launch)) {
            launch.taken();
            port.postMessage({ launch: launch.details });
            return;
          }
        }
        port.postMessage({ launch: null });
      })(),
    );
  });

  return async (posted, details, url) => {
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const open = windows[0];
    if (open) {
      open.postMessage(posted);
      // Focusing needs the tap's user activation; without it the page just stays behind.
      return open.focus().catch(() => open);
    }
    const launch = { details, opened: null, taken: null };
    launch.opened = Promise.resolve(self.clients.openWindow(url)).catch(() => null);
    launches.add(launch);
    await new Promise((resolve) => {
      launch.taken = resolve;
      setTimeout(resolve, launchKeptMs);
    });
    launches.delete(launch);
  };
};
