import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';

const shots = '/tmp/shots/connectivity';
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const section = (page: Page) => shell(page).getByTestId('roadside-assistance');
const unreachable = (page: Page) => page.getByTestId('server-unreachable-banner');
const offline = (page: Page) => page.getByTestId('offline-banner');

async function visitRoadsideAssistance(page: Page) {
  await openFromMainMenu(page, 'home');
  await expect(page).toHaveURL(/\/home\/start$/);
  await openFromMainMenu(page, 'roadsideAssistance');
  await expect(section(page)).toBeVisible();
  await expect(page.getByTestId('main-menu')).toBeHidden();
}

test('online but without an answer from the servers, a banner says so until the next answer; offline, the offline banner shows instead', async ({
  page,
  context,
  control,
}) => {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await visitRoadsideAssistance(page);
  await expect(section(page).getByTestId('roadside-country-picker')).toHaveText('Schweiz');
  await expect(unreachable(page)).toHaveCount(0);

  for (const listener of ['member', 'content'] as const) {
    await control.setFault({ listener, path: '/*', drop: true });
  }
  await visitRoadsideAssistance(page);
  await expect(unreachable(page)).toHaveText(
    'Der Dienst des QEL ist gerade nicht erreichbar. Die App zeigt, was sie zuletzt geladen hat.',
  );
  await expect(unreachable(page)).toHaveAttribute('role', 'status');
  await expect(offline(page)).toHaveCount(0);
  // The app's frame ends where the banner starts: the banner covers none of the screen.
  const banner = (await unreachable(page).boundingBox())!;
  const app = (await page.locator('ion-app').boundingBox())!;
  expect(banner.y + banner.height).toBeCloseTo(915, 0);
  expect(app.y + app.height).toBeCloseTo(banner.y, 0);
  await page.screenshot({ path: `${shots}/server_unreachable.png` });

  // Without a connection at all, the device is what is offline.
  await context.setOffline(true);
  await expect(offline(page)).toBeVisible();
  await expect(unreachable(page)).toHaveCount(0);
  await context.setOffline(false);
  await expect(offline(page)).toHaveCount(0);
  await expect(unreachable(page)).toHaveCount(0);

  await visitRoadsideAssistance(page);
  await expect(unreachable(page)).toBeVisible();
  await control.clearFaults();
  await visitRoadsideAssistance(page);
  await expect(section(page).getByTestId('roadside-country-picker')).toHaveText('Schweiz');
  await expect(unreachable(page)).toHaveCount(0);
  expect((await page.locator('ion-app').boundingBox())!.height).toBeCloseTo(915, 0);
});
