import type { Page, Worker } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';
import { settled } from './support/axe.ts';

// Giulia's devices are this file's alone: the tests run one after the other.
const email = 'giulia.rossi@example.ch';
const memberNr = 1000303;
test.describe.configure({ mode: 'serial' });

interface Shown {
  title: string;
  body: string;
  tag: string;
  data: { id: number; payload: string };
}

// A message reaches the screen through the page's stream and the app's worker, which the
// browser may have to start again first; on a busy machine that takes seconds.
const notificationTimeout = 15_000;

async function signIn(page: Page) {
  // The previous test's device may still have its stream open for a moment; a message sent
  // then would go to it alone. Wait until only this page's device can be counted.
  await expect.poll(() => openStreams(), { timeout: 10_000 }).toBe(0);
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  // The shell registered this device and its stream is open.
  await expect.poll(() => openStreams(), { timeout: 10_000 }).toBeGreaterThan(0);
  // Notifications are shown by the app's worker, active once its first install has precached
  // the app: on a first start a message shows when that is done, not lost and not before.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function openStreams(): Promise<number> {
  const response = await fetch(
    new URL(`/__test/push/open-streams?member_nr=${memberNr}`, urls.app),
  );
  return ((await response.json()) as { open: number }).open;
}

// How many messages each page has been sent, so that its notifications are read once all are shown.
const sentTo = new WeakMap<Page, number>();

async function send(
  page: Page,
  message: { notification?: { title?: string; body?: string }; data?: object },
) {
  sentTo.set(page, (sentTo.get(page) ?? 0) + 1);
  const response = await fetch(new URL('/__test/push/send', urls.app), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...message }),
  });
  expect(response.status).toBe(200);
  const outcome = (await response.json()) as { delivered: number };
  expect(outcome.delivered).toBeGreaterThan(0);
}

interface ShowCounter {
  __qelShows: { pending: number; done: number };
}

/** Counts the page's notifications as they are shown. */
function countShows() {
  const counter = { pending: 0, done: 0 };
  (window as unknown as ShowCounter).__qelShows = counter;
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = async function (...args) {
    counter.pending++;
    try {
      return await show.apply(this, args);
    } finally {
      counter.pending--;
      counter.done++;
    }
  };
}

/**
 * The notifications shown, read once every message sent to the page has been shown: the browser
 * drops a notification that it has stored but not yet displayed from the list for good when the
 * list is read at that moment.
 */
async function shown(page: Page): Promise<Shown[]> {
  await page.waitForFunction(
    (sent) => {
      const counter = (window as unknown as ShowCounter).__qelShows;
      return counter.pending === 0 && counter.done >= sent;
    },
    sentTo.get(page) ?? 0,
    { timeout: notificationTimeout },
  );
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/');
    const notifications = (await registration?.getNotifications()) ?? [];
    return notifications.map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data as Shown['data'],
    }));
  });
}

async function notificationWorker(page: Page): Promise<Worker> {
  const find = () =>
    page
      .context()
      .serviceWorkers()
      .find((w) => w.url().endsWith('/sw.js'));
  await expect.poll(() => find() !== undefined).toBe(true);
  return find()!;
}

/** The notification worker's scope, as far as a test drives it. */
interface TappingWorker {
  registration: ServiceWorkerRegistration;
  clients: {
    openWindow(url: string): Promise<unknown>;
    matchAll(options: object): Promise<{ url: string }[]>;
  };
  openNotification(notification: Notification): Promise<unknown>;
  opening?: { url: string; open: (client: unknown) => void };
}

/** The member taps the shown notification: the worker's own tap handling runs. */
async function tapNotification(page: Page) {
  const worker = await notificationWorker(page);
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      openNotification(notification: Notification): Promise<unknown>;
    };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification shown');
    await scope.openNotification(notification);
  });
}

const webViewState = (page: Page) =>
  page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr ?? null);

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(countShows);
});

