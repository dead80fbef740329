import type { Page } from '@playwright/test';
import { expect, test, urls, type TestControl } from './support/test.ts';
import { settled } from './support/axe.ts';
import { requestsAnswered } from './support/requests.ts';
import { signIn } from './support/sign_in.ts';

/** The screen views this test's app has reported so far, by screen name. */
async function screenViews(control: TestControl, scope: string): Promise<string[]> {
  return (await control.analyticsReports())
    .map((r) => r.report as { kind: string; device: string; parameters?: { screen_name?: string } })
    .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'screen_view')
    .map((r) => r.parameters?.screen_name ?? '');
}

/** Keeps in `window.enteredAt` when the element with the test id first enters the page. */
function recordEntry(page: Page, testId: string) {
  return page.addInitScript((id) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      (window as unknown as { enteredAt: number }).enteredAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

test('boots to the splash picture covering the screen, titled QEL', async ({ page }) => {
  // Read as the app's splash is inserted: its one second counts from navigation start, so on a
  // busy machine it may already be leaving when the test could first look.
  await page.addInitScript(() => {
    const look = () => {
      const el = document.querySelector('[data-testid="splash-screen"] .qel-splash');
      const style = el && getComputedStyle(el);
      if (!el || !style || !style.backgroundImage.includes('url(')) {
        requestAnimationFrame(look);
        return;
      }
      const box = el.getBoundingClientRect();
      (window as unknown as { splashLook: unknown }).splashLook = {
        image: style.backgroundImage,
        size: style.backgroundSize,
        w: box.width,
        h: box.height,
      };
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page).toHaveTitle('QEL');
  const look = (await page
    .waitForFunction(() => (window as unknown as { splashLook?: unknown }).splashLook)
    .then((handle) => handle.jsonValue())) as { image: string; size: string; w: number; h: number };
  expect(look.image).toContain('data:image/svg+xml');
  expect(look.size).toBe('cover');
  expect([look.w, look.h]).toEqual([412, 915]);
  // The page's own first-paint copy is gone once the app has taken over.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('the first paint shows the splash before any script runs', async ({ browser }) => {
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await page.goto(urls.app);
  const look = await page.locator('#boot-splash').evaluate((el) => ({
    image: getComputedStyle(el).backgroundImage,
    box: el.getBoundingClientRect().toJSON() as DOMRect,
  }));
  expect(look.image).toContain('data:image/svg+xml');
  expect([look.box.width, look.box.height]).toEqual([412, 915]);
  await context.close();
});

test('the production flavor logs nothing to the console', async ({ page, consoleMessages }) => {
  await page.goto(urls.prodApp);
  await expect(page).toHaveTitle('QEL');
  // The whole start: splash, then the onboarding.
  await expect(page).toHaveURL(/\/welcome$/);
  await settled(page);
  await requestsAnswered(page);
  expect(consoleMessages).toEqual([]);
});

test('the production flavor has no development screens', async ({ page }) => {
  await page.goto(new URL('/dev/controls', urls.prodApp).href);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('dev-controls-screen')).toHaveCount(0);
});

test('signed out, a path that matches no route leads to the sign-in screen', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page).toHaveURL(/\/login$/);
});

test('a screen that fails to render shows the error view and is reported as fatal', async ({
  page,
  control,
}) => {
  const before = (await control.crashReports()).length;
  await page.goto('/dev/crash');
  await expect(page.getByTestId('app-error')).toContainText('Etwas ist schiefgelaufen');
  await expect
    .poll(async () => (await control.crashReports()).slice(before).map((r) => r.report))
    .toContainEqual(
      expect.objectContaining({
        fatal: true,
        message: 'Dev crash screen failed to render on purpose',
        source: 'react-caught',
      }),
    );
});

test('a signed-out start fetches, during the splash, the onboarding and its first picture only', async ({
  page,
}) => {
  // When the onboarding first enters the page, in the page's own clock.
  await recordEntry(page, 'welcome-screen');
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  // A fetch is in the timeline once its answer has come.
  const pictureAt = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/welcome/welcome_qel_01'))?.startTime,
    );
  await expect.poll(pictureAt).toBeDefined();
  // The address changes when the splash ends; the screen may enter a moment later.
  await expect(page.getByTestId('welcome-screen')).toBeAttached();
  const welcomeAt = await page.evaluate(
    () => (window as unknown as { enteredAt: number }).enteredAt,
  );
  expect(await pictureAt()).toBeLessThan(welcomeAt);
  // The other pages' pictures come once the onboarding is shown, after the splash's second:
  // the next page's at once, the farther ones as the browser's lazy loading reaches them.
  const laterPicturesAt = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/welcome\/welcome_qel_0[2-5]\./.test(entry.name))
        .map((entry) => ({ name: entry.name, at: entry.startTime })),
    );
  await expect
    .poll(async () => (await laterPicturesAt()).some((p) => p.name.includes('welcome_qel_02')))
    .toBe(true);
  expect(Math.min(...(await laterPicturesAt()).map((p) => p.at))).toBeGreaterThanOrEqual(1000);
  await page.waitForLoadState('networkidle');
  // The onboarding's code comes with the entry; the member's screens stay unfetched.
  expect(scripts.some((path) => path.includes('/home_route-'))).toBe(false);
});

