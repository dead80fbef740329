import type { Page } from '@playwright/test';
import { expect, test, urls, type TestControl } from './support/test.ts';
import { requestsAnswered } from './support/requests.ts';
import { settled } from './support/axe.ts';

// These tests hold and count the framed pages' requests through the browser's routing, which
// never sees what the app's worker answers from its precache: they run without the worker.
test.use({ serviceWorkers: 'block' });

const guide = () => `${urls.site}de/ratgeber/`;
const tyres = () => `${urls.site}de/ratgeber/winterreifen/`;

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('anna.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\//, { timeout: 10_000 });
}

/** Pushes the web view from the dev page, as a screen of the app would. */
async function openWebView(page: Page, url: string, title?: string) {
  await pushWebView(page, url, title);
  await expect(page).toHaveURL(/\/webview$/);
}

async function pushWebView(page: Page, url: string, title?: string) {
  await page.goto('/dev/web-view');
  await page.getByTestId('dev-web-view-url').locator('input').fill(url);
  if (title === undefined) {
    await page.getByTestId('dev-web-view-open-text').click();
  } else {
    await page.getByTestId('dev-web-view-title').locator('input').fill(title);
    await page.getByTestId('dev-web-view-open').click();
  }
}

async function pagesLoaded(control: TestControl, scope: string): Promise<(string | null)[]> {
  return (await control.analyticsReports())
    .map(
      (r) =>
        r.report as {
          kind: string;
          name: string;
          device: string;
          parameters: Record<string, string | null>;
        },
    )
    .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.name === 'webview_page_loaded')
    .map((r) => r.parameters.url ?? null);
}

const screen = (page: Page) => page.locator('[data-testid="web-view-screen"]:visible');
const layer = (page: Page, id: string) => screen(page).getByTestId(id);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
});

test('shows the spinner, then the page; each finished page is logged, a link inside too', async ({
  page,
  control,
  scope,
  consoleMessages,
}) => {
  await control.clearCounters();
  await control.setFault({ listener: 'content', path: '/site/de/ratgeber/', latencyMs: 1500 });
  await openWebView(page, guide(), 'Ratgeber');

  await expect(layer(page, 'web-view-progress')).toHaveCSS('opacity', '1');
  // The page loads from the start, drawn faintly behind the spinner.
  await expect(layer(page, 'web-view-frame')).toHaveCSS('opacity', '0.01');
  await page.screenshot({ path: '/tmp/shots/web_view_loading.png' });
  await expect(layer(page, 'web-view-error')).toHaveCSS('opacity', '0');
  await expect(screen(page).getByTestId('web-view-title')).toHaveText('Ratgeber');
  await expect(screen(page).getByTestId('web-view-reload')).toBeVisible();

  const frame = screen(page).frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByRole('heading', { name: 'Ratgeber' })).toBeVisible({ timeout: 10_000 });
  await expect(layer(page, 'web-view-frame')).toHaveCSS('opacity', '1');
  await expect(layer(page, 'web-view-progress')).toHaveCSS('opacity', '0');
  await expect.poll(() => pagesLoaded(control, scope)).toEqual([guide()]);
  await page.screenshot({ path: '/tmp/shots/web_view_loaded.png' });
  // The page itself is fetched once; beside it only its headers are asked for.
  expect(await control.count('content', 'GET', '/site/de/ratgeber/')).toBe(1);
  expect(await control.count('content', 'HEAD', '/site/de/ratgeber/')).toBe(1);

  // A tap on the page reaches the page: the link leads to the next one, which is logged too.
  await frame.getByRole('link', { name: 'Wann wechsle ich auf Winterreifen?' }).tap();
  await expect(frame.getByRole('heading', { name: 'Winterreifen' })).toBeVisible();
  await expect.poll(() => pagesLoaded(control, scope)).toEqual([guide(), tyres()]);
  expect(consoleMessages.map((m) => m.text)).toEqual(
    expect.arrayContaining([
      `  WebView Page Loaded -> URL: ${guide()}`,
      `  WebView Page Loaded -> URL: ${tyres()}`,
      '  Current Screen -> Name: WebView ; Class: WebView',
    ]),
  );

  // Reloading loads the page shown now, not the first one.
  await screen(page).getByTestId('web-view-reload').click();
  await expect(frame.getByRole('heading', { name: 'Winterreifen' })).toBeVisible();
  await expect.poll(() => pagesLoaded(control, scope)).toEqual([guide(), tyres(), tyres()]);
});

const tricks = () => `${urls.site}test/tricks/?app=${encodeURIComponent(new URL(urls.app).origin)}`;
const frameOf = (page: Page) => screen(page).frameLocator('[data-testid="web-view-frame"]');

