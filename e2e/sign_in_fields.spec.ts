import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';

const shots = '/tmp/shots';
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

/** onBackgroundLight, 0xFF736C68. */
const hintColour = 'rgb(115, 108, 104)';
const hintRgb = hintColour.match(/\d+/g)!.map(Number);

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

/** The hint as the input draws it, and the same text laid out freely over the input. */
function placeProbe(input: Locator, colour: string) {
  return input.evaluate((element: HTMLInputElement, colour) => {
    const style = getComputedStyle(element);
    const at = element.getBoundingClientRect();
    const probe = document.createElement('div');
    probe.id = 'hint-probe';
    Object.assign(probe.style, {
      position: 'fixed',
      zIndex: '99999',
      left: `${at.left + element.clientLeft}px`,
      top: `${at.top + element.clientTop}px`,
      width: `${element.clientWidth}px`,
      margin: '0',
      visibility: 'hidden',
      color: colour,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      letterSpacing: style.letterSpacing,
      lineHeight: style.lineHeight,
      whiteSpace: 'normal',
    });
    probe.textContent = element.placeholder;
    document.body.append(probe);
    const wrapped = probe.getBoundingClientRect();
    probe.style.whiteSpace = 'nowrap';
    const oneLine = probe.getBoundingClientRect().height;
    probe.style.whiteSpace = 'normal';
    const left = Math.min(at.left, wrapped.left);
    const top = Math.min(at.top, wrapped.top);
    return {
      colour: getComputedStyle(element, '::placeholder').color,
      lines: Math.round(wrapped.height / oneLine),
      clip: {
        x: left,
        y: top,
        width: Math.max(at.right, wrapped.right) - left,
        height: Math.max(at.bottom, wrapped.bottom) - top,
      },
    };
  }, colour);
}

/** How many pixels of a part of the screen are drawn in the hint colour. */
async function hintInk(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return page.evaluate(
    async ([data, [r, g, b]]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let ink = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const distance =
          Math.abs(pixels[i]! - r!) + Math.abs(pixels[i + 1]! - g!) + Math.abs(pixels[i + 2]! - b!);
        if (distance < 40) ink++;
      }
      return ink;
    },
    [png.toString('base64'), hintRgb] as const,
  );
}

/**
 * Each field's hint is drawn in the hint colour and in full: it leaves as many pixels in that
 * colour as the same text laid out over the field by itself, so nothing of it is cut off.
 */
async function expectHintsReadable(page: Page, screen: string) {
  const inputs = page.getByTestId(screen).locator('input');
  await expect(inputs.first()).toBeVisible();
  const lines: Record<string, number> = {};
  for (const input of await inputs.all()) {
    const label = (await input.getAttribute('placeholder')) ?? '';
    const hint = await placeProbe(input, hintColour);
    expect(hint.colour, label).toBe(hintColour);
    const drawn = await hintInk(page, hint.clip);
    await input.evaluate((element: HTMLInputElement) => {
      element.dataset.hint = element.placeholder;
      element.placeholder = '';
      document.getElementById('hint-probe')!.style.visibility = 'visible';
    });
    const whole = await hintInk(page, hint.clip);
    await input.evaluate((element: HTMLInputElement) => {
      element.placeholder = element.dataset.hint!;
      document.getElementById('hint-probe')!.remove();
    });
    expect(whole, label).toBeGreaterThan(0);
    expect(drawn / whole, label).toBeGreaterThan(0.9);
    lines[label] = hint.lines;
  }
  return lines;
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
    const lines = await expectHintsReadable(page, 'request-new-access-data-screen');
    // The member-number label needs two lines at this width; its "02xxxxxx" must be on screen.
    const memberNumber = await field(page, 'access-memberNumber').getAttribute('placeholder');
    expect(lines[memberNumber!]).toBeGreaterThanOrEqual(2);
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

test('a filled field keeps its name above its text, in small type', async ({ page }) => {
  const forms = [
    ['login-screen', null, { 'login-email': 'max.muster@example.ch', 'login-password': 'geheim' }],
    [
      'recover-password-screen',
      'login-reset-password',
      { 'recover-email': 'max.muster@example.ch', 'recover-post-code': '8001' },
    ],
    [
      'request-new-access-data-screen',
      'login-request-access-data',
      {
        'access-userName': '8001',
        'access-memberNumber': '1000101',
        'access-email': 'max.muster@example.ch',
        'access-repeatEmail': 'max.muster@example.ch',
      },
    ],
  ] as const;
  for (const [screen, opener, values] of forms) {
    await openLogin(page);
    if (opener) await page.getByTestId(opener).click();
    await expect(page.getByTestId(screen)).toHaveCSS('opacity', '1');
    for (const [id, value] of Object.entries(values)) {
      const name = page.getByTestId(id).locator('.qel-text-field-floating-label');
      const input = field(page, id);
      const hint = (await input.getAttribute('placeholder'))!;
      await input.fill('');
      await expect(name).toHaveCount(0);
      const pill = page.getByTestId(id).locator('.qel-text-field');
      const emptyHeight = (await pill.boundingBox())!.height;

      await input.fill(value);
      await expect(name).toHaveText(hint);
      await expect(name).toBeVisible();
      const nameBox = (await name.boundingBox())!;
      const inputBox = (await input.boundingBox())!;
      expect(nameBox.y + nameBox.height, id).toBeLessThanOrEqual(inputBox.y + 0.5);
      const size = (locator: Locator) =>
        locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      expect(await size(name), id).toBeLessThan(await size(input));
      // The field keeps its height, so the form does not jump at the first letter.
      expect((await pill.boundingBox())!.height, id).toBeCloseTo(emptyHeight, 0);
    }
    await page.screenshot({ path: `${shots}/filled_${screen}.png` });
  }
});
