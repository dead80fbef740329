/*
 * Checks that a scrolled list comes back unchanged after one of its items was opened and left
 * again. For each list the test scrolls down, installs a probe in the page, taps the item the
 * probe picked, waits until the list is covered and goes back. The probe sits on `window` and is
 * shared by `startProbe`, `listPageHidden` and `takeSamples`, so it must be started first and the
 * page must not reload until the samples are taken. Sequence numbers from the request log mark the
 * spans in which no request may appear.
 */
import type { Page } from '@playwright/test';
import { pagedView, twoFrames } from './support/paged_view.ts';
import { expect, test, type TestControl } from './support/test.ts';
import { signIn } from './support/sign_in.ts';

interface ListCase {
  name: string;
  path: string;
  listTestId: string;
  /** The items that open a page when tapped. */
  item: string;
  /** How one item is told from the others: an attribute, else its text. */
  idAttribute?: string;
  /**
   * Compared with the end of a logged request line, so it must be the full path with its closing
   * slash.
   */
  feedPath: string;
  listener: 'member' | 'content';
  /**
   * When set, this listing is filled with 200 entries; when left out, the list shows what the test
   * server already holds.
   */
  listing?: 'benefits' | 'magazines' | 'checklists' | 'interesting-articles';
  /** How far down the member goes before tapping. */
  scrollTo: number;
  /**
   * Matched against the address after the tap, while `cover` selects the page that then lies over
   * the list.
   */
  opens: RegExp;
  cover: string;
}

const webView = { opens: /\/webview$/, cover: '[data-testid="web-view-screen"]' };

const lists: ListCase[] = [
  {
    name: 'benefits',
    path: '/home/advantages',
    listTestId: 'benefits-grid',
    item: '[data-testid="benefit-card"]',
    idAttribute: 'data-benefit',
    feedPath: '/api-v1/member-advantages/',
    listener: 'member',
    listing: 'benefits',
    scrollTo: 4000,
    ...webView,
  },
  {
    name: 'magazine',
    path: '/home/qel-automagazin',
    listTestId: 'magazine-list',
    item: '[data-testid="magazine-item"]',
    feedPath: '/api-v1/auto-magazines/',
    listener: 'member',
    listing: 'magazines',
    scrollTo: 4000,
    opens: /\/pdf-reader$/,
    cover: '[data-testid="pdf-reader-screen"]',
  },
  {
    name: 'checklists',
    path: '/home/checklists',
    listTestId: 'checklists-list',
    item: '[data-testid="checklist-card"]',
    idAttribute: 'data-item',
    feedPath: '/api-v1/tips-and-tricks/',
    listener: 'member',
    listing: 'checklists',
    scrollTo: 4000,
    ...webView,
  },
  {
    name: 'articles',
    path: '/home/interesting-articles',
    listTestId: 'interesting-articles-list',
    item: '[data-testid="article-card"]',
    idAttribute: 'data-item',
    feedPath: '/api-v1/interesting-articles/',
    listener: 'member',
    listing: 'interesting-articles',
    scrollTo: 4000,
    ...webView,
  },
  {
    name: 'push history',
    path: '/push-history',
    listTestId: 'push-history-list',
    item: '[data-testid="push-history-item"][data-tappable="true"]',
    feedPath: '/api/notifications/history/',
    listener: 'content',
    scrollTo: 1600,
    ...webView,
  },
];

/**
 * The picked item's box in viewport pixels before the tap, the baseline for each later sample.
 */
