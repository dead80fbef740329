import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { pagedView } from './support/paged_view.ts';
import { expect, test, urls, type TestControl } from './support/test.ts';
import { settled } from './support/axe.ts';
import { requestsAnswered } from './support/requests.ts';

const shots = '/tmp/shots/history';
const historyPath = '/api/notifications/history/';
const packageVersion = (
  JSON.parse(fs.readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

async function signIn(page: Page, language?: 'fr' | 'it') {
  if (language) {
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
    }, language);
  }
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

/** Records what the app hands to the system instead of letting the browser leave the app. */
async function catchLaunches(page: Page) {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { qelLaunched: string[] }).qelLaunched = launched;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launched.push(this.href);
    };
  });
  return () => page.evaluate(() => (window as unknown as { qelLaunched: string[] }).qelLaunched);
}

const historyScreen = (page: Page) => page.locator('[data-testid="push-history-screen"]:visible');
const list = (page: Page) => historyScreen(page).getByTestId('push-history-list');
const items = (page: Page) => list(page).getByTestId('push-history-item');
const item = (page: Page, title: string) =>
  items(page).filter({
    has: page.getByTestId('push-history-title').getByText(title, { exact: true }),
  });

async function openHistory(page: Page) {
  await page.goto('/push-history');
  await expect(historyScreen(page)).toBeVisible();
  await expect(items(page).first()).toBeVisible();
}

async function historyQueries(control: TestControl) {
  const logged = await control.requests({ listener: 'content', method: 'GET', path: historyPath });
  return logged.map((r) => r.query);
}

test('the push history lists the newest messages and loads page 2 at the "next" address', async ({
  page,
  control,
}) => {
  await signIn(page);
  await openHistory(page);
  await expect(historyScreen(page).getByTestId('push-history-title-bar')).toHaveText(
    'Push-Nachrichtenverlauf',
  );
  const newest = items(page).first();
  await expect(newest.getByTestId('push-history-title')).toHaveText('Zeitumstellung');
  await expect(newest.getByTestId('push-history-date')).toHaveText('20.06.2025');
  await expect(newest.getByTestId('push-history-description')).toHaveText(
    'Am Sonntag wird es früher dunkel: Licht einschalten.',
  );
  await expect(newest.getByTestId('push-history-link-icon')).toHaveCount(0);
  await expect(item(page, 'Herbstangebot').getByTestId('push-history-link-icon')).toBeVisible();
  // The items run to the screen's edges, with dividers between them.
  const box = (await newest.boundingBox())!;
  expect([box.x, box.width]).toEqual([0, 412]);
  await expect(list(page).getByTestId('push-history-divider').first()).toBeAttached();
  await page.screenshot({ path: `${shots}/push_history_de.png` });

  // Ten items fill the screen, so the eighth is built at once and asks for page 2; page 3
  // waits until the list is scrolled.
  await expect(list(page)).toHaveAttribute('data-item-count', '20');
  await settled(page);
  await requestsAnswered(page);
  expect(await historyQueries(control)).toEqual([{ lang: 'de' }, { page: '2', lang: 'de' }]);
  await pagedView(page, list(page)).scrollToEndUntil('completed');
  await expect(list(page)).toHaveAttribute('data-item-count', String(33));
  expect(await historyQueries(control)).toEqual([
    { lang: 'de' },
    { page: '2', lang: 'de' },
    { page: '3', lang: 'de' },
    { page: '4', lang: 'de' },
  ]);
  await expect(items(page).last().getByTestId('push-history-title')).toHaveText(
    'Willkommen in der neuen App',
  );
});

test("a message's address opens in the web view; one without an address does nothing", async ({
  page,
}) => {
  await signIn(page);
  await openHistory(page);
  await item(page, 'Zeitumstellung').tap();
  await settled(page);
  await expect(page).toHaveURL(/\/push-history$/);

  await item(page, 'Herbstangebot').tap();
  await expect(page).toHaveURL(/\/webview$/);
  const webView = page.locator('[data-testid="web-view-screen"]:visible');
  await expect(webView.getByTestId('web-view-title')).toHaveText('');
  await expect(webView.getByTestId('web-view-frame')).toHaveAttribute(
    'src',
    `${urls.site}de/vorteile/vorteil-09/`,
  );
  await expect(
    webView.frameLocator('[data-testid="web-view-frame"]').locator('h1'),
  ).not.toBeEmpty();

  await webView.getByRole('button', { name: 'Zurück' }).tap();
  await expect(page).toHaveURL(/\/push-history$/);
});

