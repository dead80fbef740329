import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { pagedView } from './support/paged_view.ts';
import { expect, test, type TestControl } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';
import { settled } from './support/axe.ts';
import { signIn } from './support/sign_in.ts';

const shots = '/tmp/shots/feeds';
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

interface Feed {
  section: string;
  url: RegExp;
  testId: string;
  path: string;
  card: string;
  all: { de: string; fr: string; it: string };
  topic: { id: string; de: string };
  site: string;
}

const feeds: Feed[] = [
  {
    section: 'checklists',
    url: /\/home\/checklists$/,
    testId: 'checklists',
    path: '/api-v1/tips-and-tricks/',
    card: 'checklist-card',
    all: { de: 'Alle', fr: 'Tout montrer', it: 'Tutti' },
    topic: { id: 'travel', de: 'Ferien und Reisen' },
    site: 'tipps',
  },
  {
    section: 'interestingArticles',
    url: /\/home\/interesting-articles$/,
    testId: 'interesting-articles',
    path: '/api-v1/interesting-articles/',
    card: 'article-card',
    all: { de: 'Alle Artikel', fr: 'Tous les articles', it: 'Tutti gli articoli' },
    topic: { id: 'environment', de: 'Umwelt und Mobilität' },
    site: 'interessantes',
  },
];

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const list = (page: Page, feed: Feed) => shell(page).getByTestId(`${feed.testId}-list`);
const picker = (page: Page, feed: Feed) => shell(page).getByTestId(`${feed.testId}-filter`);
const cards = (page: Page, feed: Feed) => list(page, feed).getByTestId(feed.card);

async function openFeed(page: Page, feed: Feed) {
  await openFromMainMenu(page, feed.section);
  await expect(page).toHaveURL(feed.url);
  await expect(list(page, feed)).toHaveAttribute('data-status', 'ongoing');
}

async function pick(page: Page, feed: Feed, title: string) {
  await picker(page, feed).click();
  await page.getByRole('option', { name: title, exact: true }).click();
}

/** The queries of the feed's page requests (or of its topics) the member API got, in order. */
async function asked(control: TestControl, path: string) {
  const logged = await control.requests({ listener: 'member', method: 'GET', path });
  return logged.map((r) => r.query);
}

const ids = async (page: Page, feed: Feed) =>
  cards(page, feed).evaluateAll((els) => els.map((el) => el.getAttribute('data-item') ?? ''));

for (const feed of feeds) {
  test(`${feed.section}: a topic narrows the list from page one and pages inside the server's "next"; "${feed.all.de}" widens it again`, async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openFeed(page, feed);
    await expect(picker(page, feed)).toHaveText(feed.all.de);
    // The topics arrive on their own request, which may still be under way.
    await expect.poll(() => asked(control, `${feed.path}filters/`)).toEqual([{ language: 'de' }]);
    expect(await asked(control, feed.path)).toEqual([{ language: 'de', filter: '' }]);
    // All topics merged by date.
    const mixed = await ids(page, feed);
    expect(new Set(mixed.slice(0, 8).map((id) => id.split('-')[1])).size).toBeGreaterThanOrEqual(4);

    await pick(page, feed, feed.topic.de);
    await expect(picker(page, feed)).toHaveText(feed.topic.de);
    await expect(list(page, feed)).toHaveAttribute('data-status', 'ongoing');
    await expect(list(page, feed)).toHaveAttribute('data-item-count', '10');
    expect((await ids(page, feed)).every((id) => id.includes(`-${feed.topic.id}-`))).toBe(true);
    expect((await asked(control, feed.path)).at(-1)).toEqual({
      language: 'de',
      filter: feed.topic.id,
    });
    await page.screenshot({ path: `${shots}/${feed.testId}-de-topic.png` });

    await pagedView(page, list(page, feed)).scrollToEndUntil('completed');
    await expect(list(page, feed)).toHaveAttribute('data-item-count', '15');
    expect((await asked(control, feed.path)).at(-1)).toEqual({
      language: 'de',
      filter: feed.topic.id,
      page: '2',
    });

    // The same topic again starts over from page one, and so does "all".
    await pick(page, feed, feed.topic.de);
    await expect(list(page, feed)).toHaveAttribute('data-item-count', '10');
    await pick(page, feed, feed.all.de);
    await expect(picker(page, feed)).toHaveText(feed.all.de);
    await expect(list(page, feed)).toHaveAttribute('data-item-count', '10');
    expect(await ids(page, feed)).toEqual(mixed.slice(0, 10));
    expect((await asked(control, feed.path)).slice(-2)).toEqual([
      { language: 'de', filter: feed.topic.id },
      { language: 'de', filter: '' },
    ]);
  });

  test(`${feed.section}: without its topics the list still loads, under "${feed.all.de}" alone`, async ({
    page,
    control,
  }) => {
    await control.setFault({
      listener: 'member',
      path: `${feed.path}filters/`,
      status: 503,
    });
    await signIn(page);
    await openFeed(page, feed);
    await expect(list(page, feed)).toHaveAttribute('data-item-count', '10');
    await picker(page, feed).click();
    await expect(page.getByRole('option')).toHaveText([feed.all.de]);
    await page.getByRole('option').click();
    expect((await asked(control, feed.path)).at(-1)).toEqual({ language: 'de', filter: '' });
  });
}

