import type { Locator, Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';
import { signIn } from './support/sign_in.ts';

const screen = (page: Page) => page.locator('[data-testid="web-view-screen"]:visible');
const layer = (page: Page, id: string) => screen(page).getByTestId(id);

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

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');

// Each card shows a title and a picture beside it; the title names the card once.
const cards: { name: string; path: string; testId: string }[] = [
  { name: "home page's article", path: '/home/start', testId: 'home-start-interest-card' },
  { name: "home page's benefit", path: '/home/start', testId: 'home-start-benefit-card' },
  { name: "home page's magazine", path: '/home/start', testId: 'magazine-featured-card' },
  { name: 'featured issue', path: '/home/qel-automagazin', testId: 'magazine-featured-card' },
  { name: 'issue', path: '/home/qel-automagazin', testId: 'magazine-item' },
  { name: 'benefit', path: '/home/advantages', testId: 'benefit-card' },
  { name: 'checklist', path: '/home/checklists', testId: 'checklist-card' },
  { name: 'article', path: '/home/interesting-articles', testId: 'article-card' },
];

test('cards name their title once: the pictures beside it are hidden from screen readers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  for (const { name, path, testId } of cards) {
    await page.goto(path);
    const card = shell(page).getByTestId(testId).first();
    await expect(card).toBeVisible();
    const control = card
      .getByRole('button')
      .or(card.and(page.getByRole('button')))
      .first();
    const title =
      (await control.getAttribute('aria-label')) ?? (await card.innerText()).split('\n')[0]!;
    const once = escape(title);
    await expect(control, `${name} card`).toHaveAccessibleName(
      new RegExp(`^(?!(.*${once}){2}).*${once}`),
    );
    await expect(card.getByRole('img'), `${name} card`).toHaveCount(0);
  }
});

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const descriptions = {
  de: /^Die App des QEL für seine Mitglieder/,
  fr: /^L'app du QEL pour ses membres/,
  it: /^L'app del QEL per i suoi soci/,
};

test('the page can be zoomed and describes itself in the language shown', async ({ page }) => {
  await page.goto('/login');
  const viewport = page.locator('meta[name="viewport"]');
  await expect(viewport).toHaveAttribute('content', /width=device-width/);
  await expect(viewport).not.toHaveAttribute('content', /user-scalable|maximum-scale/);
  const description = page.locator('meta[name="description"]');
  await expect(description).toHaveAttribute('content', descriptions.de);
  for (const [language, name] of [
    ['fr', 'Français'],
    ['it', 'Italiano'],
  ] as const) {
    await page
      .locator('[data-testid="login-screen"]:not(.ion-page-hidden)')
      .getByTestId('language-picker-action')
      .click();
    await page.getByRole('option', { name }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(description).toHaveAttribute('content', descriptions[language]);
  }
});

test("the pickers' names start with what they show", async ({ page }) => {
  for (const [path, testId] of [
    ['/login', 'language-picker-action'],
    ['/home/my-account', 'language-picker-action'],
    ['/home/roadside-assistance', 'roadside-country-picker'],
  ] as const) {
    if (path === '/login') await page.goto(path);
    else if (page.url().endsWith('/login')) await signIn(page);
    if (path !== '/login') await page.goto(path);
    const control = page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`);
    await expect(control).toBeVisible();
    const shown = (await control.innerText()).trim();
    expect(shown, testId).not.toBe('');
    await expect(control, `${testId} on ${path}`).toHaveAccessibleName(
      new RegExp(`^${escape(shown)}, \\S`),
    );
  }
});