test('only a message with a web address is a button with the link icon; others are plain text', async ({
  page,
  control,
}) => {
  const web = `${urls.site}de/vorteile/vorteil-09/`;
  const cases = [
    { title: 'Web', url: web, opens: true },
    { title: 'Datei', url: 'ftp://files.example.ch/plan.pdf', opens: false },
    { title: 'Anruf', url: 'tel:+41310000000', opens: false },
    { title: 'Skript', url: 'javascript:alert(1)', opens: false },
    { title: 'Kaputt', url: 'nicht eine Adresse', opens: false },
    { title: 'Leer', url: '', opens: false },
    { title: 'Ohne', url: null, opens: false },
  ];
  await control.setFault({
    listener: 'content',
    path: historyPath,
    json: {
      data: cases.map(({ title, url }, i) => ({
        title,
        description: null,
        sent_at: `2025-06-${String(20 - i).padStart(2, '0')}T10:00:00`,
        data: url === null ? null : { external_url: url },
      })),
      links: { next: null, prev: null },
    },
    times: 1,
  });
  await signIn(page);
  await page.goto('/push-history');
  await expect(list(page)).toHaveAttribute('data-status', 'completed');
  for (const { title, opens } of cases) {
    const entry = item(page, title);
    await expect(entry.getByTestId('push-history-link-icon'), title).toHaveCount(opens ? 1 : 0);
    await expect(entry.locator('ion-ripple-effect'), title).toHaveCount(opens ? 1 : 0);
    await expect(entry, title).toHaveAttribute('data-tappable', String(opens));
    if (opens) await expect(entry, title).toHaveRole('button');
    else expect(await entry.getAttribute('role'), title).toBeNull();
  }
  await expect(items(page).first().getByTestId('push-history-date')).toHaveText('20.06.2025');
  await expect(item(page, 'Ohne').getByTestId('push-history-description')).toHaveText('');

  for (const { title, opens } of cases) if (!opens) await item(page, title).tap();
  // Only the web address leads anywhere: back from its page is the history again, not a page
  // that one of the other taps opened.
  await item(page, 'Web').tap();
  await expect(page).toHaveURL(/\/webview$/);
  const webView = page.locator('[data-testid="web-view-screen"]:visible');
  await expect(webView.getByTestId('web-view-frame')).toHaveAttribute('src', web);
  await webView.getByRole('button', { name: 'Zurück' }).tap();
  await expect(page).toHaveURL(/\/push-history$/);
  await expect(historyScreen(page)).toBeVisible();
});

test('the push history in French', async ({ page, control }) => {
  await signIn(page, 'fr');
  await openHistory(page);
  await expect(historyScreen(page).getByTestId('push-history-title-bar')).toHaveText(
    'Historique des notifications push',
  );
  await expect(items(page).first().getByTestId('push-history-title')).toHaveText(
    'Changement d’heure',
  );
  await expect.poll(() => historyQueries(control)).toContainEqual({ lang: 'fr' });
  expect((await historyQueries(control)).every((q) => q.lang === 'fr')).toBe(true);
  await page.screenshot({ path: `${shots}/push_history_fr.png` });
});

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const imprint = (page: Page) => shell(page).getByTestId('impressum-screen');

async function openImprint(page: Page) {
  await shell(page).getByTestId('home-menu-toggle').click();
  await page.getByTestId('main-menu-impressum').click();
  await expect(page).toHaveURL(/\/home\/impressum$/);
  await expect(shell(page).getByTestId('home-title')).toHaveText('Impressum');
}

test('the imprint hands e-mail and phone to the system and opens the makers in the web view', async ({
  page,
}) => {
  const launched = await catchLaunches(page);
  // The makers' site is outside this machine: the test answers for it.
  await page.route('https://www.pixelwerk.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Pixelwerk</title><h1>Pixelwerk AG</h1>',
    }),
  );
  await signIn(page);
  await openImprint(page);
  await expect(imprint(page).getByTestId('impressum-version')).toHaveText(
    `Version ${packageVersion}`,
  );
  await expect(imprint(page)).toContainText('Kontakt');
  await expect(imprint(page)).toContainText('Design & Programmierung');
  await expect(imprint(page).getByTestId('impressum-address-1')).toHaveText('Clubstrasse 12');
  await expect(imprint(page).getByTestId('impressum-address-2')).toHaveText('3000 Bern');
  await expect(imprint(page).getByTestId('impressum-makers')).toHaveText('Pixelwerk AG, Luzern');
  await page.screenshot({ path: `${shots}/impressum_de.png` });

  await imprint(page).getByTestId('impressum-email').tap();
  await imprint(page).getByTestId('impressum-phone').tap();
  await expect.poll(launched).toEqual(['mailto:info@qel.example', 'tel:+41%2031%20000%2000%2000']);

  await imprint(page).getByTestId('impressum-makers-link').tap();
  await expect(page).toHaveURL(/\/webview$/);
  const webView = page.locator('[data-testid="web-view-screen"]:visible');
  await expect(webView.getByTestId('web-view-title')).toHaveText('Pixelwerk AG');
  await expect(webView.getByTestId('web-view-frame')).toHaveAttribute(
    'src',
    'https://www.pixelwerk.example/',
  );
  await expect(webView.frameLocator('[data-testid="web-view-frame"]').locator('h1')).toHaveText(
    'Pixelwerk AG',
  );
  expect(await launched()).toHaveLength(2);
});

for (const [language, prefix, contact] of [
  ['it', 'Versione', 'Contatto'],
  ['fr', 'Version', 'Contact'],
] as const) {
  test(`the imprint in ${language}`, async ({ page }) => {
    await signIn(page, language);
    await openImprint(page);
    await expect(imprint(page).getByTestId('impressum-version')).toHaveText(
      `${prefix} ${packageVersion}`,
    );
    await expect(imprint(page)).toContainText(contact);
    if (language === 'it') await page.screenshot({ path: `${shots}/impressum_it.png` });
  });
}
