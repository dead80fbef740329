import type { Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';

const password = 'Demo-Passwort-1';
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function signIn(page: Page, email: string, pass = password) {
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(pass);
  await page.getByTestId('login-submit').click();
}

test('a fresh start shows the splash for at least a second, then the onboarding', async ({
  page,
}) => {
  // When the onboarding is first on show, in ms from navigation start (the splash's first
  // paint): the frame in which it is visible with no splash over it. The time is read in that
  // frame's callback, not taken from its argument: a frame's start can lie a moment before the
  // timer that ended the splash within it.
  await page.addInitScript(() => {
    const record = window as unknown as { leftSplashAt?: number };
    const shown = (element: Element | null) =>
      element?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ?? false;
    const look = () => {
      const splashes = [...document.querySelectorAll('.qel-splash')];
      if (shown(document.querySelector('[data-testid="welcome-screen"]')) && !splashes.some(shown))
        record.leftSplashAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 5000 });
  const leftAt = await page
    .waitForFunction(() => (window as unknown as { leftSplashAt?: number }).leftSplashAt)
    .then((handle) => handle.jsonValue());
  expect(leftAt).toBeGreaterThanOrEqual(1000);
});

test('signed out, a signed-in page leads to the sign-in screen and the guard says why', async ({
  page,
  consoleMessages,
}) => {
  await page.goto('/home/start');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(consoleMessages.map((m) => m.text)).toContain(
    'subloc [/home/start] not allowed for unauthorized users, redirecting!',
  );
});

test('the sign-in form checks only on submit and shows the texts of its checks', async ({
  page,
}) => {
  await openLogin(page);
  await field(page, 'login-email').fill('not-an-address');
  await expect(page.getByText('Ungültige E-Mail-Adresse')).toHaveCount(0);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toContainText('Ungültige E-Mail-Adresse');
  await expect(page.getByTestId('login-password')).toContainText('Erforderliche Eingabe');
  await expect(field(page, 'login-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('login-password-toggle').click();
  await expect(field(page, 'login-password')).toHaveAttribute('type', 'text');
});

test('wrong credentials show the member API text and keep the form', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'max.muster@example.ch', 'falsch');
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Ihre Angaben sind ungültig oder der Zugang wurde noch nicht aktiviert.',
  );
  await expect(field(page, 'login-email')).toHaveValue('max.muster@example.ch');
  await expect(page).toHaveURL(/\/login$/);
});

test('two quick presses send one sign-in request', async ({ page, control }) => {
  await control.setFault({
    listener: 'member',
    method: 'POST',
    path: '/api-v1/auth/',
    latencyMs: 600,
  });
  await openLogin(page);
  await field(page, 'login-email').fill('max.muster@example.ch');
  await field(page, 'login-password').fill('falsch');
  const submit = page.getByTestId('login-submit');
  await submit.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(submit.locator('[role="progressbar"]')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  expect(await control.count('member', 'POST', '/api-v1/auth/')).toBe(1);
});

test('a member signs in, is remembered across a restart, and a first login ends at the interests', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'max.muster@example.ch');
  await expect(page).toHaveURL(/\/home\/start$/);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/start$/, { timeout: 5000 });
  await page.goto('/no/such/page');
  await expect(page.getByTestId('page-not-found')).toContainText('Seite nicht gefunden');
  const reports = (await control.analyticsReports()).map((r) => JSON.stringify(r.report));
  expect(reports.some((r) => r.includes('"language"'))).toBe(true);

  // With the member API gone, the cached member still opens the app.
  await control.setFault({ listener: 'member', path: '/api-v1/members/*', drop: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/start$/, { timeout: 5000 });
  await control.clearFaults();

  // Tokens that can no longer be used: the next authorised request signs the member out.
  await page.goto(
    `/dev/http?client=member&path=${encodeURIComponent('api-v1/__test/echo/')}&expireTokensFor=max.muster%40example.ch`,
  );
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/home/start');
  await expect(page).toHaveURL(/\/login$/);

  const second = await page.context().browser()!.newPage();
  await second.goto(`${urls.app}login`);
  await signIn(second, 'neu.mitglied@example.ch');
  await expect(second).toHaveURL(/\/first-login-interests$/);
  await second.close();
});