interface Probe {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Sample {
  /** Where the tapped item was drawn, or null when the shown list did not have it. */
  top: number | null;
  left: number | null;
  /**
   * Row elements present in that frame; 0 means the list was displayed blank.
   */
  rows: number;
}

/**
 * Picks the tappable item nearest the middle of the list and, from then on, notes every frame in
 * which the list is displayed: where that item is and how many rows there are.
 */
function startProbe(page: Page, list: ListCase): Promise<Probe> {
  return page.evaluate(
    ({ listTestId, item, idAttribute }) => {
      // This function runs in the browser and sees nothing of the test's scope, so the selectors
      // come in as its argument.
      const host = [
        ...document.querySelectorAll<HTMLElement>(
          `.ion-page:not(.ion-page-hidden) [data-testid="${listTestId}"] .qel-paged-scroll`,
        ),
      ][0]!;
      // Must differ between items: `find` below takes the first match, so a shared text or
      // attribute could make it follow another item.
      const idOf = (el: Element) =>
        (idAttribute ? el.getAttribute(idAttribute) : el.textContent) ?? '';
      const frame = host.getBoundingClientRect();
      const middle = frame.top + frame.height / 2;
      // Compares centres: in a list from 100 to 700 the middle is 400, and an item from 350 to 430
      // is 10 away.
      const distance = (el: Element) => {
        const box = el.getBoundingClientRect();
        return Math.abs(box.top + box.height / 2 - middle);
      };
      const picked = [...host.querySelectorAll(item)].sort((a, b) => distance(a) - distance(b))[0]!;
      const id = idOf(picked);
      const samples: Sample[] = [];
      // Holds on to the list element itself. If the app built a new list on return, the old one
      // would be detached, have no height and yield no samples, and the test would fail on their
      // number.
      const probe = { samples, running: true, host };
      (window as unknown as { listProbe: typeof probe }).listProbe = probe;
      const tick = () => {
        if (!probe.running) return;
        // A list that is not displayed has a height of 0. Its frames are skipped but the loop goes
        // on, so the first frame after the return is caught.
        if (host.clientHeight > 0) {
          const found = [...host.querySelectorAll(item)].find((el) => idOf(el) === id);
          const box = found?.getBoundingClientRect();
          samples.push({
            top: box?.top ?? null,
            left: box?.left ?? null,
            rows: host.querySelectorAll('.qel-paged-row').length,
          });
        }
        requestAnimationFrame(tick);
      };
      const box = picked.getBoundingClientRect();
      requestAnimationFrame(tick);
      return { id, x: box.left, y: box.top, width: box.width, height: box.height };
    },
    { listTestId: list.listTestId, item: list.item, idAttribute: list.idAttribute ?? null },
  );
}

const listPageHidden = (page: Page) =>
  page.evaluate(() => {
    const { host } = (window as unknown as { listProbe: { host: HTMLElement } }).listProbe;
    return host.closest('.ion-page')!.classList.contains('ion-page-hidden');
  });

/** Stops the probe and hands over the frames noted since the last call. */
const takeSamples = (page: Page, keepRunning: boolean) =>
  page.evaluate((keep) => {
    const probe = (window as unknown as { listProbe: { samples: Sample[]; running: boolean } })
      .listProbe;
    probe.running = keep;
    // Empties the array in place, because the running loop keeps pushing into the same one.
    return probe.samples.splice(0);
  }, keepRunning);

async function lastSeq(control: TestControl) {
  // The 0 covers an empty log, for which `Math.max` would give -Infinity.
  return Math.max(0, ...(await control.requests()).map((r) => r.seq));
}

for (const list of lists) {
  test(`list return: ${list.name} shows the same rows at the same place, with no request`, async ({
    page,
    control,
  }) => {
    // Set before signing in, so the first page the app asks for already comes from this listing.
    if (list.listing) await control.setListing(list.listing, { count: 200 });
    await signIn(page);
    await page.goto(list.path);
    const view = page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${list.listTestId}"]`);
    await expect(view).toHaveAttribute('data-status', /ongoing|completed/);
    const driver = pagedView(page, view);
    const metrics = () =>
      driver.scrollHost.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }));
    // Scrolls in steps of 400; a target of 1600 takes four steps if no loading gets in the way.
    // The 1 allows for fractional scroll positions.
    for (let at = await metrics(); at.top < list.scrollTo - 1; at = await metrics()) {
      await driver.scrollBy(400);
      if ((await metrics()).top > at.top) continue;
      // At the end of what is loaded: the next page makes room, unless the listing is complete.
      if ((await view.getAttribute('data-status')) === 'completed') break;
      // The scroll stood still, so going on at once would only spin; a greater height shows that
      // more rows have arrived.
      await expect.poll(async () => (await metrics()).height).toBeGreaterThan(at.height);
    }

    const probe = await startProbe(page, list);
    await page.touchscreen.tap(probe.x + probe.width / 2, probe.y + probe.height / 2);
    await expect(page).toHaveURL(list.opens);
    await expect(page.locator(`${list.cover}:visible`)).toBeVisible();
    // Address and cover can change while the transition still runs; the class on the list's page
    // tells that it is really covered.
    await expect.poll(() => listPageHidden(page)).toBe(true);
    // The list may still be answering what it asked for before the tap; from here on it is
    // covered and asks for nothing.
    const coveredFrom = await lastSeq(control);
    await twoFrames(page);
    // Throws away the frames of the way out, in which the list may move, and keeps the loop
    // running for the way back.
    await takeSamples(page, true);

    // A second mark: requests for the feed are ruled out from the covering on, other member and
    // media requests only from the return on.
    const returnedFrom = await lastSeq(control);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${list.path}$`));
    await expect.poll(() => listPageHidden(page)).toBe(false);
    await expect(page.locator(`${list.cover}:visible`)).toHaveCount(0);
    await twoFrames(page);
    const samples = await takeSamples(page, false);

    expect(samples.length).toBeGreaterThan(0);
    // Each frame is checked, not just the last, so a short blank or a jump that corrects itself
    // fails as well.
    for (const sample of samples) {
      expect(sample.rows).toBeGreaterThan(0);
      expect(sample.top, `${probe.id} drawn at ${sample.top}, was at ${probe.y}`).not.toBeNull();
      expect(Math.abs(sample.top! - probe.y)).toBeLessThan(1);
      expect(Math.abs(sample.left! - probe.x)).toBeLessThan(1);
    }
    const since = async (seq: number) =>
      (await control.requests())
        .filter((r) => r.seq > seq)
        .map((r) => `${r.listener} ${r.method} ${r.path}`);
    // The space before the path makes the whole path match and not merely its tail.
    expect((await since(coveredFrom)).filter((r) => r.endsWith(` ${list.feedPath}`))).toEqual([]);
    // Nor is anything the list showed fetched again: its rows and pictures are still there.
    expect(
      (await since(returnedFrom)).filter((r) => r.startsWith('member ') || r.includes(' /media/')),
    ).toEqual([]);
  });
}
