import type { Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';
import { settled } from './support/axe.ts';

// Screens pushed again after the member left them start from scratch.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);
const field = (page: Page, id: string) =>
  shown(page, 'login-screen').getByTestId(id).locator('input');

async function pickLanguage(page: Page, name: string) {
  await page.locator('[data-testid="language-picker-action"]:visible').click();
  await page.getByRole('option', { name }).click();
}

async function loginFromWelcome(page: Page) {
  const welcome = shown(page, 'welcome-screen');
  await welcome.getByTestId('welcome-skip-button').click();
  await expect(welcome.getByTestId('welcome-main-button')).toHaveText('EINLOGGEN');
  await welcome.getByTestId('welcome-main-button').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shown(page, 'login-screen')).toBeVisible();
}

test('the sign-in form starts empty on a second visit and keeps no password while hidden', async ({
  page,
}) => {
  await page.goto('/welcome');
  await loginFromWelcome(page);
  await field(page, 'login-email').fill('not-an-address');
  await field(page, 'login-password').fill('Geheim-123');
  await shown(page, 'login-screen').getByTestId('login-password-toggle').click();
  await shown(page, 'login-screen').getByTestId('login-submit').click();
  await expect(shown(page, 'login-screen').getByTestId('login-email')).toContainText(
    'Ungültige E-Mail-Adresse',
  );

  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(shown(page, 'welcome-screen')).toBeVisible();
  // Nothing of the password stays in the page while the member is elsewhere.
  const inputsHoldSecret = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'Geheim-123'),
    );
  await expect.poll(inputsHoldSecret).toBe(false);
  expect(await page.content()).not.toContain('Geheim-123');

  await shown(page, 'welcome-screen').getByTestId('welcome-main-button').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'login-email')).toHaveValue('');
  await expect(field(page, 'login-password')).toHaveValue('');
  await expect(field(page, 'login-password')).toHaveAttribute('type', 'password');
  await expect(shown(page, 'login-screen').getByText('Ungültige E-Mail-Adresse')).toHaveCount(0);
});

test('a password typed before opening a sign-in child is there again on the way back', async ({
  page,
}) => {
  await page.goto('/login');
  await field(page, 'login-email').fill('max.muster@example.ch');
  await field(page, 'login-password').fill('Geheim-123');
  await shown(page, 'login-screen').getByTestId('login-reset-password').click();
  await expect(page).toHaveURL(/\/login\/recover-password\?email=/);
  expect(await page.content()).not.toContain('Geheim-123');
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'login-email')).toHaveValue('max.muster@example.ch');
  await expect(field(page, 'login-password')).toHaveValue('Geheim-123');
});

test('the membership page opened again shows the language chosen meanwhile', async ({ page }) => {
  await page.goto('/login');
  await shown(page, 'login-screen').getByTestId('login-more-info').click();
  await expect(page).toHaveURL(/\/login\/registration$/);
  const frame = () => shown(page, 'registration-screen').locator('iframe');
  await expect(frame()).toHaveAttribute('src', `${urls.site}de/mitgliedschaft/`);

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await pickLanguage(page, 'Italiano');
  await expect(shown(page, 'login-screen').getByText('Iscrizione')).toBeVisible();
  await shown(page, 'login-screen').getByTestId('login-more-info').click();
  await expect(page).toHaveURL(/\/login\/registration$/);
  await expect(frame()).toHaveAttribute('src', `${urls.site}it/adesione/`);
});

test('the privacy page opened again speaks the language chosen meanwhile', async ({ page }) => {
  await page.goto('/login');
  await field(page, 'login-email').fill('max.muster@example.ch');
  await field(page, 'login-password').fill('Demo-Passwort-1');
  await shown(page, 'login-screen').getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await page.goto('/home/my-account');
  await expect(shown(page, 'home-screen')).toBeVisible();

  const openPrivacy = async (title: string, address: string) => {
    await shown(page, 'home-screen').getByTestId('home-menu-toggle').click();
    await page.getByTestId('main-menu-privacy-policy').click();
    await expect(page).toHaveURL(/\/webview$/);
    const view = shown(page, 'web-view-screen');
    await expect(view.getByTestId('web-view-title')).toHaveText(title);
    await expect(view.locator('iframe')).toHaveAttribute('src', address);
  };
  await pickLanguage(page, 'Français');
  await openPrivacy('Protection des données', `${urls.site}fr/protection-donnees/`);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/my-account$/);
  await pickLanguage(page, 'Italiano');
  await openPrivacy('Protezione dati', `${urls.site}it/protezione-dati/`);
});

/** Counts the animation frames in which no screen at all is on show, until stopped. */
function countBlankFrames() {
  const start = () => {
    const state = { blank: 0, frames: 0, running: true };
    (window as unknown as { __blank: typeof state }).__blank = state;
    const onShow = (element: Element) =>
      element.closest('.ion-page-invisible, .ion-page-hidden') === null &&
      getComputedStyle(element).visibility !== 'hidden';
    const screenShown = () =>
      [...document.querySelectorAll('.qel-splash, ion-router-outlet > .ion-page')].some(onShow);
    const sample = () => {
      if (!state.running) return;
      state.frames++;
      if (!screenShown()) state.blank++;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  };
  // The page's own splash is parsed by then.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

async function blankFrames(page: Page): Promise<{ blank: number; frames: number }> {
  return page.evaluate(() => {
    const state = (
      window as unknown as { __blank: { blank: number; frames: number; running: boolean } }
    ).__blank;
    state.running = false;
    return { blank: state.blank, frames: state.frames };
  });
}

test('no blank frame between the splash and the onboarding, nor between sign-in and home', async ({
  page,
}) => {
  // From the first frame on: the page's own splash, then the app's.
  await page.addInitScript(countBlankFrames);
  await page.goto('/');
  await expect(shown(page, 'welcome-screen')).toBeVisible({ timeout: 5000 });
  const toWelcome = await blankFrames(page);
  expect(toWelcome.frames).toBeGreaterThan(10);
  expect(toWelcome.blank).toBe(0);

  await page.goto('/login');
  await field(page, 'login-email').fill('max.muster@example.ch');
  await field(page, 'login-password').fill('Demo-Passwort-1');
  await page.evaluate(countBlankFrames);
  await shown(page, 'login-screen').getByTestId('login-submit').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await settled(page);
  const toHome = await blankFrames(page);
  expect(toHome.blank).toBe(0);
});

test('the recovery form opened again starts from the address given this time', async ({ page }) => {
  await page.goto('/login');
  const recovery = shown(page, 'recover-password-screen');
  const openRecovery = async (email: string) => {
    await field(page, 'login-email').fill(email);
    await shown(page, 'login-screen').getByTestId('login-reset-password').click();
    await expect(page).toHaveURL(/\/login\/recover-password\?email=/);
  };
  await openRecovery('erste@example.ch');
  await expect(recovery.getByTestId('recover-email').locator('input')).toHaveValue(
    'erste@example.ch',
  );
  await recovery.getByTestId('recover-post-code').locator('input').fill('8001');
  await page.goBack();
  await openRecovery('zweite@example.ch');
  await expect(recovery.getByTestId('recover-email').locator('input')).toHaveValue(
    'zweite@example.ch',
  );
  await expect(recovery.getByTestId('recover-post-code').locator('input')).toHaveValue('');
});
