import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type FaultSpec, type TestControl } from './support/test.ts';
import { launchedUrls, recordUrlLaunches } from './support/url_launches.ts';
import { openFromMainMenu } from './support/main_menu.ts';

const shots = '/tmp/shots/roadside';
const numbersPath = '/api/emergency-numbers/';
const configuredNumber = '+41 44 000 00 00';

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const section = (page: Page) => shell(page).getByTestId('roadside-assistance');
const picker = (page: Page) => section(page).getByTestId('roadside-country-picker');
const assistanceCard = (page: Page) => section(page).getByTestId('roadside-qel-assistance');
const cards = ['police', 'fire-department', 'ambulance'] as const;
const cardNumbers = (page: Page) =>
  section(page).locator('[data-testid^="roadside-card-"] [data-testid="roadside-callable-number"]');

async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return {
    x: Math.round(b.x),
    y: Math.round(b.y),
    w: Math.round(b.width),
    h: Math.round(b.height),
  };
}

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

async function openRoadsideAssistance(page: Page) {
  await openFromMainMenu(page, 'roadsideAssistance');
  await expect(page).toHaveURL(/\/home\/roadside-assistance$/);
  await expect(section(page)).toBeVisible();
}

/** The queries of the emergency number requests the content backend received. */
async function asked(control: TestControl) {
  const logged = await control.requests({ listener: 'content', method: 'GET', path: numbersPath });
  return logged.map((r) => ({
    query: r.query,
    bearer: /^Bearer /.test(String(r.headers.authorization)),
  }));
}

/** The dialled numbers, decoded from the "tel:" addresses handed to the system. */
async function dialled(page: Page) {
  return (await launchedUrls(page)).map((url) => {
    expect(url.startsWith('tel:')).toBe(true);
    return decodeURIComponent(url.slice('tel:'.length));
  });
}

test('opens on the first country; picking another changes the numbers until the next visit', async ({
  page,
  control,
}) => {
  await signIn(page);
  await openRoadsideAssistance(page);
  await expect(shell(page).getByTestId('home-title')).toHaveText('Pannendienst');
  await expect(assistanceCard(page)).toHaveText(`QEL Assistance${configuredNumber}`);
  await expect(section(page).getByTestId('roadside-heading')).toHaveText('Notrufnummern');
  await expect(picker(page)).toHaveText('Schweiz');
  await expect(section(page).locator('[data-testid^="roadside-card-"]')).toHaveText([
    'Polizei117',
    'Feuerwehr118',
    'Ambulanz144',
  ]);
  await page.screenshot({ path: `${shots}/roadside_de.png` });
  // Card inset 16 at the sides, 24 above the numbers; the numbers inset 16 with gaps of 16.
  const card = await box(assistanceCard(page));
  const area = await box(section(page).locator('.qel-roadside-numbers'));
  const heading = await box(section(page).getByTestId('roadside-heading'));
  const field = await box(picker(page));
  const police = await box(section(page).getByTestId('roadside-card-police'));
  const fire = await box(section(page).getByTestId('roadside-card-fire-department'));
  expect([card.x, card.w, area.y - (card.y + card.h)]).toEqual([16, 380, 24]);
  expect([heading.x, heading.y - area.y, field.y - (heading.y + heading.h)]).toEqual([16, 16, 16]);
  expect([police.y - (field.y + field.h), fire.y - (police.y + police.h), police.w]).toEqual([
    16, 16, 380,
  ]);

  await picker(page).tap();
  // Untitled entries: named from their code, or "?".
  await expect(page.getByRole('option')).toHaveText([
    'Schweiz',
    'Deutschland',
    'Frankreich',
    'Italien',
    'Österreich',
    'Deutschland',
    '?',
  ]);
  await page.screenshot({ path: `${shots}/roadside_picker_open.png` });
  await page.getByRole('option', { name: 'Frankreich' }).tap();
  await expect(picker(page)).toHaveText('Frankreich');
  await expect(cardNumbers(page)).toHaveText(['17', '18', '15']);

  await openFromMainMenu(page, 'home');
  await expect(page).toHaveURL(/\/home\/start$/);
  await openRoadsideAssistance(page);
  await expect(picker(page)).toHaveText('Schweiz');
  await expect(cardNumbers(page)).toHaveText(['117', '118', '144']);
  // Every visit asks again, in the stored language, with the content backend's token.
  await expect
    .poll(() => asked(control))
    .toEqual([
      { query: { lang: 'de' }, bearer: true },
      { query: { lang: 'de' }, bearer: true },
    ]);
});

test('each card hands "tel:" and its number to the dialler; the assistance card the configured one', async ({
  page,
}) => {
  await recordUrlLaunches(page);
  await signIn(page);
  await openRoadsideAssistance(page);
  await picker(page).tap();
  await page.getByRole('option', { name: 'Österreich' }).tap();
  for (const card of cards) await section(page).getByTestId(`roadside-card-${card}`).tap();
  await assistanceCard(page).tap();
  // Never the server's "+41 44 555 01 23".
  await expect.poll(() => dialled(page)).toEqual(['133', '122', '144', configuredNumber]);
  expect((await launchedUrls(page)).at(-1)).toBe('tel:+41%2044%20000%2000%2000');
});

test('without a configured number the assistance card dials nothing', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { qelTestAppConfig: unknown }).qelTestAppConfig = {
      qelAssistanceNumber: '',
    };
  });
  await recordUrlLaunches(page);
  await signIn(page);
  await openRoadsideAssistance(page);
  await expect(assistanceCard(page)).toHaveText('QEL Assistance');
  await expect(section(page).getByTestId('roadside-qel-assistance-number')).toHaveText('');
  await assistanceCard(page).tap();
  await section(page).getByTestId('roadside-card-police').tap();
  await expect.poll(() => dialled(page)).toEqual(['117']);
});

