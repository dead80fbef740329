import type { Locator, Page } from '@playwright/test';
import { expect, test, type TestControl } from './support/test.ts';
import { launchedUrls, recordUrlLaunches } from './support/url_launches.ts';
import { openFromMainMenu } from './support/main_menu.ts';
import { settled } from './support/axe.ts';

const shots = '/tmp/shots';

async function signIn(page: Page, email: string, language?: 'fr' | 'it') {
  if (language) {
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
    }, language);
  }
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

const home = (page: Page) =>
  page.locator('[data-testid="home-screen"]:not(.ion-page-hidden) [data-testid="home-start"]');
const sections = (page: Page) => home(page).getByTestId('home-start-sections');

async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return {
    x: Math.round(b.x),
    y: Math.round(b.y),
    w: Math.round(b.width),
    h: Math.round(b.height),
  };
}

/** Goes to a section through the main menu, as a member would. */
async function homePageRequests(control: TestControl) {
  return (await control.requests({ listener: 'member', method: 'GET', path: '/api-v1/homepage/' }))
    .length;
}

test('the home page shows greeting, assistance and every section in its sizes', async ({
  page,
}) => {
  await signIn(page, 'anna.muster@example.ch');
  const start = home(page);
  await expect(start.getByTestId('home-start-greeting')).toHaveText(/^Guten Tag/);
  await expect(start.getByTestId('home-start-greeting-line')).toHaveText('Frau Muster');
  await expect(start.getByTestId('qel-assistance-button')).toHaveText('QEL Assistance');
  await expect(sections(page)).toBeVisible();

  const interests = start.getByTestId('home-start-interests');
  await expect(interests.getByRole('heading')).toHaveText('Interessantes');
  await expect(interests.getByTestId('home-start-interest-card')).toHaveCount(9);
  const first = interests.getByTestId('home-start-interest-card').first();
  await expect(first).toContainText('Reifendruck prüfen: alle zwei Wochen');
  await expect(first).toContainText('02.06.2025');
  // A zoned date shows its own day, whatever the device's zone.
  await expect(interests.getByTestId('home-start-interest-card').nth(6)).toContainText(
    '23.04.2025',
  );
  expect((await box(interests.locator('.qel-home-start-interests-row'))).h).toBe(276);
  expect((await box(first)).w).toBe(Math.round(412 * 0.75) - 16);
  // A title of one line takes two.
  const titles = interests.locator('.qel-home-start-interest-title');
  expect(new Set(await titles.evaluateAll((els) => els.map((e) => e.clientHeight))).size).toBe(1);
  // The article without a teaser keeps its placeholder; the others load.
  const images = interests.getByTestId('home-start-interest-image');
  await expect(images.nth(3)).toHaveAttribute('data-image-state', 'failed');
  await expect(images.nth(3).locator('img')).toHaveAttribute('src', /thumb_wide\.png$/);
  await expect(images.first()).toHaveAttribute('data-image-state', 'loaded');

  const magazine = start.getByTestId('home-start-magazine');
  await expect(magazine.getByRole('heading')).toHaveText('QEL Magazin AUTO');
  await expect(magazine.getByTestId('magazine-featured-card')).toHaveCount(1);
  await expect(magazine.getByTestId('magazine-issue-line')).toHaveText(
    /^Ausgabe \d\d\.\d\d\.\d{4}$/,
  );
  expect((await box(magazine.getByTestId('magazine-featured-card'))).h).toBe(192);

  const benefits = start.getByTestId('home-start-benefits');
  await expect(benefits.getByRole('heading')).toHaveText('Vorteile');
  await expect(benefits.getByTestId('home-start-benefit-card')).toHaveCount(2);
  const cell = await box(benefits.locator('.qel-home-start-grid-cell').first());
  expect([cell.w, cell.h]).toEqual([198, 198]);

  const services = start.getByTestId('home-start-services');
  await expect(services.getByRole('heading')).toHaveText('Mehr');
  await expect(services.getByTestId('home-start-service-card')).toHaveText([
    'Pannendienst',
    'Checklisten',
    'Interessantes',
    'QEL Magazin AUTO',
    'Vorteile',
    'Mein Konto',
    'Mitglied werden',
    'Ladestationen',
  ]);
  // The membership tile's picture comes from its first icon's "url".
  await expect(services.locator('[data-image-state]').nth(6)).toHaveAttribute(
    'data-image-state',
    'loaded',
  );
  await page.screenshot({ path: `${shots}/home_page_de.png` });
  await page.screenshot({ path: `${shots}/home_page_de_full.png`, fullPage: true });
  await start.getByTestId('home-start-service-card').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/home_page_de_lower.png` });
});

test('pictures show their placeholder while they load', async ({ page, control }) => {
  await control.setFault({ listener: 'content', path: '/media/teasers/*', latencyMs: 2500 });
  await signIn(page, 'max.muster@example.ch');
  const image = home(page).getByTestId('home-start-interest-image').first();
  await expect(image).toHaveAttribute('data-image-state', 'loading');
  await expect(image.locator('img').first()).toHaveAttribute('src', /thumb_wide\.png$/);
  await expect(image.locator('img').first()).toBeVisible();
  await expect(image).toHaveAttribute('data-image-state', 'loaded', { timeout: 6000 });
  await expect(image.locator('img')).toHaveCount(1);
});

for (const [language, greeting, line, titles] of [
  [
    'fr',
    'Bonjour',
    'Monsieur Muster',
    ['Thèmes intéressants', 'Magazine du club AUTO', 'Avantages', 'Découvrir plus'],
  ],
  [
    'it',
    'Buon giorno',
    'Signor Muster',
    ['Interessanti', 'Rivista QEL AUTO', 'Vantaggi', 'Di più'],
  ],
] as const) {
  test(`the home page in ${language}`, async ({ page }) => {
    await signIn(page, 'max.muster@example.ch', language);
    const start = home(page);
    await expect(start.getByTestId('home-start-greeting')).toHaveText(`${greeting}${line}`);
    await expect(sections(page).getByRole('heading')).toHaveText([...titles]);
    await expect(start.getByTestId('home-start-show-all-advantages')).toHaveText(
      language === 'fr' ? 'Tout montrer' : 'Mostra tutto',
    );
    await expect(start.getByTestId('magazine-issue-line')).toHaveText(
      language === 'fr' ? /^Edition \d\d\.\d\d\.\d{4}$/ : /^Numero$/,
    );
    await page.screenshot({ path: `${shots}/home_page_${language}.png` });
    await start.getByTestId('home-start-service-card').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/home_page_${language}_lower.png` });
  });
}

