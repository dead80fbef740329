import type { Page } from '@playwright/test';
import { axeFindings, settled } from './support/axe.ts';
import { expect, test } from './support/test.ts';
import { openMainMenu } from './support/main_menu.ts';

type Language = 'de' | 'fr' | 'it';
const languages: Language[] = ['de', 'fr', 'it'];

// What screen readers call the controls without text of their own.
const names = {
  de: {
    menuToggle: 'Menü öffnen',
    menu: 'Hauptmenü',
    language: 'DE, Sprache: Deutsch',
    country: 'Schweiz, Land',
    firstPage: /^Seite 1 von \d+$/,
  },
  fr: {
    menuToggle: 'Ouvrir le menu',
    menu: 'Menu principal',
    language: 'FR, Langue : Français',
    country: 'Suisse, Pays',
    firstPage: /^Page 1 sur \d+$/,
  },
  it: {
    menuToggle: 'Apri il menu',
    menu: 'Menu principale',
    language: 'IT, Lingua: Italiano',
    country: 'Svizzera, Paese',
    firstPage: /^Pagina 1 di \d+$/,
  },
} as const;

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);

function useLanguage(page: Page, language: Language) {
  return page.addInitScript((code) => {
    localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
  }, language);
}

/** Collects the findings of every screen visited, so that one run lists them all. */
function findingsLog(page: Page) {
  const all: string[] = [];
  return {
    async check(
      screen: string,
      { exclude, settle = true }: { exclude?: string[]; settle?: boolean } = {},
    ) {
      if (settle) await settled(page);
      all.push(...(await axeFindings(page, screen, { exclude })));
    },
    expectNone() {
      expect(all, `serious or critical accessibility findings:\n${all.join('\n')}`).toEqual([]);
    },
  };
}

async function openSection(page: Page, row: string, path: string) {
  await openMainMenu(page);
  await page.getByTestId(`main-menu-row-${row}`).click();
  await expect(page).toHaveURL(new RegExp(`/home/${path}$`));
  await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
}

/** Closes a picker by choosing what is chosen already. */
async function closeOverlay(page: Page) {
  await page.getByRole('option', { selected: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

for (const language of languages) {
  test(`signed-out screens pass axe in ${language}`, async ({ page }) => {
    test.setTimeout(60_000);
    await useLanguage(page, language);
    const log = findingsLog(page);

    // The splash moves on after a second (to the welcome pages, checked next): checked at once.
    await page.goto('/splash');
    await log.check('splash', { settle: false });

    await page.goto('/welcome');
    await expect(page.getByTestId('welcome-main-button')).toBeVisible();
    await log.check('welcome');

    await page.goto('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await log.check('sign-in');
    await shown(page, 'login-screen').getByTestId('language-picker-action').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await log.check('sign-in language picker');
    await closeOverlay(page);

    for (const [name, path] of [
      ['password reset', '/login/recover-password'],
      ['access data request', '/login/request-new-access-data'],
      ['registration', '/login/registration'],
    ] as const) {
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await log.check(name);
    }
    log.expectNone();
  });

  test(`signed-in screens pass axe in ${language}`, async ({ page, context }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['notifications']);
    await useLanguage(page, language);
    const log = findingsLog(page);

    await page.goto('/login');
    await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
    await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/home\/start$/);
    await expect(shell(page).getByTestId('home-start-sections')).toBeVisible();
    await log.check('home start');
    const named = names[language];
    await expect(shell(page).getByTestId('home-menu-toggle')).toHaveAccessibleName(
      named.menuToggle,
    );
    // A benefit teaser shows only its partner's picture: the card carries its title.
    await expect(shell(page).getByTestId('home-start-benefit-card').first()).toHaveAccessibleName(
      /\S/,
    );

    await openMainMenu(page);
    await expect(page.getByRole('dialog')).toHaveAccessibleName(named.menu);
    await log.check('main menu');
    await page.getByTestId('main-menu-row-roadsideAssistance').click();
    await expect(page).toHaveURL(/\/home\/roadside-assistance$/);
    await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
    await expect(shell(page).getByTestId('roadside-qel-assistance')).toBeVisible();
    await expect(shell(page).getByTestId('roadside-country-picker')).toHaveAccessibleName(
      named.country,
    );
    await log.check('roadside assistance');
    await shell(page).getByTestId('roadside-country-picker').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await log.check('roadside country picker');
    await closeOverlay(page);

    await openSection(page, 'checklists', 'checklists');
    await expect(shell(page).getByTestId('checklist-card').first()).toBeVisible();
    await log.check('checklists');

    await openSection(page, 'interestingArticles', 'interesting-articles');
    await expect(shell(page).getByTestId('article-card').first()).toBeVisible();
    await log.check('interesting articles');

    await openSection(page, 'advantages', 'advantages');
    await expect(shell(page).getByTestId('benefit-card').first()).toBeVisible();
    await log.check('benefits');
    await shell(page).getByTestId('benefit-card').first().click();
    await expect(page).toHaveURL(/\/webview$/);
    await expect(shown(page, 'web-view-screen').getByTestId('web-view-frame')).toBeVisible();
    // The frame shows the club's website, which is not part of the app.
    await log.check('web view', { exclude: ['[data-testid="web-view-frame"]'] });
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/advantages$/);

    await openSection(page, 'qelAutomagazin', 'qel-automagazin');
    await expect(shell(page).getByTestId('magazine-featured-card')).toBeVisible();
    await log.check('magazine');
    await shell(page).getByTestId('magazine-featured-card').click();
    await expect(page).toHaveURL(/\/pdf-reader$/);
    const reader = shown(page, 'pdf-reader-screen');
    await expect(reader.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute(
      'data-rendered',
      'true',
      { timeout: 15_000 },
    );
    await expect(reader.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAccessibleName(
      named.firstPage,
    );
    await log.check('PDF reader');
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/qel-automagazin$/);

    await openSection(page, 'myAccount', 'my-account');
    const account = shell(page).getByTestId('my-account-screen');
    await expect(account.getByTestId('my-account-push-switch')).toBeEnabled();
    for (const toggle of ['push', 'newsletter']) {
      await expect(account.getByTestId(`my-account-${toggle}-switch`)).toHaveAccessibleName(/\S/);
    }
    await expect(shell(page).getByTestId('language-picker-action')).toHaveAccessibleName(
      named.language,
    );
    await log.check('account');
    await shell(page).getByTestId('language-picker-action').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await log.check('account language picker');
    await closeOverlay(page);
    await account.getByTestId('my-account-name').click();
    await expect(page).toHaveURL(/\/my-account-edit$/);
    await expect(shown(page, 'edit-my-account-form')).toBeVisible();
    await log.check('account edit form');
    await shown(page, 'edit-my-account-screen').getByTestId('edit-my-account-gender').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await log.check('account edit gender picker');
    await closeOverlay(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/my-account$/);
    await account.getByTestId('my-account-push-history').click();
    await expect(page).toHaveURL(/\/push-history$/);
    await expect(
      shown(page, 'push-history-screen').getByTestId('push-history-item').first(),
    ).toBeVisible();
    await log.check('push history');
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/my-account$/);

    await openMainMenu(page);
    await page.getByTestId('main-menu-impressum').click();
    await expect(page).toHaveURL(/\/home\/impressum$/);
    await expect(shell(page).getByTestId('impressum-screen')).toBeVisible();
    await log.check('imprint');

    await page.goto('/first-login-interests');
    await expect(page.getByTestId('interests-list')).toBeVisible();
    await log.check('first-login interests');
    log.expectNone();
  });
}
