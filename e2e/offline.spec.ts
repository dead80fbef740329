import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';
import { expectNoSeriousAxeFindings } from './support/axe.ts';
import { openFromMainMenu } from './support/main_menu.ts';

const shots = '/tmp/shots/pwa';
// Each test installs the app's worker, which precaches the whole app, and starts the app several
// times: on a busy machine that takes most of the default time.
test.describe.configure({ timeout: 60_000 });

const home = (page: Page) =>
  page.locator('[data-testid="home-screen"]:not(.ion-page-hidden) [data-testid="home-start"]');
const banner = (page: Page) => page.getByTestId('offline-banner');

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect(home(page).getByTestId('home-start-sections')).toBeVisible();
}

/** Waits until the app worker has precached the build and serves this page. */
async function precached(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/sw\.js$/);
}

/**
 * Waits until the response cache's files hold every answer the page got from the backends' APIs:
 * they are stored in the background, after they were shown.
 */
async function answersStored(context: BrowserContext, page: Page) {
  const apis = [urls.memberApi, `${urls.content}api/`];
  const answered = await Promise.all(
    (await page.requests())
      .filter((r) => r.method() === 'GET' && apis.some((api) => r.url().startsWith(api)))
      .map(async (r) => ((await r.response())?.status() === 200 ? r.url() : null)),
  );
  const wanted = answered.filter((url): url is string => url !== null);
  // A file of the app's origin that does not start the app.
  const reader = await context.newPage();
  await reader.goto('/manifest.webmanifest');
  const missing = () =>
    reader.evaluate(async (urls) => {
      const texts: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
        for await (const handle of dir.values()) {
          if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
          else {
            const file = await (handle as FileSystemFileHandle).getFile();
            texts.push(new TextDecoder('latin1').decode(await file.arrayBuffer()));
          }
        }
      };
      const root = await navigator.storage.getDirectory();
      await walk(await root.getDirectoryHandle('.qel-sqlite', { create: true }));
      return urls.filter((url) => !texts.some((text) => text.includes(url)));
    }, wanted);
  await expect.poll(missing, { timeout: 15_000 }).toEqual([]);
  await reader.close();
}

/**
 * Closes the app and starts it anew without a connection, in a window of its own as a launcher
 * does: the page comes from the precache alone.
 */
async function startOffline(context: BrowserContext, page: Page): Promise<Page> {
  await answersStored(context, page);
  await page.close();
  await context.setOffline(true);
  const started = await context.newPage();
  const response = await started.goto('/');
  expect(response?.fromServiceWorker()).toBe(true);
  return started;
}

async function box(page: Page, selector: string) {
  return (await page.locator(selector).first().boundingBox())!;
}

test('signed in and offline, the app starts on the home page from the cache with the banner; it goes once back online', async ({
  context,
  page,
}) => {
  await signIn(page);
  await precached(page);
  const greeting = await home(page).getByTestId('home-start-greeting-line').textContent();
  page = await startOffline(context, page);
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect(home(page).getByTestId('home-start-greeting-line')).toHaveText(greeting!);
  await expect(home(page).getByTestId('home-start-sections')).toBeVisible();
  await expect(home(page).getByTestId('home-start-retry')).toHaveCount(0);
  await expect(banner(page)).toHaveText(
    'Sie sind offline. Die App zeigt, was sie zuletzt geladen hat.',
  );
  await expect(banner(page)).toHaveAttribute('role', 'status');

  // The app's frame ends where the banner starts: the banner covers none of the screen.
  const bannerBox = (await banner(page).boundingBox())!;
  const appBox = await box(page, 'ion-app');
  expect(bannerBox.y + bannerBox.height).toBeCloseTo(915, 0);
  expect(appBox.y + appBox.height).toBeCloseTo(bannerBox.y, 0);
  await page.screenshot({ path: `${shots}/offline_home.png` });
  await expectNoSeriousAxeFindings(page, 'offline home with banner');

  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  expect((await box(page, 'ion-app')).height).toBeCloseTo(915, 0);
  await expect(home(page).getByTestId('home-start-sections')).toBeVisible();
});

