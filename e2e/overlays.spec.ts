import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';

const snackBar = (page: Page) => page.getByTestId('snack-bar');
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

async function signIn(page: Page, email: string, password = 'Demo-Passwort-1') {
  await page.goto('/login');
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Whether the snack bar is what the member sees (and taps) at its centre. */
const snackBarOnTop = (page: Page) =>
  snackBar(page).evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && bar.contains(top);
  });

test('an error while a sheet is open shows its snack bar above the sheet and its barrier', async ({
  page,
  control,
}) => {
  await signIn(page, 'neu.mitglied@example.ch');
  await expect(page).toHaveURL(/\/first-login-interests$/);
  await expect(page.getByTestId('interests-list')).toBeVisible();
  await page.getByTestId('interest-travel_abroad').tap();
  await page.getByTestId('interest-motorsport').tap();
  await control.setFault({
    listener: 'member',
    method: 'POST',
    path: '/api-v1/members/1000202/interests/initial/',
    status: 500,
  });
  await page.getByTestId('interests-submit').tap();
  await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten');
  await expect(page.getByTestId('interests-sheet')).toBeVisible();
  await expect.poll(() => snackBarOnTop(page)).toBe(true);
  await page.screenshot({ path: '/tmp/shots/snack_bar_over_sheet.png' });
});

test('a second message replaces the one shown at once; none is dropped', async ({
  page,
  control,
}) => {
  await signIn(page, 'max.muster@example.ch', 'falsch');
  await expect(snackBar(page)).toHaveText(
    'Ihre Angaben sind ungültig oder der Zugang wurde noch nicht aktiviert.',
  );
  await control.setFault({
    listener: 'member',
    method: 'POST',
    path: '/api-v1/auth/',
    status: 500,
  });
  await page.getByTestId('login-submit').click();
  // Well before the first one's four seconds are over.
  await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten', { timeout: 1500 });
  await expect(snackBar(page)).toHaveCount(1);
  // It stays for its own time, then goes.
  await page.waitForTimeout(3000);
  await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten');
  await expect(snackBar(page)).toHaveCount(0, { timeout: 3000 });
});

test("an error's snack bar goes with the screen that showed it", async ({ page }) => {
  await signIn(page, 'max.muster@example.ch', 'falsch');
  await expect(snackBar(page)).toBeVisible();
  await field(page, 'login-password').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await expect(snackBar(page)).toHaveCount(0, { timeout: 1500 });
});
