import type { Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';
import { openFromMainMenu, openMainMenu } from './support/main_menu.ts';
import { settled } from './support/axe.ts';
import { requestsAnswered } from './support/requests.ts';

const shots = '/tmp/shots';
// Max's push-token submissions to the content backend.
const tokenPath = '/api/user-interests/token/1000101';

interface AnalyticsReport {
  kind: string;
  device: string;
  parameters?: Record<string, string>;
}

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect(shell(page)).toBeVisible();
}

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const sheet = (page: Page) => page.getByTestId('extended-modal-bottom-sheet');

// A mark the test leaves on the shell's element: only the same mounted shell still carries it.
async function markShell(page: Page, mark: string) {
  await shell(page).evaluate((el, m) => {
    (el as HTMLElement & { qelTestMark?: string }).qelTestMark = m;
  }, mark);
}

async function shellMark(page: Page): Promise<string | null> {
  return shell(page).evaluate(
    (el) => (el as HTMLElement & { qelTestMark?: string }).qelTestMark ?? null,
  );
}

async function expectMenuClosed(page: Page) {
  await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('the menu lists the sections in order without imprint or privacy; outside tap and drag close it', async ({
  page,
}) => {
  await signIn(page);
  await expect(shell(page).getByTestId('home-background-yellow')).toBeVisible();
  await expect(shell(page).getByTestId('home-title')).toHaveCount(0);
  await expect(shell(page).getByTestId('language-picker-action')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/home_shell_home.png` });

  const menu = await openMainMenu(page);
  const box = await sheet(page).boundingBox();
  expect(Math.round(box!.height)).toBe(Math.round(915 * 0.94));
  await expect(menu.locator('[data-testid^="main-menu-row-"]')).toHaveText([
    'Startansicht',
    'Pannendienst',
    'Tipps & Tricks',
    'Interessantes',
    'QEL Magazin AUTO',
    'Vorteile',
    'Mein Konto',
  ]);
  await expect(menu.getByTestId('main-menu-row-impressum')).toHaveCount(0);
  await expect(menu.getByTestId('main-menu-row-privacyPolicy')).toHaveCount(0);
  await expect(menu.getByTestId('main-menu-slogan')).toHaveText('AUTOMOBILE LEIDENSCHAFT.');
  await expect(menu.getByTestId('main-menu-impressum')).toHaveText('Impressum');
  await expect(menu.getByTestId('main-menu-privacy-policy')).toHaveText('Datenschutz');
  await page.screenshot({ path: `${shots}/main_menu_de.png` });

  // A tap on the dimmed area above the sheet.
  await page
    .getByTestId('extended-modal-bottom-sheet-barrier')
    .click({ position: { x: 200, y: 20 } });
  await expectMenuClosed(page);

  await openMainMenu(page);
  const top = (await sheet(page).boundingBox())!;
  await page.mouse.move(top.x + 200, top.y + 30);
  await page.mouse.down();
  for (const dy of [20, 80, 160, 320, 480]) await page.mouse.move(top.x + 200, top.y + 30 + dy);
  await page.mouse.up();
  await expectMenuClosed(page);
  await expect(page).toHaveURL(/\/home\/start$/);
});

test('a tap right after the menu closes reaches the screen it uncovers', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/advantages');
  const card = shell(page).locator('[data-testid="benefit-card"][data-benefit="vorteil-01"]');
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;

  // The section's own row only closes the menu; the finger is on the card while it slides out.
  const menu = await openMainMenu(page);
  await menu.getByTestId('main-menu-row-advantages').click();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/webview$/);
});

test('one shell serves every section: same row only closes, others switch in place', async ({
  page,
  control,
  scope,
}) => {
  await signIn(page);
  await markShell(page, 'first');

  const menu = await openMainMenu(page);
  await menu.getByTestId('main-menu-row-home').click();
  await expectMenuClosed(page);
  await expect(page).toHaveURL(/\/home\/start$/);

  for (const [row, path, title] of [
    ['advantages', 'advantages', 'Vorteile'],
    ['roadsideAssistance', 'roadside-assistance', 'Pannendienst'],
    ['myAccount', 'my-account', 'Mein Konto'],
    ['checklists', 'checklists', 'Tipps & Tricks'],
  ] as const) {
    await (await openMainMenu(page)).getByTestId(`main-menu-row-${row}`).click();
    await expectMenuClosed(page);
    await expect(page).toHaveURL(new RegExp(`/home/${path}$`));
    await expect(shell(page).getByTestId('home-title')).toHaveText(title);
    await expect(shell(page)).toHaveAttribute('data-menu-item', row);
    expect(await shellMark(page)).toBe('first');
    await expect(page.locator('[data-testid="home-screen"]')).toHaveCount(1);
  }

  // Going to a section replaces the location: back leaves no earlier section behind.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);

  // Each section reports its own screen view; the shell itself reports nothing.
  await settled(page);
  await requestsAnswered(page);
  const views = (await control.analyticsReports())
    .map((r) => r.report as AnalyticsReport)
    .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'screen_view')
    .map((r) => r.parameters?.screen_name);
  expect(views).toEqual([
    'Anmeldung',
    'Home',
    'Vorteile',
    'Pannendienst',
    'MeinKonto',
    'TipsAndTricks',
  ]);

  // The push set-up ran once for this shell: one token submission in all these section changes.
  await expect.poll(() => control.count('content', 'POST', tokenPath)).toBe(1);

  // Entered again from outside (a new document), the home route gets a new shell.
  await page.goto('/home/advantages');
  await expect(shell(page)).toHaveAttribute('data-menu-item', 'advantages');
  await expect.poll(() => control.count('content', 'POST', tokenPath)).toBe(2);
});

test('my account shows the language picker on the light background; Italian privacy button opens the Italian address', async ({
  page,
}) => {
  await signIn(page);
  await (await openMainMenu(page)).getByTestId('main-menu-row-myAccount').click();
  await expectMenuClosed(page);
  await expect(page).toHaveURL(/\/home\/my-account$/);
  await expect(shell(page).getByTestId('home-background-light')).toBeVisible();
  await expect(shell(page).getByTestId('language-picker-action')).toHaveText('DE');
  await page.screenshot({ path: `${shots}/home_shell_my_account.png` });

  await markShell(page, 'first');
  await shell(page).getByTestId('language-picker-action').click();
  await page.getByRole('option', { name: 'Italiano' }).click();
  await expect(shell(page).getByTestId('home-title')).toHaveText('Il mio conto');

  const menu = await openMainMenu(page);
  await expect(menu.locator('[data-testid^="main-menu-row-"]')).toHaveText([
    'Home',
    'Soccorso stradale',
    'Consigli & trucchi',
    'Temi interessanti',
    'Rivista QEL AUTO',
    'Vantaggi',
    'Il mio conto',
  ]);
  // The Greek tonos, not an apostrophe.
  await expect(menu.getByTestId('main-menu-slogan')).toHaveText('L\u0384AUTOMOBILE PER PASSIONE.');
  await expect(menu.getByTestId('main-menu-privacy-policy')).toHaveText('Protezione dati');
  await page.screenshot({ path: `${shots}/main_menu_it.png` });

  await menu.getByTestId('main-menu-privacy-policy').click();
  await expect(page).toHaveURL(/\/webview$/);
  const extras = await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);
  expect(extras).toEqual({
    kind: 'webView',
    url: `${urls.site}it/protezione-dati/`,
    title: 'Protezione dati',
  });
  await expect(page.getByTestId('web-view-title')).toHaveText('Protezione dati');
  await expect(page.locator('[data-testid="web-view-screen"] iframe')).toHaveAttribute(
    'src',
    `${urls.site}it/protezione-dati/`,
  );

  // The web view lies on top of the shell: going back shows the same shell again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/my-account$/);
  expect(await shellMark(page)).toBe('first');
});

test('the imprint and unknown sections: titles and backgrounds by section', async ({ page }) => {
  await signIn(page);
  await (await openMainMenu(page)).getByTestId('main-menu-impressum').click();
  await expect(page).toHaveURL(/\/home\/impressum$/);
  await expect(shell(page).getByTestId('home-title')).toHaveText('Impressum');
  await expect(shell(page).getByTestId('home-background-yellow')).toBeVisible();

  await page.goto('/home/privacy-policy');
  await expect(shell(page).getByTestId('home-title')).toHaveText('Datenschutz');
  await expect(shell(page).getByTestId('home-background-yellow')).toHaveCount(0);
  await expect(shell(page).getByTestId('home-background-light')).toHaveCount(0);

  await page.goto('/home/no-such-section');
  await expect(shell(page)).toHaveAttribute('data-menu-item', 'home');
  await expect(shell(page).getByTestId('home-title')).toHaveCount(0);
});

test('a sign-out ends the shell; the next sign-in in the same run gets a new one', async ({
  page,
  control,
}) => {
  await signIn(page);
  await markShell(page, 'first');
  await expect.poll(() => control.count('content', 'POST', tokenPath)).toBe(1);

  // In-app navigation to a request with tokens that can no longer be used: the app signs out.
  await page.evaluate(() => {
    const path = encodeURIComponent('api-v1/__test/echo/');
    history.pushState(
      {},
      '',
      `/dev/http?client=member&path=${path}&expireTokensFor=max.muster%40example.ch`,
    );
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect(shell(page)).toBeVisible();
  expect(await shellMark(page)).toBeNull();
  await expect(page.locator('[data-testid="home-screen"]')).toHaveCount(1);
  await expect.poll(() => control.count('content', 'POST', tokenPath)).toBe(2);
});

test('a section whose code is still on its way shows the spinner, then the section', async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/roadside_assistance_screen-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await signIn(page);
  await openFromMainMenu(page, 'roadsideAssistance');
  await expect(shell(page).getByTestId('home-section-loading')).toBeVisible();
  release();
  await expect(shell(page).getByTestId('roadside-assistance')).toBeVisible();
  await expect(shell(page).getByTestId('home-section-loading')).toHaveCount(0);
});