test('a foreground message shows a notification; a tap opens its address in the web view', async ({
  page,
  consoleMessages,
}) => {
  await signIn(page);
  const target = `${urls.site}de/ratgeber/`;
  await send(page, {
    notification: { title: 'Winter kommt', body: 'Jetzt Reifen wechseln' },
    data: { external_url: target },
  });
  await expect
    .poll(() => shown(page), { timeout: notificationTimeout })
    .toEqual([
      {
        title: 'Winter kommt',
        body: 'Jetzt Reifen wechseln',
        tag: 'local-notification-0',
        data: { id: 0, payload: target, channelId: 'channel' },
      },
    ]);
  expect(consoleMessages.map((m) => m.text)).toContainEqual(
    `Handling FOREGROUND RemoteMessage! Data: {"external_url":"${target}"} ; Title: Winter kommt`,
  );

  await tapNotification(page);
  await expect(page).toHaveURL(/\/webview$/);
  expect(await webViewState(page)).toEqual({ kind: 'webView', url: target, title: null });
  expect(await shown(page)).toEqual([]);
});

test('a second message replaces the first; a number or "" as address opens nothing', async ({
  page,
  consoleMessages,
}) => {
  await signIn(page);
  await send(page, { notification: { title: 'Erste', body: 'eins' }, data: { external_url: 7 } });
  await expect
    .poll(async () => (await shown(page)).map((n) => n.title), { timeout: notificationTimeout })
    .toEqual(['Erste']);
  await send(page, { data: { external_url: '' } });
  await expect
    .poll(() => shown(page), { timeout: notificationTimeout })
    .toEqual([
      {
        title: '',
        body: '',
        tag: 'local-notification-0',
        data: { id: 0, payload: '', channelId: 'channel' },
      },
    ]);

  await tapNotification(page);
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContain('onDidReceiveNotificationResponse CALLED');
  await settled(page);
  await expect(page).toHaveURL(/\/home\/start$/);

  // The number: shown with an empty payload, so its tap opens nothing either.
  await send(page, { notification: { title: 'Zahl' }, data: { external_url: 42 } });
  await expect
    .poll(async () => (await shown(page)).map((n) => n.data.payload), {
      timeout: notificationTimeout,
    })
    .toEqual(['']);
  await tapNotification(page);
  await expect
    .poll(
      () =>
        consoleMessages.filter((m) => m.text === 'onDidReceiveNotificationResponse CALLED').length,
    )
    .toBe(2);
  await settled(page);
  await expect(page).toHaveURL(/\/home\/start$/);
});

test('an address of the app opens its screen, never a framed copy of the app', async ({
  page,
  consoleMessages,
}) => {
  await signIn(page);
  await send(page, {
    notification: { title: 'Vorteile' },
    data: { external_url: new URL('/home/advantages', urls.app).href },
  });
  await expect
    .poll(async () => (await shown(page)).length, { timeout: notificationTimeout })
    .toBe(1);
  await tapNotification(page);
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.locator('[data-testid="web-view-screen"]')).toHaveCount(0);

  const other = new URL('/nowhere.html', urls.app).href;
  await expect.poll(() => openStreams(), { timeout: 10_000 }).toBeGreaterThan(0);
  await send(page, { notification: { title: 'Nichts' }, data: { external_url: other } });
  await expect
    .poll(async () => (await shown(page)).map((n) => n.title), { timeout: notificationTimeout })
    .toEqual(['Nichts']);
  await tapNotification(page);
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContain(`Ignoring a push target of the app that names no screen: ${other}`);
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.locator('[data-testid="web-view-screen"]')).toHaveCount(0);
});

test('a link cannot pose as a notification tap: the address opens nothing', async ({
  page,
  consoleMessages,
}) => {
  await signIn(page);
  const target = `${urls.site}de/mitgliedschaft/`;
  await page.goto(
    `/?local_notification=${encodeURIComponent(JSON.stringify({ id: 0, payload: target }))}`,
  );
  await expect(page).toHaveURL(/\/home\/start$/);
  // A start takes its launch, if it has one, before it submits the device's token.
  await expect
    .poll(() => consoleMessages.filter((m) => m.text.startsWith('FCM TOKEN - submitting')).length)
    .toBe(2);
  await settled(page);
  await expect(page).toHaveURL(/\/home\/start$/);
  expect(await webViewState(page)).not.toEqual(expect.objectContaining({ kind: 'webView' }));
});

