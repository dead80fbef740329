// Hands a tap on one of the app's local notifications to the app (see launch-handover.js).
// Imported by the worker at the app's scope: the precaching app worker in builds, the plain
// local-notifications-sw.js where the app runs unbuilt.
importScripts('launch-handover.js');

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
