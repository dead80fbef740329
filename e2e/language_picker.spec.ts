import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { settled } from './support/axe.ts';

const shots = '/tmp/shots';
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

const action = (page: Page) => page.getByTestId('language-picker-action');
const popup = (page: Page) => page.getByTestId('picker-popup');
const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function openControls(page: Page) {
  await page.goto('/dev/controls');
  await expect(page.getByTestId('dev-controls-screen')).toBeVisible();
}

test('the picker opens under its action and a barrier tap closes it unchanged', async ({
  page,
}) => {
  await openControls(page);
  await expect(action(page)).toHaveText('DE');
  await action(page).tap();
  await expect(page.getByRole('option')).toHaveText(['Deutsch', 'Français', 'Italiano']);
  await expect(page.getByRole('option', { name: 'Deutsch' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('option', { name: 'Français' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(page.getByRole('option', { name: 'Italiano' })).toHaveCSS('text-align', 'end');

  // Its top-right corner meets the action's bottom-right corner.
  const a = await box(action(page));
  const card = await box(popup(page).locator('.qel-card'));
  expect(card.x + card.width).toBeCloseTo(a.x + a.width, 0);
  expect((await box(popup(page))).y).toBeCloseTo(a.y + a.height, 0);
  await settled(page);
  await page.screenshot({ path: `${shots}/language_picker_open.png` });

  await page.touchscreen.tap(40, 700);
  await expect(popup(page)).toHaveCount(0);
  await expect(action(page)).toHaveText('DE');
  expect(await htmlLang(page)).toBe('de');

  // A second press where the action is closes it too (the barrier lies over the action).
  await action(page).tap();
  await expect(popup(page)).toBeVisible();
  await page.touchscreen.tap(a.x + a.width / 2, a.y + a.height / 2);
  await expect(popup(page)).toHaveCount(0);
  await expect(action(page)).toHaveText('DE');
});

test('"Français" switches the app to French, stores it, and analytics gets the language', async ({
  page,
  control,
  scope,
}) => {
  await openControls(page);
  await action(page).tap();
  await page.getByRole('option', { name: 'Français' }).tap();
  await expect(popup(page)).toHaveCount(0);
  await expect(action(page)).toHaveText('FR');
  expect(await htmlLang(page)).toBe('fr');

  await page.getByTestId('show-error-snack-bar').tap();
  await expect(
    page.getByText("Le code postal n'est pas valide. Veuillez vérifier votre saisie."),
  ).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('dev-controls-screen')).toBeVisible();
  await expect(action(page)).toHaveText('FR');
  expect(await htmlLang(page)).toBe('fr');
  await action(page).tap();
  await expect(page.getByRole('option', { name: 'Français' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: `${shots}/language_picker_open_fr.png` });

  // The first load told analytics nothing (German); the pick and the reload each said "fr".
  const mine = async () =>
    (await control.analyticsReports())
      .map((r) => r.report as { kind: string; name?: string; value?: string; device: string })
      .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'user_property')
      .map((r) => `${r.name}=${r.value}`);
  await expect.poll(mine).toEqual(['language=fr', 'language=fr']);
});

test('a language whose texts cannot be fetched is not switched to, and the member is told', async ({
  page,
}) => {
  await page.route('**/app_localizations_fr*', (route) => route.abort('internetdisconnected'));
  await openControls(page);
  await action(page).tap();
  await page.getByRole('option', { name: 'Français' }).tap();
  await expect(page.getByTestId('snack-bar')).toHaveText('Ein Fehler ist aufgetreten');
  await expect(action(page)).toHaveText('DE');
  expect(await htmlLang(page)).toBe('de');

  // Once they can be fetched again, the same pick works.
  await page.unroute('**/app_localizations_fr*');
  await action(page).tap();
  await page.getByRole('option', { name: 'Français' }).tap();
  await expect(action(page)).toHaveText('FR');
});

test('picking the current language again sends no analytics report', async ({
  page,
  control,
  scope,
}) => {
  await openControls(page);
  await action(page).tap();
  await page.getByRole('option', { name: 'Italiano' }).tap();
  await expect(action(page)).toHaveText('IT');
  await action(page).tap();
  await page.getByRole('option', { name: 'Italiano' }).tap();
  await expect(popup(page)).toHaveCount(0);
  await action(page).tap();
  await page.getByRole('option', { name: 'Deutsch' }).tap();
  await expect(action(page)).toHaveText('DE');
  const languages = async () =>
    (await control.analyticsReports())
      .map((r) => r.report as { kind: string; value?: string; device: string })
      .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'user_property')
      .map((r) => r.value);
  await expect.poll(languages).toEqual(['it', 'de']);
});

for (const [locale, action_, title, code] of [
  ['fr-CH', 'FR', 'Inscription', 'fr'],
  ['it-CH', 'IT', 'Iscrizione', 'it'],
  ['en-US', 'DE', 'Anmeldung', 'de'],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });
    test(`starts in the language of its language part and keeps it`, async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(action(page)).toHaveText(action_);
      expect(await htmlLang(page)).toBe(code);
      await expect
        .poll(() =>
          page.evaluate(() => localStorage.getItem('CapacitorStorage.locale_language_code')),
        )
        .toBe(`s:${code}`);
    });
  });
}