test('after a language change the next visit asks for topics and page one in the new language', async ({
  page,
  control,
}) => {
  const [checklists, articles] = feeds as [Feed, Feed];
  await signIn(page);
  await openFeed(page, checklists);
  await openFromMainMenu(page, 'myAccount');
  await page.locator('[data-testid="language-picker-action"]:visible').click();
  await page.getByRole('option', { name: 'Italiano' }).click();
  await expect(page.locator('[data-testid="language-picker-action"]:visible')).toHaveText('IT');
  await control.clearRequests();

  for (const feed of [checklists, articles]) {
    await openFeed(page, feed);
    await expect(picker(page, feed)).toHaveText(feed.all.it);
    await expect.poll(() => asked(control, `${feed.path}filters/`)).toEqual([{ language: 'it' }]);
    expect(await asked(control, feed.path)).toEqual([{ language: 'it', filter: '' }]);
    await picker(page, feed).click();
    await expect(page.getByRole('option').nth(1)).toBeVisible();
    await page.getByRole('option').first().click();
  }
  // Articles: the topic with only its Italian title, picked, in Italian.
  await pick(page, articles, 'Gite in Svizzera');
  await expect(list(page, articles)).toHaveAttribute('data-item-count', '10');
  expect((await asked(control, articles.path)).at(-1)).toEqual({
    language: 'it',
    filter: 'roadtrips',
  });
  await page.screenshot({ path: `${shots}/interesting-articles-it-topic.png` });
});

test('a card opens its item in the web view; the item without a link does nothing', async ({
  page,
}) => {
  const [checklists] = feeds as [Feed];
  await signIn(page);
  await openFeed(page, checklists);
  await pick(page, checklists, 'Pflege und Unterhalt');
  const first = cards(page, checklists).first();
  await expect(first).toHaveAttribute('data-item', 'tipp-care-01');
  await expect(first).toHaveAttribute('data-link', '');
  await first.tap();
  await settled(page);
  await expect(page).toHaveURL(checklists.url);

  const second = cards(page, checklists).nth(1);
  await second.tap();
  await expect(page).toHaveURL(/\/webview$/);
  await expect(page.locator('[data-testid="web-view-frame"]:visible')).toHaveAttribute(
    'src',
    /\/site\/de\/tipps\/tipp-care-02\/$/,
  );
});

test('cards show the placeholder where a teaser is missing or fails, the title and the date', async ({
  page,
}) => {
  const [checklists] = feeds as [Feed];
  await signIn(page);
  await openFeed(page, checklists);
  await pick(page, checklists, 'Winter');
  const card = (id: string) => list(page, checklists).locator(`[data-item="${id}"]`);
  const teaser = (id: string) => card(id).getByTestId('feed-card-teaser');
  await expect(teaser('tipp-winter-01')).toHaveAttribute('data-image-state', 'loaded');
  await expect(teaser('tipp-winter-02')).toHaveAttribute('data-image-state', 'failed');
  await expect(teaser('tipp-winter-02').locator('img')).toHaveAttribute('src', /thumb_pano\.png$/);
  await expect(card('tipp-winter-01').getByTestId('feed-card-date')).toHaveText(
    /^\d\d\.\d\d\.\d{4}$/,
  );

  const box = (await card('tipp-winter-01').boundingBox())!;
  const image = (await teaser('tipp-winter-01').boundingBox())!;
  const next = (await card('tipp-winter-02').boundingBox())!;
  expect([Math.round(box.x), Math.round(box.width), Math.round(image.height)]).toEqual([
    16, 380, 220,
  ]);
  expect(Math.round(next.y - (box.y + box.height))).toBe(16);

  await pick(page, checklists, 'Ferien und Reisen');
  await expect(teaser('tipp-travel-01')).toHaveAttribute('data-image-state', 'failed');
});
