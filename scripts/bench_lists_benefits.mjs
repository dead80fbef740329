// The benefits grid's figures for `npm run bench:lists`: document size and long tasks while paging
// through 2,000 benefits, and the first list from the response cache against the network.
// The functions given to page.evaluate run in the browser.
/* global window, document, requestAnimationFrame, MutationObserver */

const advantagesPath = '/api-v1/member-advantages/';
/**
 * Ionic keeps pages in the document and marks those not shown with `ion-page-hidden`. The grid and
 * card selectors build on this one, so they match only inside the home page being shown.
 */
const shell = '[data-testid="home-screen"]:not(.ion-page-hidden)';
const gridSelector = `${shell} [data-testid="benefits-grid"]`;
const cardSelector = `${gridSelector} [data-testid="benefit-card"]`;

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle two: [10,
 * 1, 3, 2] sorts to [1, 2, 3, 10] and gives 2.5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Long tasks and frame gaps from here on, read with `readMainThread()`. */
function startMainThreadWatch(page) {
  // The watch stays on `window` because a live observer cannot be returned from the page. Loading
  // another document discards it, so start and read must happen in the same one.
  return page.evaluate(() => {
    const watch = { longTasks: [], longestFrameGap: 0, running: true, supported: false };
    try {
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      watch.supported = true;
      watch.observer = observer;
    } catch {
      // No longtask support: only the frame gaps are reported.
    }
    let last = performance.now();
    const frame = (now) => {
      // Frame timestamps and `performance.now()` share one clock. The first frame's timestamp may
      // lie slightly before `last`; the maximum then simply stays at 0.
      watch.longestFrameGap = Math.max(watch.longestFrameGap, now - last);
      last = now;
      if (watch.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__qelMainThread = watch;
  });
}

function readMainThread(page) {
  return page.evaluate(() => {
    const watch = window.__qelMainThread;
    // Ends the frame loop: the callback already queued runs once more and requests no further one.
    watch.running = false;
    watch.observer?.disconnect();
    // `Math.max()` without arguments is -Infinity, hence the explicit 0 when no long task was
    // seen.
    return {
      supported: watch.supported,
      longestTask: watch.longTasks.length ? Math.max(...watch.longTasks) : 0,
      longTasks: watch.longTasks.length,
      longestFrameGap: watch.longestFrameGap,
    };
  });
}

/**
 * Callbacks run before their frame is painted, so only the second one proves that a whole frame
 * has passed since the call.
 */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Scrolls until the grid reports completion, sampling the size of the whole document at each step.
 * It throws on a page error, on a timeout or on a wrong final count, so a partial run never yields
 * figures.
 */
async function pageThroughAll(page, appUrl, count) {
  await page.goto(new URL('/home/advantages', appUrl).href);
  await page.locator(cardSelector).first().waitFor({ timeout: 30_000 });
  const grid = page.locator(gridSelector);
  const host = grid.locator('.qel-paged-scroll');
  // Started after the first card is there, which keeps the app's launch out of the scrolling
  // figures.
  await startMainThreadWatch(page);
  let most = 0;
  const started = Date.now();
  for (;;) {
    // Counted before the status check, so the state in which the grid completes is included in the
    // maximum.
    most = Math.max(most, await elementCount(page));
    const status = await grid.getAttribute('data-status');
    if (status === 'completed') break;
    if (status === 'subsequentPageError' || status === 'firstPageError') {
      throw new Error(`The benefits grid failed while paging (${status})`);
    }
    // The limit covers the whole run rather than a single page of items.
    if (Date.now() - started > 180_000)
      throw new Error('Paging through the benefits took too long');
    // About a screen per step, as a member flicking through.
    await host.evaluate((el) => el.scrollBy(0, 900));
    await twoFrames(page);
  }
  await host.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await twoFrames(page);
  const loaded = Number(await grid.getAttribute('data-item-count'));
  // Ending early would leave fewer items behind and make the figures look better than they are. A
  // missing attribute reads as 0 and fails here too.
  if (loaded !== count) throw new Error(`The grid ended with ${loaded} of ${count} benefits`);
  const mainThread = await readMainThread(page);
  const atEnd = await elementCount(page);
  return { atEnd, most, mainThread, seconds: (Date.now() - started) / 1000 };
}

/** From the grid appearing (its first-page spinner) to its first card, entering from home. */
async function timeFirstList(page) {
  // The observer is set up before the menu is opened, so the grid's appearance cannot be missed.
  // The promise is kept on `window` for a later call to await, which works only while the section
  // change stays within the same document.
  await page.evaluate(
    ({ gridSelector, cardSelector }) => {
      window.__qelFirstList = new Promise((resolve) => {
        let gridAt = null;
        const check = () => {
          // The clock starts at the grid rather than at the tap, leaving out the menu and its
          // fixed wait. If grid and card arrive in the same batch of changes, the time is close to
          // 0.
          if (gridAt === null && document.querySelector(gridSelector)) gridAt = performance.now();
          if (gridAt !== null && document.querySelector(cardSelector)) {
            observer.disconnect();
            resolve(performance.now() - gridAt);
          }
        };
        const observer = new MutationObserver(check);
        // Attributes are watched because the selectors depend on the `ion-page-hidden` class,
        // which can change without any node being added.
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    },
    { gridSelector, cardSelector },
  );
  await openSection(page, 'advantages');
  // `evaluate` waits for the stored promise, so this returns at once if the card appeared while
  // the menu was closing.
  const ms = await page.evaluate(() => window.__qelFirstList);
  // Returns home so that the next timing starts from the same place.
  await openSection(page, 'home');
  return ms;
}

async function openSection(page, name) {
  await page.locator(`${shell} [data-testid="home-menu-toggle"]`).click();
  const row = page.locator(`[data-testid="main-menu-row-${name}"]`);
  await row.waitFor();
  // Let the sheet finish sliding in before the tap.
  await page.waitForTimeout(350);
  await row.click();
  // Waits for the sheet to leave the document, so it cannot cover the menu button at the next
  // call.
  await page
    .locator('[data-testid="extended-modal-bottom-sheet-layer"]')
    .waitFor({ state: 'detached' });
}

async function firstListRatio(page, control, runs) {
  const fault = (spec) =>
    control('POST', '/__test/faults', { listener: 'member', path: advantagesPath, ...spec });
  // Each measurement clears earlier faults before setting its own, so the latency and the drop
  // never act together. One untimed opening precedes the timed ones, which run in sequence because
  // they share the page.
  const measure = async (spec) => {
    await control('DELETE', '/__test/faults');
    await fault(spec);
    await timeFirstList(page); // warm-up
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await timeFirstList(page));
    await control('DELETE', '/__test/faults');
    return median(times);
  };
  // The order matters: these openings get real answers, which the dropped requests of the second
  // measurement then rely on finding in the store.
  const network = await measure({ latencyMs: 150 });
  // Let the last answer reach the store, then take the network away: the cache answers.
  await page.waitForTimeout(500);
  const cache = await measure({ drop: true });
  // Below 1 the cache is faster: 60 ms against 300 ms gives 0.2, within the 0.3 target.
  return { network, cache, ratio: cache / network, runs };
}

/** The benefits section of the report. */
export const benefitsSection = {
  title: 'Benefits grid (2,000 benefits, page size 10)',
  async measure({ page, appUrl, control }) {
    const count = 2000;
    // Set before the grid is opened; the same count is what `pageThroughAll` checks the loaded
    // items against.
    await control('PUT', '/__test/listings/benefits', { count });
    const paging = await pageThroughAll(page, appUrl, count);
    // A full load gives a new document, free of the grid that was just paged through.
    await page.goto(new URL('/home/start', appUrl).href);
    await page.locator(`${shell}`).waitFor();
    // Seven is odd, so each median is a time actually measured. With the warm-ups the section is
    // opened 16 times.
    const first = await firstListRatio(page, control, 7);
    await control('DELETE', '/__test/listings');
    const { mainThread } = paging;
    // Missing support is tested first, because it also leaves the count at 0 and would otherwise
    // read as "none over 50 ms".
    const longest = !mainThread.supported
      ? 'n/a (no longtask support)'
      : mainThread.longTasks === 0
        ? 'none over 50 ms'
        : `${mainThread.longestTask.toFixed(0)} ms (${mainThread.longTasks} long tasks)`;
    return [
      {
        label: 'DOM elements mounted after paging through 2,000 benefits',
        value: `${paging.atEnd} (most while paging: ${paging.most})`,
        target: '≤ 800',
      },
      {
        label: 'longest main-thread task while scrolling through them',
        value: `${longest}; longest gap between two frames ${mainThread.longestFrameGap.toFixed(0)} ms`,
        target: '≤ 50 ms',
      },
      {
        label: 'first list from the SQLite cache ÷ from the network (+150 ms)',
        value:
          `${first.ratio.toFixed(2)} (cache ${first.cache.toFixed(0)} ms, ` +
          `network ${first.network.toFixed(0)} ms; medians of ${first.runs})`,
        target: '≤ 0.3',
      },
    ];
  },
};
