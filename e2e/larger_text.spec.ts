/*
 * Signs in at several text scales and languages, walks through the app's screens and gathers what
 * the text helpers report about each one. Every case runs on one page: the language goes into
 * local storage before the app loads, the scale is set as a CSS variable afterwards, and all
 * screens are then reached by taps and steps back, without a reload. The entries of `screens`
 * therefore build on each other and must keep their order. Findings collect in one array that is
 * asserted on only at the end, so a failing run names every affected screen.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { settled } from './support/axe.ts';
import { openFromMainMenu, openMainMenu } from './support/main_menu.ts';
import { expect, test } from './support/test.ts';
import { clippedTexts, coveredTexts, titlesOverControls, unfitTexts } from './support/text_fit.ts';

type Language = 'de' | 'fr' | 'it';

/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`; without the filter a
 * locator could match a covered copy as well.
 */
const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
/**
 * The class is looked for on the element with the test id itself, not on its ancestors, so a
 * covered page is left out only when the id sits on the page element.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);

/** The screens of the signed-in side, each reached from the one before. */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'home',
    open: async (page) => {
      await expect(shell(page).getByTestId('home-start-sections')).toBeVisible();
      await expect(shell(page).getByTestId('home-start-benefit-card').first()).toBeVisible();
    },
  },
  {
    name: 'assistance',
    open: async (page) => {
      await openFromMainMenu(page, 'roadsideAssistance');
      await expect(shell(page).getByTestId('roadside-qel-assistance')).toBeVisible();
    },
  },
  {
    name: 'checklists',
    open: async (page) => {
      await openFromMainMenu(page, 'checklists');
      await expect(shell(page).getByTestId('checklist-card').first()).toBeVisible();
    },
  },
  {
    name: 'articles',
    open: async (page) => {
      await openFromMainMenu(page, 'interestingArticles');
      await expect(shell(page).getByTestId('article-card').first()).toBeVisible();
    },
  },
  {
    name: 'magazine',
    open: async (page) => {
      await openFromMainMenu(page, 'qelAutomagazin');
      await expect(shell(page).getByTestId('magazine-featured-card')).toBeVisible();
    },
  },
  {
    name: 'benefits',
    open: async (page) => {
      await openFromMainMenu(page, 'advantages');
      await expect(shell(page).getByTestId('benefit-card').first()).toBeVisible();
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await openFromMainMenu(page, 'myAccount');
      await expect(shell(page).getByTestId('my-account-push-switch')).toBeEnabled();
    },
  },
  {
    name: 'edit account',
    open: async (page) => {
      // Needs the account page that the entry before left open; the same holds for the entries
      // below that begin with a step back.
      await shell(page).getByTestId('my-account-name').click();
      await expect(shown(page, 'edit-my-account-form')).toBeVisible();
    },
  },
  {
    name: 'push history',
    open: async (page) => {
      await page.goBack();
      await shell(page).getByTestId('my-account-push-history').click();
      await expect(
        shown(page, 'push-history-screen').getByTestId('push-history-item').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'membership card',
    open: async (page) => {
      await page.goBack();
      await shell(page).getByTestId('my-account-membership-card').click();
      await expect(
        shown(page, 'membership-card-screen').getByTestId('membership-card-number'),
      ).toBeVisible();
    },
  },
  {
    name: 'vehicles',
    open: async (page) => {
      await page.goBack();
      await shell(page).getByTestId('my-account-vehicles').click();
      await expect(shown(page, 'vehicles-screen').getByTestId('vehicles-add')).toBeVisible();
    },
  },
  {
    name: 'vehicle form',
    open: async (page) => {
      // Goes one page deeper without stepping back first, so two pages lie over the account page
      // when this entry is done.
      await shown(page, 'vehicles-screen').getByTestId('vehicles-add').click();
      await expect(shown(page, 'vehicle-edit-screen').getByTestId('vehicle-form')).toBeVisible();
    },
  },
  {
    name: 'imprint',
    open: async (page) => {
      // Back from the vehicle form and the vehicle list.
      await page.goBack();
      await page.goBack();
      await openMainMenu(page);
      await page.getByTestId('main-menu-impressum').click();
      await expect(shell(page).getByTestId('impressum-screen')).toBeVisible();
    },
  },
];

/**
 * German runs at three scales, French and Italian only at 2, which makes five tests.
 */
const cases: { scale: number; language: Language }[] = [
  { scale: 1.3, language: 'de' },
  { scale: 1.5, language: 'de' },
  { scale: 2, language: 'de' },
  { scale: 2, language: 'fr' },
  { scale: 2, language: 'it' },
];

const shots = '/tmp/shots/larger_text';
// With `recursive`, an existing directory is no error, so repeated runs and parallel workers can
// all call this.
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

for (const { scale, language } of cases) {
  test(`at ${scale}× text no text is cut off or covered in ${language}`, async ({
    page,
    context,
  }) => {
    // The limit covers the whole walk: sign-in, thirteen screens and the main menu, each with a
    // wait for the page to settle and a screenshot.
    test.setTimeout(120_000);
    await context.grantPermissions(['notifications']);
    // An init script runs before the page's own scripts on each load, so the language is in place
    // when the app first reads its storage. For French the stored value is `s:fr`.
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
    }, language);
    const found: string[] = [];
    // Prefixes each finding with the screen's name, since all screens share one array. The picture
    // is taken before the measuring; 'edit account' at 1.3 in German is saved as
    // `edit_account_1.3_de.png`.
    const look = async (name: string) => {
      await settled(page);
      const shot = `${shots}/${name.replace(/ /g, '_')}_${scale}_${language}.png`;
      await page.screenshot({ path: shot });
      found.push(...(await unfitTexts(page, () => settled(page))).map((l) => `${name}: ${l}`));
      const titles = await titlesOverControls(page);
      found.push(...titles.map((l) => `${name}: ${l}`));
    };

    await page.goto('/login');
    // Two vehicles kept on the device: the call card shows its picker, the vehicle list its rows.
    await page.evaluate(() => {
      const vehicle = (id: number, plate: string, model: string, colour: string) => ({
        id,
        plate,
        make_and_model: model,
        colour,
        next_inspection: '2099-05-15',
      });
      // Written only after the login page has loaded, because local storage belongs to the origin,
      // and before signing in. The second vehicle has an empty colour, so a row without one is
      // measured too.
      const kept = {
        member_nr: 1000101,
        vehicles: [
          vehicle(1, 'ZH 123456', 'Volkswagen Golf Variant', 'dunkelblau'),
          vehicle(2, 'BE 98765', 'Renault Clio', ''),
        ],
      };
      localStorage.setItem('CapacitorStorage.member_vehicles_json', `s:${JSON.stringify(kept)}`);
    });
    // The app is not reloaded below, so the style stays.
    await page.addStyleTag({ content: `:root { --qel-text-scale: ${scale}; }` });
    // Waits until the logo has finished loading, so that it cannot shift the layout while the
    // texts are measured.
    await expect(page.getByRole('img', { name: 'QEL' })).toHaveJSProperty('complete', true);
    await look('sign in');
    await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
    await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/home\/start$/);

    for (const screen of screens) {
      await screen.open(page);
      await look(screen.name);
      // The rest of the loop body runs once, for the home page.
      if (screen.name !== 'home') continue;
      // The main menu, over the home page.
      await openMainMenu(page);
      await settled(page);
      await page.screenshot({ path: `${shots}/main_menu_${scale}_${language}.png` });
      // Limits the measuring to the menu's sheet; the home page beneath it was measured by `look`
      // just before.
      const sheet = '[data-testid="extended-modal-bottom-sheet"]';
      for (const line of [
        ...(await clippedTexts(page, sheet)),
        ...(await coveredTexts(page, sheet)),
      ]) {
        found.push(`main menu: ${line}`);
      }
      // The layer must be gone before the next entry runs, since that one opens the menu itself.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
    }

    // The message carries the findings line by line.
    expect(found, `texts cut off or covered at ${scale}× text:\n${found.join('\n')}`).toEqual([]);
  });
}
