import { expect, globalControl, test, urls } from './support/test.ts';

test('the app loads at its address with the title QEL', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle('QEL');
});

test('a deep link answers with the app', async ({ page }) => {
  const response = await page.goto('/home/advantages');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['cache-control']).toBe('no-cache');
  await expect(page).toHaveTitle('QEL');
});

test('the production flavor is served on its own address', async ({ page }) => {
  const response = await page.goto(urls.prodApp);
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle('QEL');
});

test('a fault reaches only the test that set it', async ({ page, control }) => {
  const datenschutz = `${urls.site}de/datenschutz/`;
  await control.setFault({ listener: 'content', path: '/site/de/datenschutz/', status: 503 });

  expect((await page.goto(datenschutz))?.status()).toBe(503);
  expect((await fetch(datenschutz)).status).toBe(200);
  expect(await control.count('content', 'GET', '/site/de/datenschutz/')).toBe(1);
  expect(
    (await globalControl.counters())['content GET /site/de/datenschutz/'],
  ).toBeGreaterThanOrEqual(2);

  await control.clearFaults();
  expect((await page.goto(datenschutz))?.status()).toBe(200);
  await expect(page.locator('h1')).toHaveText('Datenschutz');
});
