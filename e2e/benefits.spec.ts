import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { pagedView, twoFrames } from './support/paged_view.ts';
import { expect, test, urls, type TestControl } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';
import { settled } from './support/axe.ts';
import { signIn } from './support/sign_in.ts';

const shots = '/tmp/shots';
const advantages = '/api-v1/member-advantages/';

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const grid = (page: Page) => shell(page).getByTestId('benefits-grid');
const scrollHost = (page: Page) => grid(page).locator('.qel-paged-scroll');
// The seed's 26 benefits, then the made-up ones of a longer listing.
const idAt = (index: number) =>
  index < 26 ? `vorteil-${String(index + 1).padStart(2, '0')}` : `vorteil-x${index + 1}`;
const card = (page: Page, index: number) =>
  grid(page).locator(`[data-testid="benefit-card"][data-benefit="${idAt(index)}"]`);

async function openBenefits(page: Page) {
  await signIn(page);
  await openFromMainMenu(page, 'advantages');
  await expect(page).toHaveURL(/\/home\/advantages$/);
  await expect(shell(page).getByTestId('home-title')).toHaveText('Vorteile');
  await expect(grid(page)).toBeVisible();
}

/** The queries of the benefits requests the member API received, oldest first. */
async function asked(control: TestControl) {
  const logged = await control.requests({ listener: 'member', method: 'GET', path: advantages });
  return logged.map((r) => r.query);
}

const pageQuery = (page: number) =>
  page === 1 ? { language: 'de' } : { language: 'de', page: String(page) };

const driver = (page: Page) => pagedView(page, grid(page));
const scrollBy = (page: Page, dy: number) => driver(page).scrollBy(dy);
const scrollToEndUntil = (page: Page, status: string) => driver(page).scrollToEndUntil(status);
const pullDown = (page: Page) => driver(page).pullDown();

test('the benefits grid pages to its end in square cells, with placeholders where pictures fail', async ({
  page,
  control,
}) => {
  await openBenefits(page);
  await expect(card(page, 0).getByTestId('benefit-picture')).toHaveAttribute('data-state', 'shown');
  await expect(card(page, 3).getByTestId('benefit-picture')).toHaveAttribute(
    'data-state',
    'failed',
  );
  await expect(card(page, 3).locator('img')).toHaveAttribute('src', /thumb_square\.png$/);
  await expect(card(page, 6).getByTestId('benefit-picture')).toHaveAttribute(
    'data-state',
    'failed',
  );
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => card(page, i).boundingBox()));
  expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
  expect(Math.abs(a!.width - a!.height)).toBeLessThan(1);
  expect(a!.width * 2 + 32).toBeCloseTo(412, 0);
  expect(c!.y).toBeCloseTo(a!.y + a!.height, 0);
  await page.screenshot({ path: `${shots}/benefits-grid.png` });

  await scrollToEndUntil(page, 'completed');
  await expect(grid(page)).toHaveAttribute('data-item-count', '26');
  await expect(card(page, 25)).toBeAttached();
  await expect(grid(page).getByTestId('paging-next-spinner')).toHaveCount(0);
  expect(await asked(control)).toEqual([pageQuery(1), pageQuery(2), pageQuery(3)]);
});

test('page 2 is asked for once the item at n − 3 is built, at the first page\'s "next" address', async ({
  page,
  control,
}) => {
  await control.setListing('benefits', { count: 90, pageSize: 30 });
  await openBenefits(page);
  await expect(card(page, 0)).toBeVisible();
  await expect(grid(page)).toHaveAttribute('data-status', 'ongoing');
  expect(await asked(control)).toEqual([pageQuery(1)]);

  // Position 27 of 30 is the trigger: as long as it is not built, nothing more is asked for.
  let steps = 0;
  while ((await card(page, 27).count()) === 0) {
    expect(await asked(control)).toEqual([pageQuery(1)]);
    await scrollBy(page, 40);
    if (++steps > 200) throw new Error('item 27 never built');
  }
  expect(steps).toBeGreaterThan(0);
  await expect.poll(() => asked(control)).toEqual([pageQuery(1), pageQuery(2)]);
  const [first, second] = await control.requests({
    listener: 'member',
    method: 'GET',
    path: advantages,
  });
  // The second address is the server's own: its query only, nothing added by the app.
  expect(second!.query).toEqual({ language: 'de', page: '2' });
  expect(second!.headers.authorization).toBe(first!.headers.authorization);
  await expect(grid(page)).toHaveAttribute('data-item-count', '60');
});