test('a tap that starts the closed app opens its address after the shell appears', async ({
  page,
  context,
}) => {
  await signIn(page);
  const target = `${urls.site}de/mitgliedschaft/`;
  await send(page, { notification: { title: 'Mitglied' }, data: { external_url: target } });
  await expect
    .poll(async () => (await shown(page)).length, { timeout: notificationTimeout })
    .toBe(1);
  const worker = await notificationWorker(page);
  await page.close();

  // The browser opens a window for the tap; here the test opens it, at the address asked for.
  await worker.evaluate(() => {
    const scope = self as unknown as TappingWorker;
    scope.clients.openWindow = (url) =>
      new Promise((open) => (scope.opening = { url: String(url), open }));
  });
  await worker.evaluate(async () => {
    const scope = self as unknown as TappingWorker;
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification shown');
    void scope.openNotification(notification);
  });
  const opened = () =>
    worker.evaluate(() => (self as unknown as TappingWorker).opening?.url ?? null);
  // The worker opens the window once it has looked for one to reuse.
  await expect.poll(opened).toBe(new URL('/', urls.app).href);
  const address = await opened();

  const launched = await context.newPage();
  await launched.goto(address!);
  await worker.evaluate(async (url) => {
    const scope = self as unknown as TappingWorker;
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    scope.opening?.open(windows.find((w) => w.url.startsWith(url)) ?? null);
  }, address!);
  await expect(launched).toHaveURL(/\/webview$/, { timeout: 10_000 });
  expect(await webViewState(launched)).toEqual({ kind: 'webView', url: target, title: null });

  // Taken once: the next start of the app opens no page. A start takes its launch, if it has
  // one, before it submits the device's token.
  const submitted = launched.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('FCM TOKEN - submitting'),
  });
  await launched.goto('/');
  await expect(launched).toHaveURL(/\/home\/start$/);
  await submitted;
  await settled(launched);
  await expect(launched).toHaveURL(/\/home\/start$/);
});

test('a tap while the main menu is open closes the menu first, for a page and for a section', async ({
  page,
}) => {
  await signIn(page);
  const shell = page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
  const tapWithMenuOpen = async (target: string) => {
    await send(page, {
      notification: { title: 'Hinweis', body: 'Neu' },
      data: { external_url: target },
    });
    await expect
      .poll(async () => (await shown(page)).map((n) => n.data.payload), {
        timeout: notificationTimeout,
      })
      .toEqual([target]);
    await shell.getByTestId('home-menu-toggle').click();
    await expect(page.getByTestId('main-menu')).toBeVisible();
    await tapNotification(page);
  };

  await tapWithMenuOpen(`${urls.site}de/ratgeber/`);
  await expect(page).toHaveURL(/\/webview$/);
  await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
  const view = page.locator('[data-testid="web-view-screen"]:not(.ion-page-hidden)');
  await expect(view.locator('iframe')).toBeVisible();

  // A section of the app: the shell stays on screen, the menu over it goes all the same.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/start$/);
  await tapWithMenuOpen(new URL('/home/advantages', urls.app).href);
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
});

test('a second message tapped after the first opens its own page', async ({
  page,
  control,
  scope,
}) => {
  await signIn(page);
  const view = page.locator('[data-testid="web-view-screen"]:not(.ion-page-hidden)');
  const pagesLoaded = async () =>
    (await control.analyticsReports())
      .map((r) => r.report as { name: string; device: string; parameters: { url?: string } })
      .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.name === 'webview_page_loaded')
      .map((r) => r.parameters.url);
  const openFromMessage = async (target: string) => {
    await send(page, { notification: { title: 'Hinweis' }, data: { external_url: target } });
    await expect
      .poll(async () => (await shown(page)).map((n) => n.data.payload), {
        timeout: notificationTimeout,
      })
      .toEqual([target]);
    await tapNotification(page);
    await expect(page).toHaveURL(/\/webview$/);
    await expect(view.locator('iframe')).toHaveAttribute('src', target);
  };
  const first = `${urls.site}de/ratgeber/`;
  await openFromMessage(first);
  // A page left before it has loaded is not reported: wait for it.
  await expect.poll(pagesLoaded).toEqual([first]);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/start$/);
  const second = `${urls.site}de/ratgeber/winterreifen/`;
  await openFromMessage(second);
  await expect.poll(pagesLoaded).toEqual([first, second]);
});