test('a member without gender and pronoun is greeted with the last name alone', async ({
  page,
}) => {
  await signIn(page, 'sascha.keller@example.ch');
  await expect(home(page).getByTestId('home-start-greeting-line')).toHaveText('Keller');
});

test('a services failure leaves out the services section without an error', async ({
  page,
  control,
}) => {
  await control.setFault({ listener: 'content', path: '/api/services/', status: 500 });
  await signIn(page, 'max.muster@example.ch');
  await expect(sections(page)).toBeVisible();
  await expect(home(page).getByTestId('home-start-benefits')).toBeVisible();
  await expect(home(page).getByTestId('home-start-services')).toHaveCount(0);
  await expect(home(page).getByTestId('home-start-retry')).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});

test('a home page failure shows the retry button; retrying shows the spinner, then the page', async ({
  page,
  control,
}) => {
  await control.setFault({ listener: 'member', path: '/api-v1/homepage/', status: 500, json: {} });
  await signIn(page, 'max.muster@example.ch');
  const retry = home(page).getByTestId('home-start-retry');
  await expect(retry).toHaveText('WIEDERHOLEN');
  await expect(sections(page)).toHaveCount(0);
  await expect(home(page).getByTestId('home-start-greeting-line')).toHaveText('Herr Muster');
  await expect(home(page).getByTestId('qel-assistance-button')).toBeVisible();
  await page.screenshot({ path: `${shots}/home_page_retry.png` });

  await control.clearFaults();
  await control.setFault({ listener: 'member', path: '/api-v1/homepage/', latencyMs: 1500 });
  await retry.tap();
  await expect(home(page).getByTestId('home-start-loading')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await expect(sections(page)).toBeVisible({ timeout: 5000 });
  await expect(home(page).getByTestId('home-start-loading')).toHaveCount(0);
});

test('coming back to the home page shows the last content at once, then reloads it', async ({
  page,
  control,
}) => {
  await signIn(page, 'max.muster@example.ch');
  await expect(sections(page)).toBeVisible();
  await expect.poll(() => homePageRequests(control)).toBe(1);

  await home(page).getByTestId('home-start-show-all-advantages').tap();
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await control.setFault({ listener: 'member', path: '/api-v1/homepage/', latencyMs: 1500 });
  await openFromMainMenu(page, 'home');
  await expect(page).toHaveURL(/\/home\/start$/);
  // Shown before the slow reload could have answered.
  await expect(sections(page)).toBeVisible({ timeout: 500 });
  await expect(home(page).getByTestId('home-start-loading')).toHaveCount(0);
  await expect.poll(() => homePageRequests(control)).toBe(2);
  await expect(sections(page)).toBeVisible();
});

test('a failed reload after a visit shows the retry view; its retry shows the spinner', async ({
  page,
  control,
}) => {
  await signIn(page, 'max.muster@example.ch');
  await expect(sections(page)).toBeVisible();
  await openFromMainMenu(page, 'advantages');
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await control.setFault({
    listener: 'member',
    path: '/api-v1/homepage/',
    status: 500,
    json: {},
    latencyMs: 500,
  });
  await openFromMainMenu(page, 'home');
  await expect(sections(page)).toBeVisible({ timeout: 400 });
  const retry = home(page).getByTestId('home-start-retry');
  await expect(retry).toBeVisible();
  await expect(sections(page)).toHaveCount(0);

  await control.clearFaults();
  await control.setFault({ listener: 'member', path: '/api-v1/homepage/', latencyMs: 1500 });
  await retry.tap();
  await expect(home(page).getByTestId('home-start-loading')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await expect(sections(page)).toBeVisible({ timeout: 5000 });
});

async function homeWithSections(page: Page) {
  await signIn(page, 'max.muster@example.ch');
  await expect(sections(page)).toBeVisible();
  // Sections replace the location; pushed pages go back to it.
  return async (replaced: boolean) => {
    if (replaced) await openFromMainMenu(page, 'home');
    else await page.goBack();
    await expect(page).toHaveURL(/\/home\/start$/);
    await expect(sections(page)).toBeVisible();
  };
}

const tile = (page: Page, name: string) =>
  home(page).getByTestId('home-start-service-card').filter({ hasText: name });

test('a tile with an in-app destination opens its section; an unknown one does nothing', async ({
  page,
}) => {
  const backHome = await homeWithSections(page);
  for (const [name, path] of [
    ['Pannendienst', '/home/roadside-assistance'],
    ['Checklisten', '/home/checklists'],
    ['Interessantes', '/home/interesting-articles'],
    ['QEL Magazin AUTO', '/home/qel-automagazin'],
    ['Vorteile', '/home/advantages'],
    ['Mein Konto', '/home/my-account'],
  ] as const) {
    await tile(page, name).scrollIntoViewIfNeeded();
    await tile(page, name).tap();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await backHome(true);
  }
  await tile(page, 'Ladestationen').scrollIntoViewIfNeeded();
  await tile(page, 'Ladestationen').tap();
  await settled(page);
  await expect(page).toHaveURL(/\/home\/start$/);
});

test('web addresses of tiles, benefits and articles open in the web view', async ({ page }) => {
  const backHome = await homeWithSections(page);
  const start = home(page);
  const frame = page.locator('[data-testid="web-view-frame"]:visible');

  await tile(page, 'Mitglied werden').scrollIntoViewIfNeeded();
  await tile(page, 'Mitglied werden').tap();
  await expect(page).toHaveURL(/\/webview$/);
  await expect(frame).toHaveAttribute('src', /\/site\/de\/mitgliedschaft\/$/);
  await backHome(false);

  const benefit = start.getByTestId('home-start-benefit-card').first();
  await benefit.scrollIntoViewIfNeeded();
  await benefit.tap();
  await expect(page).toHaveURL(/\/webview$/);
  await backHome(false);

  const article = start.getByTestId('home-start-interest-card').first();
  await article.scrollIntoViewIfNeeded();
  await article.tap();
  await expect(page).toHaveURL(/\/webview$/);
  await expect(frame).toHaveAttribute('src', /\/site\/de\/artikel\/reifendruck\/$/);
});

test('"Alle anzeigen" opens the full sections; the magazine card opens the reader', async ({
  page,
}) => {
  const backHome = await homeWithSections(page);
  for (const [section, path] of [
    ['interestingArticles', '/home/interesting-articles'],
    ['qelAutomagazin', '/home/qel-automagazin'],
    ['advantages', '/home/advantages'],
  ] as const) {
    await home(page).getByTestId(`home-start-show-all-${section}`).tap();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await backHome(true);
  }
  await home(page).getByTestId('magazine-featured-card').tap();
  await expect(page).toHaveURL(/\/pdf-reader$/);
});

test('the assistance button logs its event, then hands the number to the dialler', async ({
  page,
  control,
  scope,
}) => {
  await recordUrlLaunches(page);
  await signIn(page, 'max.muster@example.ch');
  await home(page).getByTestId('qel-assistance-button').tap();
  await expect.poll(() => launchedUrls(page)).toEqual(['tel:+41%2044%20000%2000%2000']);
  await expect
    .poll(async () =>
      (await control.analyticsReports())
        .map((r) => r.report as { kind: string; name: string; device: string })
        .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'event')
        .map((r) => r.name),
    )
    .toContain('qel_assistance_button_clicked');
});
