import type { Locator, Page } from '@playwright/test';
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
  await page.clock.install();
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
  // The first has stood for part of its time when the second comes.
  await page.clock.runFor(1500);
  await page.getByTestId('login-submit').click();
  // Well before the first one's four seconds are over.
  await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten', { timeout: 1500 });
  await expect(snackBar(page)).toHaveCount(1);
  // It stays for its own time, then goes: the page's clock runs past the first one's time.
  await page.clock.runFor(3000);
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

/** Waits until the snack bar has slid into its place. */
const snackBarSettled = (page: Page) =>
  expect.poll(() => snackBar(page).evaluate((bar) => bar.getAnimations().length)).toBe(0);

/** Whether the control takes a tap at its centre and at each inner corner. */
const takesTapsEverywhere = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ] as const;
    return points.every(([x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (element.contains(top) || top.contains(element));
    });
  });

test('an opening sheet removes a standing error, so its button can be tapped', async ({ page }) => {
  await page.goto('/login');
  await page.getByTestId('login-reset-password').click();
  await field(page, 'recover-email').fill('max.muster@example.ch');
  await field(page, 'recover-post-code').fill('9999');
  await page.getByTestId('recover-submit').click();
  await expect(snackBar(page)).toContainText('Die PLZ ist ungültig');

  await field(page, 'recover-post-code').fill('8001');
  await page.getByTestId('recover-submit').click();
  const ok = page.getByTestId('success-sheet').getByRole('button', { name: 'OK' });
  await expect(ok).toBeVisible();
  // Read at once: a message left standing would otherwise simply run out its time.
  const standing = await snackBar(page).evaluateAll(
    (bars) => bars.filter((bar) => !bar.classList.contains('qel-snack-bar-leaving')).length,
  );
  expect(standing).toBe(0);
  await expect(snackBar(page)).toHaveCount(0);
  await expect.poll(() => takesTapsEverywhere(ok)).toBe(true);
});

const failedSaves = [
  { name: 'an error answer', fault: { status: 500 }, banner: false },
  // The banner for the servers comes with the failure and takes the bottom of the screen.
  { name: 'no server', fault: { drop: true }, banner: true },
];

for (const { name, fault, banner } of failedSaves) {
  test(`a failed save's message leaves the save button free for another try: ${name}`, async ({
    page,
    control,
  }) => {
    await signIn(page, 'anna.muster@example.ch');
    await expect(page).toHaveURL(/\/home\/start$/);
    await page.goto('/my-account-edit');
    const form = page.getByTestId('edit-my-account-form');
    await expect(form).toBeVisible();
    // The member read the app makes once the first screen has settled (a second after it shows):
    // answered after the failed save, it would take the banner away again.
    await page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && response.url().includes('/api-v1/members/'),
    );
    await control.setFault({
      listener: 'member',
      method: 'PUT',
      path: '/api-v1/members/*',
      ...fault,
    });
    // The form's end, where the save button sits at the bottom of the screen.
    await page
      .locator('.ion-page:not(.ion-page-hidden) ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    const save = page.getByTestId('edit-my-account-save');
    await save.tap();
    await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten');
    await expect(page.getByTestId('server-unreachable-banner')).toHaveCount(banner ? 1 : 0);
    await expect(save).toBeEnabled();
    await snackBarSettled(page);
    expect(await takesTapsEverywhere(save)).toBe(true);
    const bar = (await snackBar(page).boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual((await save.boundingBox())!.y);
    await page.screenshot({
      path: `/tmp/shots/snack_bar_above_save_${banner ? 'banner' : 'error'}.png`,
    });
  });
}
