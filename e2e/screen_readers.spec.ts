import type { Locator, Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';

const screen = (page: Page) => page.locator('[data-testid="web-view-screen"]:visible');
const layer = (page: Page, id: string) => screen(page).getByTestId(id);

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

/** Pushes the web view from the dev page, as a screen of the app would. */
async function openWebView(page: Page, url: string, title: string | null) {
  await page.goto('/dev/web-view');
  await page.getByTestId('dev-web-view-url').locator('input').fill(url);
  if (title === null) {
    await page.getByTestId('dev-web-view-open-text').click();
  } else {
    await page.getByTestId('dev-web-view-title').locator('input').fill(title);
    await page.getByTestId('dev-web-view-open').click();
  }
  await expect(page).toHaveURL(/\/webview$/);
}

async function expectHiddenFromScreenReaders(locator: Locator, hidden: boolean) {
  if (hidden) {
    await expect(locator).toHaveAttribute('aria-hidden', 'true');
    await expect(locator).toHaveAttribute('inert', '');
  } else {
    await expect(locator).not.toHaveAttribute('aria-hidden');
    await expect(locator).not.toHaveAttribute('inert');
  }
}

test.describe('web view', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  const named: { page: string; path: string; title: string | null; frameName: string }[] = [
    // A page that announces itself is named by its own title.
    { page: 'announcing', path: 'de/ratgeber/', title: 'Angebot', frameName: 'Ratgeber – QEL' },
    // One that does not, by the screen's title, else as a web page.
    { page: 'quiet', path: 'test/quiet/', title: 'Still', frameName: 'Still' },
    { page: 'quiet untitled', path: 'test/quiet/', title: null, frameName: 'Webseite' },
  ];
  for (const { page: kind, path, title, frameName } of named) {
    test(`shows screen readers only the layer in front, and names the frame of the ${kind} page "${frameName}"`, async ({
      page,
      control,
    }) => {
      await control.setFault({ listener: 'content', path: `/site/${path}`, latencyMs: 1000 });
      await openWebView(page, `${urls.site}${path}`, title);
      const frame = layer(page, 'web-view-frame');

      await expect(layer(page, 'web-view-progress')).toHaveCSS('opacity', '1');
      await expectHiddenFromScreenReaders(layer(page, 'web-view-progress'), false);
      await expectHiddenFromScreenReaders(frame, true);
      await expectHiddenFromScreenReaders(layer(page, 'web-view-error'), true);

      await expect(frame).toHaveCSS('opacity', '1', { timeout: 10_000 });
      await expectHiddenFromScreenReaders(frame, false);
      await expectHiddenFromScreenReaders(layer(page, 'web-view-progress'), true);
      await expectHiddenFromScreenReaders(layer(page, 'web-view-error'), true);
      await expect(screen(page).getByRole('button', { name: 'Wiederholen' })).toHaveCount(0);
      await expect(frame).toHaveAttribute('title', frameName);
    });
  }

  test('a page that does not load shows screen readers its retry button alone', async ({
    page,
    control,
  }) => {
    await control.setFault({ listener: 'content', path: '/site/de/ratgeber/', drop: true });
    await openWebView(page, `${urls.site}de/ratgeber/`, 'Ratgeber');
    await expect(layer(page, 'web-view-error')).toHaveCSS('opacity', '1');
    await expectHiddenFromScreenReaders(layer(page, 'web-view-error'), false);
    await expectHiddenFromScreenReaders(layer(page, 'web-view-progress'), true);
    await expect(screen(page).getByRole('button', { name: 'Wiederholen' })).toBeEnabled();
  });
});
