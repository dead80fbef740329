/*
 * Checks with the keyboard that the pickers and the main menu take the focus when they open, keep
 * it inside while open, and hand it back to the control that opened them, whether they close by
 * Escape or by a choice. The picker tests are built from a table whose entries give a path and a
 * way to find the opener, so a further picker needs only a new entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { signIn } from './support/sign_in.ts';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');

/** Opens a control with the keyboard alone: focus, then Enter. */
async function openWithKeyboard(opener: Locator) {
  await opener.focus();
  await expect(opener).toBeFocused();
  await opener.press('Enter');
}

/**
 * `opener` is a function because the page exists only once a test runs.
 */
const pickers: { name: string; path: string; opener: (page: Page) => Locator }[] = [
  {
    name: 'sign-in language picker',
    path: '/login',
    opener: (page) =>
      page
        .locator('[data-testid="login-screen"]:not(.ion-page-hidden)')
        .getByTestId('language-picker-action'),
  },
  {
    name: 'account language picker',
    path: '/home/my-account',
    opener: (page) => shell(page).getByTestId('language-picker-action'),
  },
  {
    name: 'country picker',
    path: '/home/roadside-assistance',
    opener: (page) => shell(page).getByTestId('roadside-country-picker'),
  },
];

for (const { name, path, opener: openerOf } of pickers) {
  test(`the ${name} takes the focus into its list, gives it back and closes on Escape`, async ({
    page,
  }) => {
    // The sign-in page is the one entry that must be reached without a session.
    if (path !== '/login') await signIn(page);
    await page.goto(path);
    const opener = openerOf(page);
    await expect(opener).toBeEnabled();
    const list = page.getByRole('listbox');

    await openWithKeyboard(opener);
    await expect(list).toBeVisible();
    const options = list.getByRole('option');
    // The focus has to land on the current choice, not simply on the first option.
    await expect(list.getByRole('option', { selected: true })).toBeFocused();
    // Tab stays in the list, the arrows move through it.
    await page.keyboard.press('End');
    await expect(options.last()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(options.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(options.nth(1)).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(opener).toBeFocused();

    // A pick made with the keyboard closes the list and leaves the focus on what opened it.
    await openWithKeyboard(opener);
    // Wait for the focus to arrive: keys pressed earlier would still go to the opener.
    await expect(list.getByRole('option', { selected: true })).toBeFocused();
    // Home makes the start the same whatever was selected, so one ArrowDown always lands on the
    // second option, the one read below.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    // Read before Enter, since the list is gone afterwards.
    const picked = (await options.nth(1).textContent())!.trim();
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(openerOf(page)).toBeFocused();
    await expect(openerOf(page)).toHaveAccessibleName(new RegExp(picked));
  });
}

test('the main menu takes the focus, keeps it inside, gives it back and closes on Escape', async ({
  page,
}) => {
  await signIn(page);
  const toggle = shell(page).getByTestId('home-menu-toggle');
  const menu = page.getByRole('dialog');

  await openWithKeyboard(toggle);
  await expect(menu).toBeVisible();
  await expect(page.getByTestId('main-menu-row-home')).toBeFocused();
  // Going back from the first entry has to wrap to the last, and Tab from there to the first
  // again, so both ends are covered.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('main-menu-privacy-policy')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('main-menu-row-home')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect(toggle).toBeFocused();

  // A section chosen with the keyboard: the menu closes, the focus is back on its button.
  await openWithKeyboard(toggle);
  await page.getByTestId('main-menu-row-advantages').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(page.getByTestId('extended-modal-bottom-sheet-layer')).toHaveCount(0);
  // `shell` skips hidden pages, so this finds the button on the screen now showing.
  await expect(toggle).toBeFocused();
});