test('offline, a screen without a stored answer shows its retry view, and so does a web page', async ({
  context,
  page,
}) => {
  await signIn(page);
  await precached(page);
  page = await startOffline(context, page);
  await expect(home(page).getByTestId('home-start-sections')).toBeVisible();

  // The advantages were never asked for on this device.
  await home(page).getByTestId('home-start-show-all-advantages').tap();
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.getByTestId('paging-initial-retry')).toBeVisible();
  await expect(banner(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/offline_advantages.png` });

  await openFromMainMenu(page, 'home');
  await expect(page).toHaveURL(/\/home\/start$/);
  const article = home(page).getByTestId('home-start-interest-card').first();
  await article.scrollIntoViewIfNeeded();
  await article.tap();
  await expect(page).toHaveURL(/\/webview$/);
  const webView = page.locator('[data-testid="web-view-screen"]:visible');
  await expect(webView.getByTestId('web-view-retry')).toBeVisible({ timeout: 15_000 });
});

test('offline, a downloaded magazine issue opens; one not downloaded shows its retry view', async ({
  context,
  page,
}) => {
  const list = (p: Page) => p.getByTestId('magazine-list');
  const reader = (p: Page) => p.locator('[data-testid="pdf-reader-screen"]:visible');
  const firstPage = (p: Page) =>
    expect(reader(p).locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute(
      'data-rendered',
      'true',
      { timeout: 15_000 },
    );
  await signIn(page);
  await precached(page);
  await home(page).getByTestId('home-start-show-all-qelAutomagazin').tap();
  await expect(list(page)).toHaveAttribute('data-status', /ongoing|completed/, { timeout: 10_000 });
  await list(page).getByTestId('magazine-featured-card').click();
  await firstPage(page);

  page = await startOffline(context, page);
  await home(page).getByTestId('home-start-show-all-qelAutomagazin').tap();
  await expect(list(page)).toHaveAttribute('data-status', /ongoing|completed/, { timeout: 10_000 });
  await list(page).getByTestId('magazine-featured-card').click();
  await firstPage(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/qel-automagazin$/);
  await list(page).getByTestId('magazine-item').first().click();
  await expect(reader(page).getByTestId('pdf-reader-retry')).toBeVisible({ timeout: 15_000 });
});

test('without a saved session, an offline start still opens the app, on the welcome screen', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await precached(page);
  page = await startOffline(context, page);
  await expect(page).toHaveURL(/\/welcome/);
  await expect(banner(page)).toBeVisible();
});

for (const [language, text] of [
  ['fr', "Vous êtes hors ligne. L'app affiche ce qu'elle a chargé en dernier."],
  ['it', "Nessuna connessione. L'app mostra ciò che ha caricato per ultimo."],
] as const) {
  test(`the banner speaks the app's language (${language}) and follows the connection`, async ({
    context,
    page,
  }) => {
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
    }, language);
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome/);
    await expect(banner(page)).toHaveCount(0);
    await context.setOffline(true);
    await expect(banner(page)).toHaveText(text);
    await context.setOffline(false);
    await expect(banner(page)).toHaveCount(0);
  });
}

test('the worker registers once the first screen is on show; it precaches the code and keeps the files the page used', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const record = window as unknown as { registeredAt?: number; shownAt?: number };
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
      record.registeredAt ??= performance.now();
      return register(...args);
    };
    const look = (now: number) => {
      const welcome = document.querySelector('[data-testid="welcome-screen"]');
      if (welcome?.checkVisibility({ visibilityProperty: true })) record.shownAt = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await precached(page);
  const { registeredAt, shownAt } = await page.evaluate(() => {
    const { registeredAt, shownAt } = window as unknown as {
      registeredAt: number;
      shownAt: number;
    };
    return { registeredAt, shownAt };
  });
  expect(registeredAt).toBeGreaterThan(shownAt);

  const cached = () =>
    page.evaluate(async () => {
      const files: Record<string, string[]> = {};
      for (const name of await caches.keys()) {
        const requests = await (await caches.open(name)).keys();
        files[name.includes('precache') ? 'precache' : name] = requests.map(
          (request) => new URL(request.url).pathname,
        );
      }
      return files;
    });
  const precache = (await cached()).precache ?? [];
  expect(precache).toContain('/index.html');
  expect(precache.filter((path) => /\.(?:png|jpe?g|webp|svg|woff2|wasm)$/.test(path))).toEqual([]);
  await expect
    .poll(async () => (await cached())['qel-pictures'] ?? [])
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/images\/welcome\/welcome_qel_01\./),
      ]),
    );
  expect((await cached())['qel-static-files']).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/static\/open-sans-latin-\d+-normal-.*\.woff2$/),
    ]),
  );
});

test('a new version waits while the app is open and is taken on the next start', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await precached(page);
  const worker = (p: Page) =>
    p.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration('/');
      return {
        controller: navigator.serviceWorker.controller?.scriptURL.replace(location.origin, ''),
        waiting: registration?.waiting?.state ?? null,
      };
    });

  // Another script address stands for the next build: the browser installs it as an update.
  await page.evaluate(() => navigator.serviceWorker.register('/sw.js?next'));
  await expect.poll(() => worker(page)).toEqual({ controller: '/sw.js', waiting: 'installed' });
  // It must not take over while the page is open: no event marks that it never will.
  await page.waitForTimeout(1000);
  expect(await worker(page)).toEqual({ controller: '/sw.js', waiting: 'installed' });

  await page.close();
  // The browser lets the new version take over once the closed page has gone as a client,
  // which on a busy machine may be a moment after the close: a start before that is still the old.
  let started: Page | undefined;
  await expect
    .poll(
      async () => {
        await started?.close();
        started = await context.newPage();
        await started.goto('/');
        return (await worker(started)).controller;
      },
      { timeout: 20_000 },
    )
    .toBe('/sw.js?next');
  await expect(started!).toHaveURL(/\/welcome/);
});

test('the browser finds the app installable: manifest, icons and a worker that serves it', async ({
  page,
}) => {
  await page.goto('/');
  await precached(page);
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    start_url: string;
    orientation: string;
    icons: { sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    start_url: '/',
    orientation: 'portrait',
    display: 'standalone',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '192x192 maskable',
    '512x512 maskable',
  ]);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // The test browser's profiles are private ones, where nothing installs.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});
