// The worker at the app's scope where the app runs unbuilt (dev server, browser tests): only the
// local notifications, no precache. Builds register the precaching app worker (sw.js) instead.
importScripts('local-notification-taps.js');

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
