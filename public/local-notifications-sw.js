// Shows the app's local notifications and hands a tap to the app (see launch-handover.js).
importScripts('launch-handover.js');

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

const handOver = self.launchHandover('take-local-notification-launch');

self.openNotification = (notification) => {
  notification.close();
  const data = notification.data || {};
  const response = { id: data.id ?? null, payload: data.payload ?? '' };
  return handOver(
    { type: 'local-notification-response', ...response },
    response,
    self.registration.scope,
  );
};

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(self.openNotification(event.notification));
});
