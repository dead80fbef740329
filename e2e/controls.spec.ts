import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { settled } from './support/axe.ts';

const shots = '/tmp/shots';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

async function openControls(page: Page) {
  await page.goto('/dev/controls');
  await expect(page.getByTestId('dev-controls-screen')).toBeVisible();
}

const popup = (page: Page) => page.getByTestId('picker-popup');
const barrier = (page: Page) => page.getByTestId('modal-barrier');

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

test('picking an item closes the popup and reports it, also when it was already selected', async ({
  page,
}) => {
  await openControls(page);
  const field = page.getByTestId('dropdown-main');
  const changes = page.getByTestId('dropdown-main-changes');
  await expect(field).toHaveText('Alle Themen');

  await field.tap();
  await expect(page.getByRole('option')).toHaveText([
    'Alle Themen',
    'Auto',
    'Reisen',
    'Sicherheit',
    'Technik',
  ]);
  await expect(page.getByRole('option', { name: 'Alle Themen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: `${shots}/controls_dropdown_open.png` });

  // Exactly as wide as the field, its top-left corner on the field's bottom-left one.
  const f = await box(field);
  const p = await box(popup(page));
  expect(p.width).toBeCloseTo(f.width, 1);
  expect(p.x).toBeCloseTo(f.x, 1);
  expect(p.y).toBeCloseTo(f.y + f.height, 1);

  await page.getByRole('option', { name: 'Reisen' }).tap();
  await expect(popup(page)).toHaveCount(0);
  await expect(changes).toHaveText('onChanged: 1 × Reisen');
  await expect(field).toHaveText('Reisen');

  await field.tap();
  await expect(page.getByRole('option', { name: 'Reisen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('option', { name: 'Reisen' }).tap();
  await expect(popup(page)).toHaveCount(0);
  await expect(changes).toHaveText('onChanged: 2 × Reisen');
});

test('a tap on the barrier only closes the popup; the barrier fades and goes', async ({ page }) => {
  await openControls(page);
  await page.getByTestId('dropdown-main').tap();
  await expect(popup(page)).toBeVisible();
  await expect(barrier(page)).toHaveCount(1);
  // Faded in to black at 12 %.
  await expect(barrier(page)).toHaveCSS('background-color', /rgba\(0, 0, 0, 0\.12\d*\)/);

  // Far below the popup, where only the barrier is.
  await page.touchscreen.tap(206, 880);
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByTestId('dropdown-main-changes')).toHaveText('onChanged: 0 × –');
  await expect(barrier(page)).toHaveCount(0);
  await expect(page.getByTestId('dropdown-main')).toHaveText('Alle Themen');
});

test('a dropdown with one item lists it as selected', async ({ page }) => {
  await openControls(page);
  await page.getByTestId('dropdown-single').tap();
  await expect(page.getByRole('option')).toHaveCount(1);
  await expect(page.getByRole('option', { name: 'Schweiz' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('option', { name: 'Schweiz' }).tap();
  await expect(page.getByTestId('dropdown-single-changes')).toHaveText('onChanged: 1 × Schweiz');
});

test('a long list ends 48 above the bottom edge and scrolls', async ({ page }) => {
  await openControls(page);
  const field = page.getByTestId('dropdown-long');
  await field.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `${shots}/controls_lower.png` });
  await field.tap();

  const card = popup(page).locator('.qel-card');
  const list = page.getByRole('listbox');
  await expect(page.getByRole('option')).toHaveCount(30);
  // Rows keep their height (16 + 16 around one line of text) instead of shrinking to fit.
  expect((await box(page.getByRole('option').first())).height).toBeGreaterThanOrEqual(50);
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const b = await box(card);
      return Math.round(b.y + b.height);
    })
    .toBe(viewport.height - 48);
  const f = await box(field);
  expect((await box(popup(page))).y).toBeCloseTo(f.y + f.height, 1);
  const sizes = await list.evaluate((e) => ({ scroll: e.scrollHeight, client: e.clientHeight }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  await page.screenshot({ path: `${shots}/controls_long_open.png` });

  const last = page.getByRole('option', { name: 'Eintrag 30' });
  await last.scrollIntoViewIfNeeded();
  await last.tap();
  await expect(page.getByTestId('dropdown-long-changes')).toHaveText('onChanged: 1 × Eintrag 30');
});

test('the controls page, for looking at', async ({ page }) => {
  await openControls(page);
  await settled(page);
  await page.screenshot({ path: `${shots}/controls_top.png` });
  await expect(page.getByTestId('language-picker-action')).toHaveText('DE');
  await expect(page.getByTestId('loading-without-action').locator('[data-part=ring]')).toHaveCSS(
    'opacity',
    '1',
  );
  await expect(page.getByTestId('loading-with-action').locator('[data-part=ring]')).toHaveCSS(
    'opacity',
    '0',
  );
  const handle = await box(page.getByTestId('home-indicator-handle'));
  expect([handle.width, handle.height]).toEqual([48, 5]);

  await page.getByTestId('style-shifting-toggle').tap();
  await page.getByTestId('style-shifting').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('style-shifting')).toHaveCSS(
    'background-color',
    'rgb(234, 240, 240)',
  );
  await page.screenshot({ path: `${shots}/controls_middle.png` });
});

test('the error snack bar shows the text of the error code', async ({ page }) => {
  await openControls(page);
  await page.getByTestId('show-error-snack-bar').click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Die PLZ ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  );
});
