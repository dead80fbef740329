/*
 * Checks that the browser's back and forward do not cross between the signed-out and the signed-in
 * side. The address alone would miss a page that is mounted briefly and removed again, so an
 * observer in the page logs every screen added to the document and the tests compare that log with
 * the screens of the other side. The log lives in the page's window: it is started after the
 * sign-in or sign-out, and again after a reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const account = (page: Page) => shell(page).getByTestId('my-account-screen');
const signedOutPages = ['welcome-screen', 'login-screen'];
const signedInPages = ['home-screen', 'push-history-screen'];

/** Records the pages, by test id, that are put into the document from now on. */
async function recordAddedPages(page: Page) {
  await page.evaluate(() => {
    const added: string[] = [];
    (window as unknown as { addedPages: string[] }).addedPages = added;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Text nodes are reported too and have neither attributes nor descendants to search.
          if (!(node instanceof Element)) continue;
          // For an inserted subtree the observer reports just its root, so a screen nested inside
          // is found only by searching the descendants.
          for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
            const id = el.getAttribute('data-testid');
            if (id?.endsWith('-screen')) added.push(id);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Needs recordAddedPages to have run since the last page load; otherwise the result is undefined
 * and the filter in the tests throws.
 */
const addedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { addedPages: string[] }).addedPages);

async function signInFromWelcome(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-skip-button').tap();
  // Waiting for this label keeps the next tap from landing while the button still belongs to an
  // earlier welcome page.
  await expect(page.getByTestId('welcome-main-button')).toHaveText('EINLOGGEN');
  await page.getByTestId('welcome-main-button').tap();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

/** Opens the push history on top of the account, and comes back: an entry lies ahead. */
async function visitPushHistory(page: Page) {
  await account(page).getByTestId('my-account-push-history').click();
  await expect(page).toHaveURL(/\/push-history$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/my-account$/);
  await expect(account(page)).toBeVisible();
}

test('after a sign-in, back and forward never lead to the sign-in side, also after a reload', async ({
  page,
}) => {
  await signInFromWelcome(page);
  await openFromMainMenu(page, 'roadsideAssistance');
  await expect(page).toHaveURL(/\/home\/roadside-assistance$/);
  await openFromMainMenu(page, 'myAccount');
  await expect(account(page)).toBeVisible();
  await recordAddedPages(page);

  // A pushed page is still left by back.
  await visitPushHistory(page);
  // Repeated because one harmless back proves little: sign-in entries could lie further down the
  // history.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/my-account$/);
  }
  await expect(account(page)).toBeVisible();
  expect((await addedPages(page)).filter((id) => signedOutPages.includes(id))).toEqual([]);

  await page.reload();
  await expect(account(page)).toBeVisible();
  // The reload discarded the window, and with it both the observer and its list.
  await recordAddedPages(page);
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/my-account$/);
  }
  // The entry that visitPushHistory left ahead must still be reachable after the reload and the
  // repeated backs.
  await page.goForward();
  await expect(page).toHaveURL(/\/push-history$/);
  await page.goBack();
  await expect(account(page)).toBeVisible();
  expect((await addedPages(page)).filter((id) => signedOutPages.includes(id))).toEqual([]);
});

test('after a sign-out, back and forward never lead to the member side', async ({ page }) => {
  await signInFromWelcome(page);
  await openFromMainMenu(page, 'myAccount');
  await expect(account(page)).toBeVisible();
  await visitPushHistory(page);
  await account(page).getByTestId('my-account-logout').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await recordAddedPages(page);

  // Both directions are tried, since visitPushHistory had left a member page ahead before the
  // sign-out.
  for (const move of ['forward', 'back', 'back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(page).toHaveURL(/\/login$/);
  }
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await addedPages(page)).filter((id) => signedInPages.includes(id))).toEqual([]);
});
