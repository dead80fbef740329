// Receives Firebase Cloud Messaging pushes while no page of the app is in the foreground.
// Every push must show a notification; a tap brings the app forward with the message: as a
// message to the open page, or in the address it opens the app with.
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
      data: {
        message: {
          data: message.data || {},
          notification: { title: notification.title ?? null, body: notification.body ?? null },
        },
      },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = (event.notification.data || {}).message || { data: {}, notification: null };
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      if (open) {
        open.postMessage({ type: 'push-opened', message });
        return open.focus();
      }
      const url = new URL('/', self.location.origin);
      url.searchParams.set('push_message', JSON.stringify(message));
      return self.clients.openWindow(url.href);
    }),
  );
});