test('the framed page can neither replace the app nor open windows', async ({
  page,
  consoleMessages,
}) => {
  await openWebView(page, tricks());
  const frame = frameOf(page);
  await expect(frame.getByRole('heading', { name: 'Tricks' })).toBeVisible();
  const windows: string[] = [];
  page.context().on('page', (opened) => windows.push(opened.url()));

  await frame.getByRole('button', { name: 'Fenster ersetzen' }).tap();
  await frame.getByRole('button', { name: 'Pop-up' }).tap();
  await expect(frame.locator('#out')).toHaveText('popup: blocked');
  await frame.getByRole('link', { name: 'In neuem Fenster' }).tap();
  // The browser says so for each attempt it refuses.
  await expect
    .poll(() =>
      consoleMessages
        .map((m) => m.text)
        .filter((text) => /^(Unsafe attempt to initiate navigation|Blocked opening) /.test(text))
        .map((text) => text.split(' ')[0]),
    )
    .toEqual(['Unsafe', 'Blocked', 'Blocked']);

  await expect(page).toHaveURL(/\/webview$/);
  await expect(frame.getByRole('heading', { name: 'Tricks' })).toBeVisible();
  expect(windows).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
  await expect(layer(page, 'web-view-frame')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin',
  );
});

test("an address of the app's own origin is never framed: a route is opened in the app", async ({
  page,
  consoleMessages,
}) => {
  // Given to the view: a route of the app is opened there, anything else is logged and left.
  await pushWebView(page, new URL('/home/advantages', urls.app).href);
  await expect(page).toHaveURL(/\/home\/advantages$/);

  const other = new URL('/__e2e/own.html', urls.app).href;
  await openWebView(page, other);
  await expect(layer(page, 'web-view-unavailable')).toBeVisible();
  await expect(layer(page, 'web-view-frame')).toHaveCount(0);
  expect(consoleMessages.map((m) => m.text)).toContain(
    `[WebView] an address of the app that names no screen, not loaded: ${other}`,
  );

  // Reached by a link inside the frame: the same.
  await openWebView(page, tricks());
  const frame = frameOf(page);
  await frame.getByRole('link', { name: 'Zur App ohne Seite' }).tap();
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContain(
      `[WebView] a link to the app that names no screen, not shown: ${new URL('/nowhere.html', urls.app).href}`,
    );
  await expect(frame.getByRole('heading', { name: 'Tricks' })).toBeVisible();
  await expect(page).toHaveURL(/\/webview$/);
  await frame.getByRole('link', { name: 'Zu den Vorteilen' }).tap();
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.locator('[data-testid="web-view-screen"]')).toHaveCount(0);
});

test('a link from a framed page to an app address never starts a copy of the app in the frame', async ({
  page,
  consoleMessages,
}) => {
  await openWebView(page, tricks());
  const frame = frameOf(page);
  await expect(frame.getByRole('heading', { name: 'Tricks' })).toBeVisible();

  // The framed document's load event is held back (by a font its page preloads), so that a copy
  // of the app would have all the time it needs to start before the view reacts to the load.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/static/open-sans-latin-400-normal-*.woff2', async (route) => {
    if (route.request().frame() !== page.mainFrame()) await held;
    await route.fallback();
  });
  const memberApiFromFrames: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(urls.memberApi) && request.frame() !== page.mainFrame()) {
      memberApiFromFrames.push(request.url());
    }
  });

  await frame.getByRole('link', { name: 'Zu den Vorteilen' }).tap();
  const target = new URL('/home/advantages', urls.app).href;
  await expect.poll(() => page.frames().some((f) => f.url() === target)).toBe(true);
  const framed = page.frames().find((f) => f.url() === target)!;
  await framed.waitForLoadState('domcontentloaded');
  // The copy's start-up code has made its choice, and the frame has nothing left to run.
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContain('Not starting: this page is framed by the app itself');
  await framed.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  expect(
    await framed.evaluate(() => ({
      root: document.getElementById('root')?.childElementCount ?? null,
      apps: document.querySelectorAll('ion-app').length,
      splash: document.getElementById('boot-splash') !== null,
    })),
  ).toEqual({ root: 0, apps: 0, splash: false });
  expect(memberApiFromFrames).toEqual([]);
  expect(
    consoleMessages.filter((m) => m.text === 'Not starting: this page is framed by the app itself'),
  ).toHaveLength(1);

  // Once loaded, the view takes the app to the address, as before.
  release();
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.locator('[data-testid="web-view-screen"]')).toHaveCount(0);
  expect(memberApiFromFrames).toEqual([]);
});

