import type { Page, Route } from '@playwright/test';
import { testProductionBuildEnv } from '../scripts/dev_env.mjs';
import { expect, test, urls } from './support/test.ts';

// The production build's backends exist only as names, so the test answers for them from the
// local backends, under those names, with their answers' own addresses rewritten: the page sees
// the production origins and its policy checks every request.
const settings = testProductionBuildEnv();
const production = {
  memberApi: settings.VITE_API_BASE_URL!,
  content: settings.VITE_API_BASE_URL_VEY!,
  website: settings.VITE_WEBSITE_URL!,
};

function rewriteAddresses(text: string): string {
  return text
    .replaceAll(urls.memberApi, production.memberApi)
    .replaceAll(urls.site, production.website)
    .replaceAll(urls.content, production.content);
}

async function answerForProduction(page: Page) {
  // The build carries the content backend's token itself.
  const forward = async (route: Route, from: string, to: string) => {
    const request = route.request();
    const response = await route.fetch({
      url: to + request.url().slice(from.length),
      headers: request.headers(),
    });
    const type = response.headers()['content-type'] ?? '';
    const textual = /json|html|text/.test(type);
    await route.fulfill({
      response,
      body: textual ? rewriteAddresses(await response.text()) : await response.body(),
    });
  };
  await page.route(`${production.memberApi}**`, (route) =>
    forward(route, production.memberApi, urls.memberApi),
  );
  await page.route(`${production.content}**`, (route) =>
    forward(route, production.content, urls.content),
  );
  await page.route(`${production.website}**`, (route) =>
    forward(route, production.website, urls.site),
  );
}

/** Every violation the page reports, kept from before its first script on. */
async function collectViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(
        `${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      ),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

test('the production page carries the policy, and the server sends the same as a header', async ({
  page,
}) => {
  const response = await page.goto(urls.prodApp);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain(
    `connect-src 'self' ${production.memberApi.slice(0, -1)} ${production.content.slice(0, -1)}`,
  );
  expect(policy).toContain('frame-src https:');
  expect(response?.headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'self'`);
  // The staging build used by the other tests has none of its own.
  expect((await page.request.get(urls.app)).headers()['content-security-policy']).toBe(
    "frame-ancestors 'self'",
  );
});

test('signed in on the production build, the main screens raise no policy violation', async ({
  page,
  context,
  consoleMessages,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications']);
  await collectViolations(page);
  await answerForProduction(page);

  await page.goto(new URL('/login', urls.prodApp).href);
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  const shell = page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
  await expect(shell).toBeVisible();
  await page.waitForLoadState('networkidle');

  for (const section of [
    'roadside-assistance',
    'checklists',
    'interesting-articles',
    'qel-automagazin',
    'advantages',
    'my-account',
    'impressum',
    'privacy-policy',
  ]) {
    await page.goto(new URL(`/home/${section}`, urls.prodApp).href);
    await expect(shell).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await violations(page), section).toEqual([]);
  }
  expect(consoleMessages.filter((m) => /Content Security Policy/i.test(m.text))).toEqual([]);
});
