/*
 * Checks that changes to a member's account survive leaving the section and a later start without
 * a connection. The test flips the newsletter switch and saves a new street, then closes the page,
 * goes offline and opens the app again from its service worker. Both values are worked out from
 * the state at hand, because the member's record keeps what earlier runs saved.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';

// The app's worker precaches the whole app before the offline start.
test.describe.configure({ timeout: 60_000 });

// The account tests' member, whose record they change.
const email = 'kim.konto@example.ch';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const account = (page: Page) => shell(page).getByTestId('my-account-screen');
const editPage = (page: Page) =>
  page.locator('[data-testid="edit-my-account-screen"]:not(.ion-page-hidden)');
const input = (page: Page, field: string) =>
  editPage(page).getByTestId(`edit-my-account-${field}`).locator('input');
const address = (page: Page) => account(page).getByTestId('my-account-address-value');

async function newsletterSwitch(page: Page): Promise<Locator> {
  const toggle = account(page).getByTestId('my-account-newsletter-switch');
  // The switch's state may only be read once it is enabled, since callers take `aria-checked` from
  // it without waiting.
  await expect(toggle).toBeEnabled();
  return toggle;
}

async function expectSwitch(toggle: Locator, on: boolean) {
  await expect(toggle).toBeEnabled();
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
}

async function openAccount(page: Page) {
  await openFromMainMenu(page, 'myAccount');
  await expect(page).toHaveURL(/\/home\/my-account$/);
  await expect(account(page)).toBeVisible();
}

test('a saved address and a newsletter change show on the account after leaving it, and after a start without a connection', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await openAccount(page);

  const toggle = await newsletterSwitch(page);
  // The opposite of the current state, so the click is a real change whatever an earlier run left
  // behind.
  const flipped = (await toggle.getAttribute('aria-checked')) !== 'true';
  await toggle.click();
  await expectSwitch(toggle, flipped);
  await openFromMainMenu(page, 'home');
  await expect(page).toHaveURL(/\/home\/start$/);
  await openAccount(page);
  await expectSwitch(await newsletterSwitch(page), flipped);

  // The number changes from one millisecond to the next, so an address left by an earlier run is
  // very unlikely to match.
  const street = `Neugasse ${Date.now() % 100000}`;
  await account(page).getByTestId('my-account-name').click();
  await expect(page).toHaveURL(/\/my-account-edit$/);
  await input(page, 'address').fill(street);
  await editPage(page).getByTestId('edit-my-account-save').click();
  await expect(page).toHaveURL(/\/home\/my-account$/);
  await expect(address(page)).toContainText(street);

  // Closed and started again without a connection, from the app's worker alone.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` only tells that a worker is active. The page also has to be controlled by it, which
  // can come a little later, so this is polled.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/sw\.js$/);
  // The page is closed but the context stays, and with it the stored data and the worker that the
  // next page needs.
  await page.close();
  await context.setOffline(true);
  page = await context.newPage();
  // Shows that the document itself came from the worker. `goto` may return null, which would fail
  // here too.
  expect((await page.goto('/'))?.fromServiceWorker()).toBe(true);
  await expect(page).toHaveURL(/\/home\/start$/);
  await openAccount(page);
  await expect(address(page)).toContainText(street);
  await expectSwitch(await newsletterSwitch(page), flipped);
});