test('a followed page that does not name its address is logged as unknown and reloads itself', async ({
  page,
  control,
  scope,
  consoleMessages,
}) => {
  await openWebView(page, tricks());
  const frame = frameOf(page);
  await frame.getByRole('link', { name: 'Stille Seite' }).tap();
  await expect(frame.getByRole('heading', { name: 'Stille Seite' })).toBeVisible();
  const stamp = await frame.locator('#stamp').textContent();
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContain('  WebView Page Loaded -> a page of another site that did not name its address');
  await requestsAnswered(page);
  expect(await pagesLoaded(control, scope)).toEqual([tricks()]);
  expect(
    consoleMessages.filter((m) => m.text.startsWith('  WebView Page Loaded -> URL:')),
  ).toHaveLength(1);

  await screen(page).getByTestId('web-view-reload').click();
  await expect(frame.locator('#stamp')).not.toHaveText(stamp ?? '');
  await expect(frame.getByRole('heading', { name: 'Stille Seite' })).toBeVisible();
  await expect(layer(page, 'web-view-frame')).toHaveCSS('opacity', '1');
  expect(await pagesLoaded(control, scope)).toEqual([tricks()]);
  await expect(page).toHaveURL(/\/webview$/);
});

test('back leaves the view with one tap after links and reloads inside it', async ({ page }) => {
  await openWebView(page, guide());
  const frame = frameOf(page);
  await frame.getByRole('link', { name: 'Wann wechsle ich auf Winterreifen?' }).tap();
  await expect(frame.getByRole('heading', { name: 'Winterreifen' })).toBeVisible();
  await screen(page).getByTestId('web-view-reload').click();
  await expect(frame.getByRole('heading', { name: 'Winterreifen' })).toBeVisible();
  await frame.getByRole('link', { name: 'Zurück zum Ratgeber' }).tap();
  await expect(frame.getByRole('heading', { name: 'Ratgeber', exact: true })).toBeVisible();

  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dev\/web-view$/);
  await expect(page.getByTestId('dev-web-view-open')).toBeVisible();
});

test('a page that does not load shows the retry view; retry loads it', async ({
  page,
  control,
  scope,
}) => {
  await control.setFault({ listener: 'content', path: '/site/de/ratgeber/', drop: true });
  await openWebView(page, guide());

  await expect(layer(page, 'web-view-error')).toHaveCSS('opacity', '1');
  await expect(layer(page, 'web-view-retry')).toHaveText('Wiederholen');
  await expect(layer(page, 'web-view-frame')).toHaveCount(0);
  await expect(screen(page).getByTestId('web-view-title')).toHaveText('');
  await page.screenshot({ path: '/tmp/shots/web_view_error.png' });
  expect(await pagesLoaded(control, scope)).toEqual([]);

  await control.clearFaults();
  await layer(page, 'web-view-retry').click();
  const frame = screen(page).frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByRole('heading', { name: 'Ratgeber' })).toBeVisible();
  await expect(layer(page, 'web-view-error')).toHaveCSS('opacity', '0');
  await expect.poll(() => pagesLoaded(control, scope)).toEqual([guide()]);
});

test('an address that is not http(s) loads nothing and says so', async ({
  page,
  control,
  scope,
}) => {
  await control.clearCounters();
  await openWebView(page, 'javascript:alert(document.domain)', 'Nichts');
  await expect(layer(page, 'web-view-unavailable')).toContainText(
    'Diese Seite kann in der App nicht angezeigt werden.',
  );
  await expect(layer(page, 'web-view-error')).toHaveCSS('opacity', '1');
  await expect(layer(page, 'web-view-frame')).toHaveCount(0);
  await settled(page);
  await requestsAnswered(page);
  expect(await pagesLoaded(control, scope)).toEqual([]);
  // The home page behind it may still be asking the content backend for its tiles and pictures.
  const pages = (key: string) =>
    key.startsWith('content ') && !key.includes(' /api/') && !key.includes(' /media/');
  expect(Object.keys(await control.counters()).filter(pages)).toEqual([]);
});

test('opened without its navigation extra (a reload lost it), it says so and leads back', async ({
  page,
}) => {
  await page.goto('/webview');
  await expect(layer(page, 'web-view-unavailable')).toBeVisible();
  await expect(screen(page).getByTestId('web-view-title')).toHaveText('');
  await page.screenshot({ path: '/tmp/shots/web_view_unavailable.png' });
  await layer(page, 'web-view-back').click();
  await expect(page).toHaveURL(/\/home\/start$/);
});

test('the site pages may be framed by the app', async ({ request }) => {
  const response = await request.get(guide());
  expect(response.ok()).toBe(true);
  expect(response.headers()['x-frame-options']).toBeUndefined();
  expect(response.headers()['content-security-policy'] ?? '').not.toContain('frame-ancestors');
});
