/*
 * Checks that saving the account form gives up by itself when the member API stays silent, and
 * that nothing typed is lost. The test shortens the app's request limit, signs in, opens the form
 * from the main menu and holds the save with a fault. The times must keep their order: 1.5 s for
 * the app, 10 s for the error to show, 60 s for the held request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';

// The account tests' member, whose record they change.
const email = 'kim.konto@example.ch';
/**
 * Must carry the signed-in member's number, or the fault misses the save.
 */
const savePath = '/api-v1/members/1000909/';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const editPage = (page: Page) =>
  page.locator('[data-testid="edit-my-account-screen"]:not(.ion-page-hidden)');
const input = (page: Page, field: string) =>
  editPage(page).getByTestId(`edit-my-account-${field}`).locator('input');

test('a save the member API takes but never answers ends in the usual error, and the form keeps its values', async ({
  page,
  control,
}) => {
  // The build's 30 s, shortened so that the test need not wait that long.
  await page.addInitScript(() => {
    // Has to be in place before the first goto, so that the app finds it on loading.
    (window as unknown as { qelTestAppConfig: unknown }).qelTestAppConfig = {
      requestTimeoutMs: 1500,
    };
  });
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await openFromMainMenu(page, 'myAccount');
  await shell(page).getByTestId('my-account-name').click();
  await expect(page).toHaveURL(/\/my-account-edit$/);

  await input(page, 'city').fill('Rorschach');
  await input(page, 'phone').fill('+41 71 555 66 77');
  // Held far past the limit, then dropped: the member's record is never changed.
  await control.setFault({
    listener: 'member',
    method: 'PUT',
    path: savePath,
    latencyMs: 60_000,
    drop: true,
    times: 1,
  });
  const save = editPage(page).getByTestId('edit-my-account-save');
  await save.click();
  // Seen while the request is pending, within the 1.5 s, so its absence later means the save has
  // ended.
  await expect(save.getByRole('progressbar')).toBeVisible();

  // Well short of the 60 s hold, so the error comes from the app's own limit, not from the dropped
  // connection.
  await expect(page.getByTestId('snack-bar')).toHaveText('Ein Fehler ist aufgetreten', {
    timeout: 10_000,
  });
  await expect(save.getByRole('progressbar')).toHaveCount(0);
  await expect(save).toBeEnabled();
  await expect(page).toHaveURL(/\/my-account-edit$/);
  await expect(input(page, 'city')).toHaveValue('Rorschach');
  await expect(input(page, 'phone')).toHaveValue('+41 71 555 66 77');
});
