// Receives Firebase Cloud Messaging pushes while no page of the app is in the foreground.
// Every push must show a notification; a tap brings the app forward.
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  const notification = message.notification || {};
  event.waitUntil(
    self.registration.showNotification(notification.title || '', {
      body: notification.body || '',
      data: message.data || {},
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      return open ? open.focus() : self.clients.openWindow('/');
    }),
  );
});
