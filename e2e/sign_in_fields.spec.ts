import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';

const shots = '/tmp/shots';
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

/** onBackgroundLight, 0xFF968F8B. */
const hintColour = 'rgb(150, 143, 139)';

const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function pickLanguage(page: Page, screen: string, name: 'Deutsch' | 'Français' | 'Italiano') {
  await page.getByTestId(screen).getByTestId('language-picker-action').tap();
  await page.getByRole('option', { name }).tap();
  await expect(page.getByTestId('picker-popup')).toHaveCount(0);
}

/** The hint as the input draws it, and the height its text needs when wrapped to the field. */
function measureHint(input: Locator) {
  return input.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element);
    const probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      width: `${element.clientWidth}px`,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      letterSpacing: style.letterSpacing,
      lineHeight: style.lineHeight,
      whiteSpace: 'normal',
    });
    probe.textContent = element.placeholder;
    document.body.append(probe);
    const wrapped = probe.getBoundingClientRect().height;
    probe.style.whiteSpace = 'nowrap';
    const oneLine = probe.getBoundingClientRect().height;
    probe.remove();
    return {
      colour: getComputedStyle(element, '::placeholder').color,
      lines: Math.round(wrapped / oneLine),
      wrapped,
      height: element.clientHeight,
    };
  });
}

async function expectHintsReadable(page: Page, screen: string) {
  const inputs = page.getByTestId(screen).locator('input');
  await expect(inputs.first()).toBeVisible();
  for (const input of await inputs.all()) {
    const hint = await measureHint(input);
    const label = (await input.getAttribute('placeholder')) ?? '';
    expect(hint.colour, label).toBe(hintColour);
    expect(hint.height, label).toBeGreaterThanOrEqual(hint.wrapped - 0.5);
  }
}

for (const language of ['Deutsch', 'Français'] as const) {
  test(`${language}: hints are drawn in the theme's hint colour and long labels wrap`, async ({
    page,
  }) => {
    await openLogin(page);
    if (language !== 'Deutsch') await pickLanguage(page, 'login-screen', language);
    await expectHintsReadable(page, 'login-screen');
    await page.screenshot({ path: `${shots}/sign_in_fields_login_${language}.png` });

    await page.getByTestId('login-request-access-data').click();
    await expect(page.getByTestId('login-screen')).toHaveClass(/ion-page-hidden/);
    await expect(page.getByTestId('request-new-access-data-screen')).toHaveCSS('opacity', '1');
    await expectHintsReadable(page, 'request-new-access-data-screen');
    // The member-number label needs two lines at this width; its "02xxxxxx" must be on screen.
    const memberNumber = await measureHint(field(page, 'access-memberNumber'));
    expect(memberNumber.lines).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: `${shots}/sign_in_fields_access_data_${language}.png` });

    // Typing keeps the field's height: the form does not jump.
    const box = page.getByTestId('access-memberNumber').locator('.qel-text-field');
    const before = (await box.boundingBox())!.height;
    await field(page, 'access-memberNumber').fill('1000202');
    expect((await box.boundingBox())!.height).toBeCloseTo(before, 0);
  });
}

test('the back button of the app bars is named in the app language', async ({ page }) => {
  const backButton = (screen: string) => page.getByTestId(screen).locator('ion-back-button button');
  await openLogin(page);
  await page.getByTestId('login-request-access-data').click();
  await expect(backButton('request-new-access-data-screen')).toHaveAttribute(
    'aria-label',
    'Zurück',
  );
  // A new language while the screen is shown.
  await pickLanguage(page, 'request-new-access-data-screen', 'Français');
  await expect(backButton('request-new-access-data-screen')).toHaveAttribute(
    'aria-label',
    'Retour',
  );

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await pickLanguage(page, 'login-screen', 'Italiano');
  await page.getByTestId('login-reset-password').click();
  await expect(backButton('recover-password-screen')).toHaveAttribute('aria-label', 'Indietro');
  await page.getByRole('button', { name: 'Indietro' }).click();
  await page.getByTestId('login-more-info').click();
  await expect(backButton('registration-screen')).toHaveAttribute('aria-label', 'Indietro');
});

async function expectEmailInput(input: Locator) {
  await expect(input).toHaveAttribute('type', 'text');
  await expect(input).toHaveAttribute('inputmode', 'email');
  await expect(input).toHaveAttribute('autocomplete', /^(email|username)$/);
  await expect(input).toHaveAttribute('autocapitalize', 'off');
  await expect(input).toHaveAttribute('autocorrect', 'off');
}

test('e-mail fields hand on the text exactly as typed', async ({ page, control }) => {
  await openLogin(page);
  const email = field(page, 'login-email');
  // A leading blank is part of the text, so the address is not valid and nothing is sent.
  await email.fill(' max.muster@example.ch');
  await field(page, 'login-password').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-email')).toContainText('Ungültige E-Mail-Adresse');
  await expect(email).toHaveValue(' max.muster@example.ch');
  expect(await control.count('member', 'POST', '/api-v1/auth/')).toBe(0);

  // A domain outside ASCII reaches the member API unchanged.
  await email.fill('max@exämple.ch');
  await page.getByTestId('login-reset-password').click();
  const recoverEmail = field(page, 'recover-email');
  await expect(recoverEmail).toHaveValue('max@exämple.ch');
  await field(page, 'recover-post-code').fill('8001');
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api-v1/members/init-reset-password/'),
  );
  await page.getByTestId('recover-submit').click();
  expect((await sent).postDataJSON()).toMatchObject({ email: 'max@exämple.ch' });
  await expectEmailInput(recoverEmail);

  // Every e-mail field: a text input with the e-mail keyboard, left as typed.
  await page.goBack();
  await expectEmailInput(email);
  await page.getByTestId('login-request-access-data').click();
  for (const id of ['access-email', 'access-repeatEmail']) {
    await expectEmailInput(field(page, id));
  }
});