test('once the member starts on the sign-in screen, only the likely next screens are fetched', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const fetched = (name: string) => scripts.some((path) => path.includes(`/${name}-`));
  await page.getByTestId('login-email').locator('input').click();
  await expect.poll(() => fetched('home_route') && fetched('recover_password_screen')).toBe(true);
  await page.waitForLoadState('networkidle');
  expect(fetched('pdf_reader_screen')).toBe(false);
});

test('with a saved session the home page is asked for during the splash, once', async ({
  page,
  control,
  scope,
}) => {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('anna.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-start-sections')).toBeVisible();
  await requestsAnswered(page);
  const signedIn = await screenViews(control, scope);

  // The page's clock stands still, so the splash's one second never ends: whatever is asked
  // for now is asked for during the splash, however slowly this machine starts the app.
  await control.clearRequests();
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api-v1/homepage/');
  await page.goto('/');
  await asked;
  // The home page may be built meanwhile, but unseen, and it has reported no screen view yet.
  await expect(page.locator('.qel-splash').first()).toBeVisible();
  expect(
    await page.evaluate(
      () =>
        document.querySelector('[data-testid="launch-cover"]') !== null ||
        !document.querySelector('[data-testid="home-start"]')?.checkVisibility(),
    ),
  ).toBe(true);
  await requestsAnswered(page);
  expect(await screenViews(control, scope)).toEqual([...signedIn, 'Splash']);
  await page.clock.resume();
  await expect(page.getByTestId('home-start-sections')).toBeVisible();
  await settled(page);
  await requestsAnswered(page);
  const served = await control.requests({
    listener: 'member',
    method: 'GET',
    path: '/api-v1/homepage/',
  });
  expect(served).toHaveLength(1);
  await expect.poll(() => screenViews(control, scope)).toEqual([...signedIn, 'Splash', 'Home']);
});

test('with a saved session the first frame of the home page has the name line in its font, and nothing moves after', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home-start-greeting-line')).toBeVisible();
  // Read in the frame in which the greeting is first on show, before it is drawn.
  await page.addInitScript(() => {
    const look = () => {
      const greeting = document.querySelector('[data-testid="home-start-greeting"]');
      const covered = document.querySelector('[data-testid="launch-cover"]') !== null;
      if (covered || !greeting?.checkVisibility({ visibilityProperty: true })) {
        requestAnimationFrame(look);
        return;
      }
      const line = document.querySelector('[data-testid="home-start-greeting-line"]');
      const button = document.querySelector('[data-testid="qel-assistance-button"]');
      (window as unknown as { firstHome: unknown }).firstHome = {
        line: line?.textContent ?? null,
        fonts: [greeting.firstElementChild, line].map(
          (text) => text !== null && document.fonts.check(getComputedStyle(text).font),
        ),
        buttonTop: button?.getBoundingClientRect().top ?? null,
        // The other sections' code, and the list views they share, come later.
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\/(?:paged_views|benefits_screen|my_account_section)-/.test(path)),
      };
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  const first = (await page
    .waitForFunction(() => (window as unknown as { firstHome?: unknown }).firstHome)
    .then((handle) => handle.jsonValue())) as {
    line: string | null;
    fonts: boolean[];
    buttonTop: number | null;
    scripts: string[];
  };
  expect(first.scripts).toEqual([]);
  expect(first.line).toBeTruthy();
  await expect(page.getByTestId('home-start-greeting-line')).toHaveText(first.line!);
  expect(first.fonts).toEqual([true, true]);
  await expect(page.getByTestId('home-start-sections')).toBeVisible();
  await settled(page);
  const buttonTop = await page
    .getByTestId('qel-assistance-button')
    .evaluate((button) => button.getBoundingClientRect().top);
  expect(buttonTop).toBe(first.buttonTop);
});