const brokenEntry = { qel_assistance_number: '', title: 'X', fire_department: '1', ambulance: '2' };
for (const [name, fault] of [
  ['a failed answer', { status: 503 }],
  ['an empty list', { json: { data: [] } }],
  ['an entry without "police"', { json: { data: [brokenEntry] } }],
] as const) {
  test(`${name} shows the retry button, the assistance card still dials; retrying loads again`, async ({
    page,
    control,
  }) => {
    await control.setFault({
      listener: 'content',
      path: numbersPath,
      times: 1,
      ...fault,
    } as FaultSpec);
    await recordUrlLaunches(page);
    await signIn(page);
    await openRoadsideAssistance(page);
    const retry = section(page).getByTestId('roadside-retry');
    await expect(retry).toHaveText('WIEDERHOLEN');
    await expect(picker(page)).toHaveCount(0);
    await assistanceCard(page).tap();
    await expect.poll(() => dialled(page)).toEqual([configuredNumber]);

    await retry.tap();
    await expect(picker(page)).toHaveText('Schweiz');
    await expect(cardNumbers(page)).toHaveText(['117', '118', '144']);
    expect(await asked(control)).toHaveLength(2);
  });
}

for (const [language, texts] of [
  [
    'fr',
    {
      assistance: 'Assistance QEL',
      heading: "Numéros d'urgence",
      first: 'Suisse',
      germany: 'Allemagne',
      cards: ['Police117', 'Pompier118', 'Ambulance144'],
      retry: 'RÉPÉTER',
    },
  ],
  [
    'it',
    {
      assistance: 'Assistenza QEL',
      heading: "Numeri d'emergenza",
      first: 'Svizzera',
      germany: 'Germania',
      cards: ['Polizia117', 'Pompieri118', 'Ambulanza144'],
      retry: 'RIPETERE',
    },
  ],
] as const) {
  test(`the section in ${language}`, async ({ page, control }) => {
    await control.setFault({ listener: 'content', path: numbersPath, status: 500, times: 1 });
    await signIn(page, language);
    await openRoadsideAssistance(page);
    await section(page).getByTestId('roadside-retry').getByText(texts.retry).tap();
    await expect(assistanceCard(page)).toHaveText(`${texts.assistance}${configuredNumber}`);
    await expect(section(page).getByTestId('roadside-heading')).toHaveText(texts.heading);
    await expect(picker(page)).toHaveText(texts.first);
    await expect(section(page).locator('[data-testid^="roadside-card-"]')).toHaveText([
      ...texts.cards,
    ]);
    await page.screenshot({ path: `${shots}/roadside_${language}.png` });
    await picker(page).tap();
    await expect(page.getByRole('option').nth(5)).toHaveText(texts.germany);
    await expect(page.getByRole('option').nth(6)).toHaveText('?');
    expect((await asked(control)).map((r) => r.query)).toEqual([
      { lang: language },
      { lang: language },
    ]);
  });
}

const austriaFirst = {
  data: [
    {
      country_code: 'at',
      qel_assistance_number: '',
      title: 'Österreich',
      police: '133',
      fire_department: '122',
      ambulance: '144',
    },
    {
      country_code: 'ch',
      qel_assistance_number: '',
      title: 'Schweiz',
      police: '117',
      fire_department: '118',
      ambulance: '144',
    },
  ],
};

for (const [name, between, expected] of [
  [
    'the language changed between the visits',
    async (page: Page) => {
      await openFromMainMenu(page, 'myAccount');
      await shell(page).getByTestId('language-picker-action').click();
      await page.getByRole('option', { name: 'Français' }).click();
      await expect(shell(page).getByTestId('home-title')).toHaveText('Mon Compte');
    },
    { label: 'Suisse', police: '117' },
  ],
  [
    'the second answer lists another country first',
    async (_page: Page, control: TestControl) => {
      await control.setFault({
        listener: 'content',
        path: numbersPath,
        json: austriaFirst,
        times: 1,
      });
    },
    { label: 'Österreich', police: '133' },
  ],
  [
    'the second answer is late and lists another country first',
    async (_page: Page, control: TestControl) => {
      await control.setFault({
        listener: 'content',
        path: numbersPath,
        json: austriaFirst,
        latencyMs: 1500,
        times: 1,
      });
    },
    { label: 'Österreich', police: '133' },
  ],
] as const) {
  test(`on a second visit after ${name}, the picker, its marked entry and the cards name one country`, async ({
    page,
    control,
  }) => {
    await recordUrlLaunches(page);
    await signIn(page);
    await openRoadsideAssistance(page);
    await expect(picker(page)).toHaveText('Schweiz');
    await between(page, control);
    await openFromMainMenu(page, 'home');
    await expect(page).toHaveURL(/\/home\/start$/);
    await openRoadsideAssistance(page);
    await expect(picker(page)).toHaveText(expected.label);
    await expect(cardNumbers(page).first()).toHaveText(expected.police);
    await picker(page).tap();
    await expect(page.locator('[role="option"][aria-selected="true"]')).toHaveText([
      expected.label,
    ]);
    await page.getByRole('option', { name: expected.label }).tap();
    await section(page).getByTestId('roadside-card-police').tap();
    await expect.poll(() => dialled(page)).toEqual([expected.police]);
  });
}