test('password recovery starts with the typed address and ends with the thank-you sheet', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-reset-password').click();
  await expect(field(page, 'recover-email')).toHaveValue('');
  await page.goBack();

  await field(page, 'login-email').fill('max.muster+app@example.ch');
  await page.getByTestId('login-reset-password').click();
  await expect(page).toHaveURL(/\/login\/recover-password\?email=max\.muster%2Bapp%40example\.ch$/);
  await expect(field(page, 'recover-email')).toHaveValue('max.muster+app@example.ch');

  await field(page, 'recover-email').fill('max.muster@example.ch');
  await field(page, 'recover-post-code').fill('8001');
  await field(page, 'recover-post-code').press('Enter');
  const sheet = page.getByTestId('success-sheet');
  await expect(sheet).toContainText('Vielen Dank');
  await expect(sheet).toContainText(
    'Sie erhalten in Kürze einen Aktivierungslink an Ihre E-Mail-Adresse.',
  );
  const outbox = await (await fetch(new URL('/__test/outbox', urls.app))).json();
  expect(JSON.stringify(outbox)).toContain('max.muster@example.ch');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('the access-data request checks its fields, shows server errors and stays sent', async ({
  page,
}) => {
  await openLogin(page);
  await field(page, 'login-email').fill('neu.mitglied@example.ch');
  await page.getByTestId('login-request-access-data').click();
  await expect(field(page, 'access-email')).toHaveValue('neu.mitglied@example.ch');

  await field(page, 'access-userName').fill('10a3');
  await field(page, 'access-memberNumber').fill('12ab');
  await field(page, 'access-repeatEmail').fill('other@example.ch');
  await page.getByTestId('access-submit').click();
  await expect(page.getByTestId('access-userName')).toContainText('Ungültige PLZ');
  await expect(page.getByTestId('access-memberNumber')).toContainText('Ungültige Mitgliedernummer');
  await expect(page.getByTestId('access-repeatEmail')).toContainText(
    'E-Mail-Adressen müssen identisch sein',
  );

  // A member whose access is already active: the server's code and its text.
  await field(page, 'access-userName').fill('1003');
  await field(page, 'access-memberNumber').fill('1000202');
  await field(page, 'access-repeatEmail').fill('neu.mitglied@example.ch');
  await page.getByTestId('access-submit').click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Ihr Zugang ist bereits aktiviert, Sie können sich direkt einloggen.',
  );

  // Seven digits pass the member-number check.
  await field(page, 'access-userName').fill('3011');
  await field(page, 'access-memberNumber').fill('1000404');
  await field(page, 'access-email').fill('nicht.aktiviert@example.ch');
  await field(page, 'access-repeatEmail').fill('nicht.aktiviert@example.ch');
  await page.getByTestId('access-submit').click();
  await expect(page.getByTestId('success-sheet')).toContainText('Vielen Dank');
  await expect(page.getByTestId('access-submit')).toBeDisabled();
});

test('the membership page loads in the web view, and after a failure offers a retry', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await page.getByTestId('login-more-info').click();
  const frame = page.getByTestId('web-view-frame');
  await expect(frame).toHaveAttribute('src', `${urls.site}de/mitgliedschaft/`);
  await expect(frame).toHaveCSS('opacity', '1');

  await control.setFault({ listener: 'content', path: '/site/de/mitgliedschaft/', drop: true });
  await page.getByTestId('web-view-reload').click();
  await expect(page.getByTestId('web-view-error')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('web-view-retry')).toBeVisible();
  await control.clearFaults();
  await page.getByTestId('web-view-retry').click();
  await expect(frame).toHaveCSS('opacity', '1');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
});