test('a failure on page 3 keeps pages 1–2; the retry row asks for the same address again', async ({
  page,
  control,
}) => {
  await control.setFault({
    listener: 'member',
    path: advantages,
    query: { page: '3' },
    status: 500,
    times: 1,
  });
  await openBenefits(page);
  await scrollToEndUntil(page, 'subsequentPageError');
  await expect(grid(page)).toHaveAttribute('data-item-count', '20');
  const retry = grid(page).getByTestId('paging-last-retry');
  await expect(retry).toHaveText('Wiederholen');
  await expect(card(page, 19)).toBeAttached();
  await page.screenshot({ path: `${shots}/benefits-last-retry.png` });
  expect(await asked(control)).toEqual([pageQuery(1), pageQuery(2), pageQuery(3)]);

  await retry.tap();
  await expect(grid(page)).toHaveAttribute('data-status', 'completed');
  await expect(grid(page)).toHaveAttribute('data-item-count', '26');
  expect(await asked(control)).toEqual([pageQuery(1), pageQuery(2), pageQuery(3), pageQuery(3)]);
  await scrollHost(page).evaluate((el) => el.scrollTo(0, 0));
  await expect(card(page, 0)).toBeVisible();
});

test('a failed first page shows the retry button; pulling down after a later failure starts from page 1', async ({
  page,
  control,
}) => {
  await control.setFault({
    listener: 'member',
    path: advantages,
    query: { page: '2' },
    drop: true,
  });
  await control.setFault({ listener: 'member', path: advantages, status: 502, times: 1 });
  await openBenefits(page);
  const firstRetry = grid(page).getByTestId('paging-initial-retry');
  await expect(firstRetry).toHaveText('Wiederholen');
  await firstRetry.tap();

  await scrollToEndUntil(page, 'subsequentPageError');
  await expect(grid(page)).toHaveAttribute('data-item-count', '10');
  await scrollHost(page).evaluate((el) => el.scrollTo(0, 0));
  await twoFrames(page);
  const before = (await asked(control)).length;
  await control.clearFaults();
  await pullDown(page);

  await expect
    .poll(async () => (await asked(control)).slice(before, before + 1))
    .toEqual([pageQuery(1)]);
  await expect(grid(page).getByTestId('paging-last-retry')).toHaveCount(0);
  await expect(card(page, 0)).toBeVisible();
  await expect(grid(page)).toHaveAttribute('data-status', 'ongoing');
  expect((await asked(control)).slice(0, 2)).toEqual([pageQuery(1), pageQuery(1)]);
});

test('an empty listing shows the no-data view, whose tap asks for the first page again', async ({
  page,
  control,
}) => {
  await control.setListing('benefits', { count: 0 });
  await openBenefits(page);
  const noData = grid(page).getByTestId('paging-no-data');
  await expect(noData).toHaveText('Keine Daten. Wiederholen?');
  await page.screenshot({ path: `${shots}/benefits-no-data.png` });
  await noData.tap();
  await expect.poll(() => asked(control)).toEqual([pageQuery(1), pageQuery(1)]);
  await expect(noData).toBeVisible();
});

test("a tap on a card opens the partner's page in the web view; a card without a link does nothing", async ({
  page,
}) => {
  await openBenefits(page);
  await card(page, 9).tap();
  await settled(page);
  await expect(page).toHaveURL(/\/home\/advantages$/);

  await card(page, 0).tap();
  await expect(page).toHaveURL(/\/webview$/);
  const webView = page.locator('[data-testid="web-view-screen"]:visible');
  await expect(webView.getByTestId('web-view-title')).toHaveText('');
  await expect(webView.getByTestId('web-view-frame')).toHaveAttribute(
    'src',
    `${urls.site}de/vorteile/vorteil-01/`,
  );
  await expect(webView.frameLocator('[data-testid="web-view-frame"]').locator('h1')).toHaveText(
    '20 % auf Fahrsicherheitstrainings',
  );
});
