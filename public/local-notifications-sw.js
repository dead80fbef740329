// Shows the app's local notifications and hands a tap to the app: to the open page as a message,
// or, when no page is open, to the page it opens, which asks for it once it runs. The tap is
// kept here only; an address cannot carry one, so a link cannot fake it.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// Taps that opened a window, until that window takes them (or a while has passed).
const launches = new Set();
const launchKeptMs = 60_000;

self.openNotification = async (notification) => {
  notification.close();
  const data = notification.data || {};
  const response = { id: data.id ?? null, payload: data.payload ?? '' };
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    open.postMessage({ type: 'local-notification-response', ...response });
    // Focusing needs the tap's user activation; without it the page just stays behind.
    return open.focus().catch(() => open);
  }
  const launch = { response, opened: null, taken: null };
  launch.opened = Promise.resolve(self.clients.openWindow(self.registration.scope)).catch(
    () => null,
  );
  launches.add(launch);
  await new Promise((resolve) => {
    launch.taken = resolve;
    setTimeout(resolve, launchKeptMs);
  });
  launches.delete(launch);
};

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(self.openNotification(event.notification));
});

// A page starting up asks whether a tap opened it; only the window opened for a tap gets it.
self.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (event.data?.type !== 'take-local-notification-launch' || !port) return;
  const asking = event.source && event.source.id;
  event.waitUntil(
    (async () => {
      for (const launch of launches) {
        const opened = await launch.opened;
        if (opened && asking && opened.id === asking && launches.delete(launch)) {
          launch.taken();
          port.postMessage({ response: launch.response });
          return;
        }
      }
      port.postMessage({ response: null });
    })(),
  );
});
