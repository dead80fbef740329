import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { pagedView, twoFrames } from './support/paged_view.ts';
import { expect, test } from './support/test.ts';

const shots = '/tmp/shots';
const pageAddress = (n: number) => `https://listing.example/dev/items/?language=de&page=${n}`;

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

const view = (page: Page) => page.getByTestId('dev-paging-view');
const scrollHost = (page: Page) => view(page).locator('.qel-paged-scroll');
const item = (page: Page, id: number) =>
  page.locator(`[data-testid="dev-paging-item"][data-item="${id}"]`);

async function open(page: Page, query: string) {
  await page.goto(`/dev/paging?${query}`);
  await expect(view(page)).toBeVisible();
}

async function requests(page: Page): Promise<(string | null)[]> {
  const raw = await page.getByTestId('dev-paging-requests').getAttribute('data-requests');
  return JSON.parse(raw ?? '[]') as (string | null)[];
}

const driver = (page: Page) => pagedView(page, view(page));
const scrollBy = (page: Page, dy: number) => driver(page).scrollBy(dy);
const scrollToEndUntil = (page: Page, status: string) => driver(page).scrollToEndUntil(status);
const pullDown = (page: Page) => driver(page).pullDown();

test('page 2 is asked for, at the first page\'s "next" address, once item n − 3 is built', async ({
  page,
}) => {
  await open(page, 'size=20');
  await expect(item(page, 0)).toHaveText('Eintrag 1');
  await expect(view(page)).toHaveAttribute('data-status', 'ongoing');
  expect(await requests(page)).toEqual([null]);
  await page.screenshot({ path: `${shots}/paging-list.png` });

  // Position 17 of 20 is the trigger: while it is not built, nothing more is asked for.
  let steps = 0;
  while ((await item(page, 17).count()) === 0) {
    expect(await requests(page)).toEqual([null]);
    await scrollBy(page, 30);
    if (++steps > 100) throw new Error('item 17 never built');
  }
  expect(steps).toBeGreaterThan(0);
  await expect.poll(() => requests(page)).toEqual([null, pageAddress(2)]);
  await expect(view(page)).toHaveAttribute('data-item-count', '40');
  // Not asked again until the list has grown.
  await scrollBy(page, 30);
  expect(await requests(page)).toEqual([null, pageAddress(2)]);
});

test('a failure on page 3 keeps pages 1–2; the retry row asks for the same address again', async ({
  page,
}) => {
  await open(page, 'size=20&fail=3');
  await scrollToEndUntil(page, 'subsequentPageError');
  await expect(page.getByTestId('paging-last-retry')).toHaveText('Wiederholen');
  await expect(item(page, 39)).toHaveText('Eintrag 40');
  await expect(page.getByTestId('paging-next-spinner')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/paging-last-retry.png` });
  expect(await requests(page)).toEqual([null, pageAddress(2), pageAddress(3)]);

  await page.getByTestId('paging-last-retry').tap();
  await expect(item(page, 40)).toHaveText('Eintrag 41');
  expect(await requests(page)).toEqual([null, pageAddress(2), pageAddress(3), pageAddress(3)]);
  await scrollHost(page).evaluate((el) => el.scrollTo(0, 0));
  await expect(item(page, 0)).toHaveText('Eintrag 1');
});

test('a failed first page shows only the retry button, which asks for the first page again', async ({
  page,
}) => {
  await open(page, 'fail=1');
  const retry = page.getByTestId('paging-initial-retry');
  await expect(retry).toHaveText('Wiederholen');
  await expect(page.getByTestId('dev-paging-item')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/paging-initial-retry.png` });
  await retry.tap();
  await expect(item(page, 0)).toHaveText('Eintrag 1');
  expect(await requests(page)).toEqual([null, null]);
});

for (const [where, extra] of [
  ['', ''],
  [' inside a scrolling content area', '&nested'],
]) {
  test(`pulling down after a later failure drops the pages and starts from page 1${where}`, async ({
    page,
  }) => {
    await open(page, `size=20&fail=2&failTimes=5&delay=300${extra}`);
    await scrollToEndUntil(page, 'subsequentPageError');
    await scrollHost(page).evaluate((el) => el.scrollTo(0, 0));
    await twoFrames(page);

    await pullDown(page);
    await expect(page.getByTestId('paging-first-spinner')).toBeVisible();
    await page.screenshot({ path: `${shots}/paging-refreshing${extra}.png` });
    await expect(item(page, 0)).toHaveText('Eintrag 1');
    await expect(page.getByTestId('paging-last-retry')).toHaveCount(0);
    expect(await requests(page)).toEqual([null, pageAddress(2), null]);
  });
}

test('an empty first page shows the no-data view, whose tap starts again', async ({ page }) => {
  await open(page, 'count=0');
  const noData = page.getByTestId('paging-no-data');
  await expect(noData).toHaveText('Keine Daten. Wiederholen?');
  await page.screenshot({ path: `${shots}/paging-no-data.png` });
  await noData.tap();
  await expect.poll(() => requests(page)).toEqual([null, null]);
  await expect(noData).toBeVisible();
  // Shorter than the screen, and still it can be pulled.
  await pullDown(page);
  await expect.poll(() => requests(page)).toEqual([null, null, null]);
});

for (const [layout, extra] of [
  ['list', ''],
  ['grid', ''],
  ['list', '&nested'],
]) {
  test(`paging through 2,000 items in a ${layout} keeps the document small${extra ? ' (nested)' : ''}`, async ({
    page,
  }) => {
    await open(page, `layout=${layout}&size=50&delay=0${extra}`);
    await expect(item(page, 0)).toBeAttached();
    await page.evaluate(() => {
      const w = window as unknown as { longestTask: number };
      w.longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.longestTask = Math.max(w.longestTask, entry.duration);
      }).observe({ type: 'longtask' });
    });
    let most = 0;
    for (let i = 0; i < 2000; i++) {
      const status = await view(page).getAttribute('data-status');
      most = Math.max(most, await page.evaluate(() => document.getElementsByTagName('*').length));
      if (status === 'completed') break;
      await scrollBy(page, 2000);
    }
    await expect(view(page)).toHaveAttribute('data-status', 'completed');
    await scrollHost(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(item(page, 1999)).toBeAttached();
    expect((await requests(page)).length).toBe(40);
    const longest = await page.evaluate(
      () => (window as unknown as { longestTask: number }).longestTask,
    );
    // A figure for the record, not a test of speed.
    console.log(
      `${layout}${extra}: at most ${most} elements, longest task ${longest ? `${longest.toFixed(0)} ms` : 'none over 50 ms'}`,
    );
    expect(most).toBeLessThanOrEqual(800);
    await page.screenshot({ path: `${shots}/paging-${layout}${extra}-end.png` });
  });
}

test('the grid shows two square cells to a row', async ({ page }) => {
  await open(page, 'layout=grid');
  await expect(item(page, 3)).toBeVisible();
  const [a, b, c] = await Promise.all([0, 1, 2].map((id) => item(page, id).boundingBox()));
  expect(a && b && c).toBeTruthy();
  expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
  expect(Math.abs(a!.width - a!.height)).toBeLessThan(1);
  expect(c!.y).toBeGreaterThan(a!.y + a!.height - 1);
  await page.screenshot({ path: `${shots}/paging-grid.png` });
});
