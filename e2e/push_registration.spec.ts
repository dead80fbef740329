import type { Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';

interface Registration {
  member_nr: number;
  fcm_token: string;
  lang: string;
}

async function registrationsOf(memberNr: number): Promise<Registration[]> {
  const all = (await (
    await fetch(new URL('/__test/push-registrations', urls.app))
  ).json()) as Registration[];
  return all.filter((r) => r.member_nr === memberNr);
}

async function signIn(page: Page, email: string) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

async function pickLanguage(page: Page, name: string) {
  await page.getByTestId('language-picker-action').click();
  await page.getByRole('option', { name }).click();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('signed in, a language change submits the push token with the new language', async ({
  page,
}) => {
  await signIn(page, 'anna.muster@example.ch');
  await page.goto('/dev/controls');
  await pickLanguage(page, 'Français');
  // This browser's device token: other runs may have registered other devices of the member.
  const deviceToken = () =>
    page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.local_push_device_token')?.replace(/^s:/, ''),
    );
  await expect.poll(deviceToken).toBeTruthy();
  const token = await deviceToken();
  const languagesOfThisDevice = async () =>
    (await registrationsOf(1000505)).filter((r) => r.fcm_token === token).map((r) => r.lang);
  await expect.poll(languagesOfThisDevice).toEqual(['fr']);
  await pickLanguage(page, 'Italiano');
  await expect.poll(languagesOfThisDevice).toEqual(['it']);
});

test('with push switched off or signed out, a language change sends nothing and only logs', async ({
  page,
  consoleMessages,
}) => {
  await page.goto('/login');
  await pickLanguage(page, 'Italiano');
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContainEqual(
      expect.stringMatching(
        /^Failed to update push language: .*Tried to init push messaging but user not found!/,
      ),
    );

  // Off before signing in: the home shell's push set-up would register the token otherwise.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.push_notifications_disabled', 'b:true'),
  );
  await signIn(page, 'sascha.keller@example.ch');
  await page.goto('/dev/controls');
  await pickLanguage(page, 'Français');
  await expect
    .poll(() => consoleMessages.map((m) => m.text))
    .toContainEqual(
      expect.stringMatching(/^Failed to update push language: .*Push notifications are disabled/),
    );
  expect(await registrationsOf(1000606)).toEqual([]);
});
