// Receives Firebase Cloud Messaging pushes while no page of the app is in the foreground.
// Every push must show a notification; a tap brings the app forward with the message (see
// launch-handover.js).
importScripts('launch-handover.js');

const handOver = self.launchHandover('take-push-launch');

self.showPush = (message) => {
  const notification = message.notification || {};
  return self.registration.showNotification(notification.title || '', {
    body: notification.body || '',
    data: {
      message: {
        data: message.data || {},
        notification: { title: notification.title ?? null, body: notification.body ?? null },
      },
    },
  });
};

self.openNotification = (notification) => {
  notification.close();
  const message = (notification.data || {}).message || { data: {}, notification: null };
  // The app's start page, next to this script (the worker's scope is a path of its own).
  return handOver(
    { type: 'push-opened', message },
    message,
    new URL('./', self.location.href).href,
  );
};

self.addEventListener('push', (event) => {
  let message = null;
  try {
    message = event.data ? event.data.json() : null;
  } catch {
    message = null;
  }
  event.waitUntil(self.showPush(typeof message === 'object' && message !== null ? message : {}));
});

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(self.openNotification(event.notification));
});
