import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import type { RemoteMessage } from '../ports/messaging';
import { FirebaseWebMessaging, pushWorkerScope } from './firebase_messaging';

const workerScript = '/firebase-messaging-sw.js';
const message: RemoteMessage = {
  data: { external_url: 'https://www.example.ch/de/ratgeber/' },
  notification: { title: 'Winter kommt', body: 'Jetzt Reifen wechseln' },
};

/** The worker's scope, as far as these tests drive it. */
interface PushWorker {
  registration: ServiceWorkerRegistration;
  clients: {
    openWindow(url: string): Promise<unknown>;
    matchAll?(options?: object): Promise<{ url: string }[]>;
  };
  showPush(message: unknown): Promise<void>;
  openNotification(notification: Notification): Promise<unknown>;
  opening?: { url: string; open: (client: unknown) => void } | null;
}

/**
 * Runs in the worker: a push arrives and is tapped while no window of the app is open. The browser
 * opens the window the worker asks for once the test names it; gives back the address asked for.
 */
async function tapWithNoWindowOpen(pushed: unknown): Promise<string | null> {
  const scope = self as unknown as PushWorker;
  scope.opening = null;
  scope.clients.matchAll = async () => [];
  scope.clients.openWindow = (url) =>
    new Promise((open) => (scope.opening = { url: String(url), open }));
  try {
    await scope.showPush(pushed);
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification shown');
    void scope.openNotification(notification);
    const asked = () => scope.opening?.url ?? null;
    for (let i = 0; i < 100 && asked() === null; i++) await new Promise((r) => setTimeout(r, 10));
    return asked();
  } finally {
    // The worker's own again.
    delete scope.clients.matchAll;
  }
}

/** Runs in the worker: the window opened for the tap turns out to be the one at `url` (or another). */
async function openedWindowIs({ url, same }: { url: string; same: boolean }): Promise<boolean> {
  const scope = self as unknown as PushWorker;
  const windows = await scope.clients.matchAll!({ type: 'window', includeUncontrolled: true });
  const opened = windows.find((w) => (w.url === url) === same);
  scope.opening?.open(opened ?? null);
  return opened !== undefined;
}

async function shownNotifications(): Promise<number> {
  const registration = await navigator.serviceWorker.getRegistration(pushWorkerScope);
  return (await registration!.getNotifications()).length;
}

describe('FirebaseWebMessaging: the message that opened the app', () => {
  beforeAll(async () => {
    await commands.allowNotifications();
    const registration = await navigator.serviceWorker.register(workerScript, {
      scope: pushWorkerScope,
    });
    await new Promise<void>((resolve) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active!;
      if (worker.state === 'activated') return resolve();
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve());
    });
  });

  afterAll(async () => {
    await (await navigator.serviceWorker.getRegistration(pushWorkerScope))?.unregister();
  });

  it('is never read from the address: a link cannot pose as a tap', async () => {
    const address = window.location.href;
    const forged = new URL(address);
    forged.searchParams.set('push_message', JSON.stringify(message));
    window.history.replaceState(window.history.state, '', forged.href);
    let messaging: FirebaseWebMessaging;
    try {
      messaging = new FirebaseWebMessaging('', workerScript);
    } finally {
      window.history.replaceState(window.history.state, '', address);
    }
    expect(await messaging.getInitialMessage()).toBeNull();
  });

  it('is handed by the worker to the window it opened for the tap, once', async () => {
    const opensAt = await commands.inServiceWorker(
      workerScript,
      tapWithNoWindowOpen.toString(),
      message,
    );
    // The app's start page, with nothing of the message in its address.
    expect(opensAt).toBe(new URL('/', window.location.origin).href);
    expect(await shownNotifications()).toBe(0);
    expect(
      await commands.inServiceWorker(workerScript, openedWindowIs.toString(), {
        url: window.location.href,
        same: true,
      }),
    ).toBe(true);

    expect(await new FirebaseWebMessaging('', workerScript).getInitialMessage()).toEqual(message);
    // Taken: the next start of the app, and a second read, get nothing.
    const next = new FirebaseWebMessaging('', workerScript);
    expect(await next.getInitialMessage()).toBeNull();
    expect(await next.getInitialMessage()).toBeNull();
  });

  it('is not given to a window other than the one opened for the tap', async () => {
    await commands.inServiceWorker(workerScript, tapWithNoWindowOpen.toString(), {
      data: { external_url: 'https://www.example.ch/de/mitgliedschaft/' },
    });
    expect(
      await commands.inServiceWorker(workerScript, openedWindowIs.toString(), {
        url: window.location.href,
        same: false,
      }),
    ).toBe(true);
    expect(await new FirebaseWebMessaging('', workerScript).getInitialMessage()).toBeNull();
  });
});
