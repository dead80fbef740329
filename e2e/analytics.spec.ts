import type { Page } from '@playwright/test';
import { expect, test, type TestControl } from './support/test.ts';
import { settled } from './support/axe.ts';
import { requestsAnswered } from './support/requests.ts';

interface Report {
  kind: string;
  name?: string;
  value?: string | null;
  parameters?: Record<string, string | null>;
  device: string;
}

/** This test's screen views, by screen name, in the order they arrived. */
async function screenViews(control: TestControl, scope: string): Promise<string[]> {
  return (await control.analyticsReports())
    .map((r) => r.report as Report)
    .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'screen_view')
    .map((r) => `${r.parameters?.screen_name}|${r.parameters?.screen_class}`);
}

/** Once the screen has settled, waits for the reports it made, which are posted without waiting. */
async function settle(page: Page) {
  await settled(page);
  await requestsAnswered(page);
}

test('a fresh start reports the splash, then the welcome page, once each', async ({
  page,
  control,
  scope,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
  await settle(page);
  await expect
    .poll(() => screenViews(control, scope))
    .toEqual(['Splash|Splash', 'Willkommen|Willkommen']);
});

test('a pushed screen reports; going back reports nothing; pushing again reports again', async ({
  page,
  control,
  scope,
}) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Anmeldung' })).toBeVisible();
  await expect.poll(() => screenViews(control, scope)).toEqual(['Anmeldung|Anmeldung']);

  await page.getByRole('button', { name: 'Passwort zurücksetzen' }).tap();
  await expect
    .poll(() => screenViews(control, scope))
    .toEqual(['Anmeldung|Anmeldung', 'PasswortZurucksetzen|PasswortZurucksetzen']);

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await settle(page);
  expect(await screenViews(control, scope)).toEqual([
    'Anmeldung|Anmeldung',
    'PasswortZurucksetzen|PasswortZurucksetzen',
  ]);

  await page.getByRole('button', { name: 'Passwort zurücksetzen' }).tap();
  await expect
    .poll(() => screenViews(control, scope))
    .toEqual([
      'Anmeldung|Anmeldung',
      'PasswortZurucksetzen|PasswortZurucksetzen',
      'PasswortZurucksetzen|PasswortZurucksetzen',
    ]);
});

test('after a language change every event carries the language', async ({
  page,
  control,
  scope,
}) => {
  await page.goto('/login');
  await page.getByTestId('language-picker-action').tap();
  await page.getByRole('option', { name: 'Italiano' }).tap();
  await expect(page.getByTestId('language-picker-action')).toHaveText('IT');
  await page.getByRole('button', { name: 'Reimpostare password' }).tap();
  await expect
    .poll(async () =>
      (await control.analyticsReports())
        .map((r) => r.report as Report)
        .filter((r) => r.device.includes(`qel-scope/${scope}`) && r.kind === 'screen_view')
        .map((r) => r.parameters?.language ?? null),
    )
    .toEqual([null, 'it']);
});
