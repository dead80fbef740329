import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { settled } from './support/axe.ts';
import { nextFrame } from './support/paged_view.ts';

const shots = '/tmp/shots';

// The filled styles as drawn: primary fill with white label, secondary fill with primary label.
const primaryStyle = { background: 'rgb(56, 113, 111)', label: 'rgb(255, 255, 255)' };
const secondaryStyle = { background: 'rgb(234, 240, 240)', label: 'rgb(56, 113, 111)' };

const mainButton = (page: Page) => page.getByTestId('welcome-main-button');
const skipButton = (page: Page) => page.getByTestId('welcome-skip-button');
const marks = (page: Page) => page.getByTestId('welcome-page-mark');

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

async function expectStyle(button: Locator, style: typeof primaryStyle) {
  await expect(button).toHaveCSS('background-color', style.background);
  await expect(button).toHaveCSS('color', style.label);
}

async function expectActiveMark(page: Page, index: number) {
  await expect(marks(page)).toHaveCount(5);
  for (let i = 0; i < 5; i++) {
    await expect(marks(page).nth(i)).toHaveAttribute('data-active', String(i === index));
  }
  await expect(marks(page).nth(index)).toHaveCSS('background-color', primaryStyle.background);
}

async function openWelcome(page: Page) {
  await page.goto('/welcome');
  await expect(mainButton(page)).toBeVisible();
}

/** A finger on the pager, moved through the browser's touch input. */
async function touchPager(page: Page, startX: number) {
  const pager = await box(page.getByTestId('welcome-pager'));
  const y = pager.y + pager.height / 2;
  const cdp = await page.context().newCDPSession(page);
  let x = startX;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await send('touchStart');
  return {
    async moveTo(toX: number, steps = 8) {
      const fromX = x;
      for (let i = 1; i <= steps; i++) {
        x = fromX + ((toX - fromX) * i) / steps;
        await send('touchMove');
        await nextFrame(page);
      }
    },
    async release() {
      await send('touchEnd');
      await cdp.detach();
    },
  };
}

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

test('steps and skips through the pages; the main button keeps its place on the last one', async ({
  page,
}) => {
  await openWelcome(page);
  await expect(mainButton(page)).toHaveText('WEITER');
  await expectStyle(mainButton(page), secondaryStyle);
  await expect(skipButton(page)).toBeVisible();
  await expect(skipButton(page)).toHaveText('Überspringen');
  await expect(page.getByText('Willkommen beim QEL')).toBeInViewport();
  await expectActiveMark(page, 0);
  // Marks inset 80 at 412 wide; the button inset 32, 48 below the panel plus its tap padding.
  const panel = await box(page.getByTestId('welcome-panel'));
  const row = await box(page.getByTestId('welcome-page-marks'));
  const main = await box(mainButton(page));
  expect([row.x, row.width, row.height]).toEqual([80, 252, 5]);
  expect([main.x, main.width, main.y - (panel.y + panel.height)]).toEqual([32, 348, 50]);
  await page.screenshot({ path: `${shots}/welcome_page_1_de.png` });

  await mainButton(page).tap();
  await expectActiveMark(page, 1);
  await expect(page.getByText('Europaweite Pannenhilfe 24/7')).toBeInViewport();
  const before = await box(mainButton(page));

  await skipButton(page).tap();
  await expect(mainButton(page)).toHaveText('EINLOGGEN');
  await expectStyle(mainButton(page), primaryStyle);
  await expect(skipButton(page)).toBeHidden();
  await expectActiveMark(page, 4);
  await expect(page.getByText('Praktische Tipps rund ums Thema Auto')).toBeInViewport();
  expect(await box(mainButton(page))).toEqual(before);
  // Hidden, it takes no taps: a tap on its place leaves the last page shown.
  const skipPlace = await box(skipButton(page));
  await page.touchscreen.tap(skipPlace.x + skipPlace.width / 2, skipPlace.y + skipPlace.height / 2);
  await settled(page);
  await expectActiveMark(page, 4);
  await page.screenshot({ path: `${shots}/welcome_page_5_de.png` });

  // A swipe back: page 5 stays until the finger passes halfway, then page 4 takes over.
  const finger = await touchPager(page, 60);
  await finger.moveTo(60 + 412 * 0.4);
  await expectActiveMark(page, 4);
  await expect(mainButton(page)).toHaveText('EINLOGGEN');
  await finger.moveTo(60 + 412 * 0.6);
  await expectActiveMark(page, 3);
  await expect(mainButton(page)).toHaveText('WEITER');
  await finger.release();
  await expectActiveMark(page, 3);
  await expect(page.getByText('Alle Vorteile und Rabatte auf einen Blick')).toBeInViewport();
  await expectStyle(mainButton(page), secondaryStyle);
  await expect(skipButton(page)).toBeVisible();
  expect(await box(mainButton(page))).toEqual(before);
});

test('a quick swipe or an arrow key moves one page, never more, and rests on it', async ({
  page,
}) => {
  await openWelcome(page);
  for (const next of [1, 2]) {
    const finger = await touchPager(page, 350);
    await finger.moveTo(50, 3);
    await finger.release();
    await expectActiveMark(page, next);
    // Resting on a whole page: the pager's offset is a multiple of its width.
    await expect
      .poll(() =>
        page.getByTestId('welcome-pager').evaluate((el) => el.scrollLeft / el.clientWidth),
      )
      .toBe(next);
  }
  // The keyboard pages too.
  await page.getByRole('region', { name: 'Einführung' }).focus();
  await page.keyboard.press('ArrowRight');
  await expectActiveMark(page, 3);
});

test('the pictures near the page shown load at once, the far ones as the member moves on', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.match(/welcome_qel_(\d+)/)?.[1];
    if (name) pictures.push(name);
  });
  await openWelcome(page);
  await page.waitForLoadState('networkidle');
  expect(pictures).toContain('01');
  expect(pictures).not.toContain('05');
  await skipButton(page).tap();
  await expectActiveMark(page, 4);
  await expect(page.getByTestId('welcome-page').nth(4).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  expect(pictures).toContain('05');
});

test('"EINLOGGEN" opens the sign-in route on top; back returns to the last page', async ({
  page,
}) => {
  await openWelcome(page);
  await skipButton(page).tap();
  await expect(mainButton(page)).toHaveText('EINLOGGEN');
  await mainButton(page).tap();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Anmeldung' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(mainButton(page)).toHaveText('EINLOGGEN');
  await expect(mainButton(page)).toBeInViewport();
  await expectActiveMark(page, 4);
});

test('French from the app bar: the last page reads "S\'INSCRIRE" and skip "Passer"', async ({
  page,
}) => {
  await openWelcome(page);
  // The picker is the app bar's last action, 16 from its end.
  const action = await box(page.getByTestId('language-picker-action'));
  expect(action.x + action.width).toBe(412 - 16);
  await page.getByTestId('language-picker-action').tap();
  await page.getByRole('option', { name: 'Français' }).tap();
  await expect(page.getByTestId('language-picker-action')).toHaveText('FR');
  await expect(mainButton(page)).toHaveText('SUIVANT');
  await expect(skipButton(page)).toHaveText('Passer');
  await expect(page.getByText("Bienvenue à l'QEL")).toBeInViewport();

  await skipButton(page).tap();
  await expect(mainButton(page)).toHaveText("S'INSCRIRE");
  await expect(page.getByText('Conseils pratiques pour la voiture')).toBeInViewport();
  await expectStyle(mainButton(page), primaryStyle);
  await page.screenshot({ path: `${shots}/welcome_page_5_fr.png` });
});
