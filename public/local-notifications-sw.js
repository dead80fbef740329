// Shows the app's local notifications and hands a tap to the app: to the open page as a message,
// or, when no page is open, as the address it opens the app with.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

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
  const url = new URL(self.registration.scope);
  url.searchParams.set('local_notification', JSON.stringify(response));
  return self.clients.openWindow(url.href);
};

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(self.openNotification(event.notification));
});
