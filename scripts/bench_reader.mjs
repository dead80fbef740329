/* global requestAnimationFrame -- used inside page.evaluate */
// `npm run bench:reader`: the PDF reader in headless Chromium at 412×915 on a minified staging
// build against the local backends, with issue files of realistic size. Prints figures, asserts nothing. `measureReader` can also be
// imported by another benchmark that brings its own signed-in page.
import { pathToFileURL } from 'node:url';
import { realisticIssuePdf, serveIssues } from './bench_reader_issue.mjs';
import { benchWorkspace, launchChromium, newPhonePage } from './bench_support.mjs';
import { ensureDependencies, findChromium } from './dev_env.mjs';

const openings = 5;
const cycles = 10;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function signIn(page, appUrl, email = 'max.muster@example.ch') {
  await page.goto(new URL('/login', appUrl).href);
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await page.waitForURL(/\/home\//, { timeout: 20_000 });
}

const reader = (page) => page.locator('[data-testid="pdf-reader-screen"]:visible');

/** Opens an issue from the magazine section; resolves with ms from the tap to page 1 drawn. */
async function openIssue(page, issueLabel) {
  const list = page.getByTestId('magazine-list');
  await list.waitFor();
  const target = list
    .locator('[data-testid="magazine-featured-card"], [data-testid="magazine-item"]')
    .filter({ hasText: issueLabel })
    .first();
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(() => performance.clearMarks('qel-pdf-first-page'));
  const started = await target.evaluate((element) => {
    const at = performance.now();
    element.click();
    return at;
  });
  await reader(page)
    .locator('[data-testid="pdf-page"][data-page="1"][data-rendered="true"]')
    .waitFor({ timeout: 30_000 });
  return page.evaluate(
    (from) => performance.getEntriesByName('qel-pdf-first-page').at(-1).startTime - from,
    started,
  );
}

async function closeReader(page) {
  await page.goBack();
  await page.waitForURL(/\/home\/qel-automagazin$/);
  await reader(page).waitFor({ state: 'detached' });
}

/** Scrolls through the whole issue in screen-sized steps; the most canvases alive at once. */
async function liveCanvasesWhileReading(page) {
  return reader(page)
    .getByTestId('pdf-viewer')
    .evaluate(async (viewer) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let most = 0;
      const count = () => (most = Math.max(most, viewer.querySelectorAll('canvas').length));
      while (viewer.scrollTop + viewer.clientHeight < viewer.scrollHeight - 1) {
        viewer.scrollBy(0, viewer.clientHeight / 2);
        for (let i = 0; i < 4; i++) {
          await frame();
          count();
        }
      }
      return most;
    });
}

async function usedHeap(session) {
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}

// The seeded issues the reader opens, by label and file; their files are swapped for ones of
// realistic size with the same number of pages.
const issues = {
  long: { label: '5/2025', file: 'auto-2025-05.pdf', pages: 100 },
  short: { label: '4/2025', file: 'auto-2025-04.pdf', pages: 2 },
};

/**
 * Serves the realistic files in place of the content backend's small ones for `page`:
 * { longBytes, shortBytes, stop() }.
 */
async function realisticIssues(page) {
  const files = new Map(
    Object.values(issues).map((issue) => [`/${issue.file}`, realisticIssuePdf(issue.pages)]),
  );
  const server = await serveIssues(files);
  const patterns = Object.values(issues).map((issue) => `**/files/magazines/*/${issue.file}`);
  for (const [i, issue] of Object.values(issues).entries()) {
    await page.route(patterns[i], (route) => route.continue({ url: server.url(`/${issue.file}`) }));
  }
  return {
    longBytes: files.get(`/${issues.long.file}`).length,
    shortBytes: files.get(`/${issues.short.file}`).length,
    async stop() {
      for (const pattern of patterns) await page.unroute(pattern);
      await server.close();
    },
  };
}

/**
 * The reader's figures on a signed-in page, with issue files of realistic size (a picture per
 * page; 100 pages about 22 MB): the first opening of the 100-page issue, its download included;
 * first page of the 100-page issue ÷ of the 2-page one, both opened from their cached files;
 * canvases alive while reading the long one; the JS heap after ten open/close cycles ÷ after
 * the first.
 */
export async function measureReader(page, appUrl) {
  const files = await realisticIssues(page);
  try {
    return { ...(await measureOpenings(page, appUrl)), fileBytes: files.longBytes };
  } finally {
    await files.stop();
  }
}

async function measureOpenings(page, appUrl) {
  const long = issues.long.label;
  const short = issues.short.label;
  await page.goto(new URL('/home/qel-automagazin', appUrl).href);
  // The first openings download the files; the measured ones read them from the device.
  const firstOpeningLongMs = await openIssue(page, long);
  await closeReader(page);
  await openIssue(page, short);
  await closeReader(page);
  const times = { long: [], short: [] };
  for (let i = 0; i < openings; i++) {
    for (const [key, issue] of [
      ['long', long],
      ['short', short],
    ]) {
      times[key].push(await openIssue(page, issue));
      await closeReader(page);
    }
  }

  await openIssue(page, long);
  const liveCanvases = await liveCanvasesWhileReading(page);
  await closeReader(page);

  const session = await page.context().newCDPSession(page);
  await openIssue(page, long);
  await closeReader(page);
  const heapAfterFirst = await usedHeap(session);
  for (let i = 1; i < cycles; i++) {
    await openIssue(page, long);
    await closeReader(page);
  }
  const heapAfterLast = await usedHeap(session);
  await session.detach();

  const longMs = median(times.long);
  const shortMs = median(times.short);
  return {
    firstOpeningLongMs,
    firstPageLongMs: longMs,
    firstPageShortMs: shortMs,
    firstPageRatio: longMs / shortMs,
    liveCanvases,
    heapAfterFirst,
    heapAfterLast,
    heapRatio: heapAfterLast / heapAfterFirst,
  };
}

export function readerReport(figures) {
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  return [
    `PDF reader, first opening of the 100-page issue (${mib(figures.fileBytes)}), download included: ${figures.firstOpeningLongMs.toFixed(0)} ms`,
    `PDF reader, first page drawn (median of ${openings}, from the cached file):`,
    `  100-page issue ${figures.firstPageLongMs.toFixed(0)} ms, 2-page issue ${figures.firstPageShortMs.toFixed(0)} ms`,
    `  ratio ${figures.firstPageRatio.toFixed(2)} (target ≤ 1.2)`,
    `PDF reader, live canvases while reading the 100-page issue: ${figures.liveCanvases} (target ≤ 5)`,
    `PDF reader, JS heap after ${cycles} open/close cycles ÷ after the first: ` +
      `${mib(figures.heapAfterLast)} / ${mib(figures.heapAfterFirst)} = ${figures.heapRatio.toFixed(2)} (target ≤ 1.1)`,
  ].join('\n');
}

// Standalone: its own backends, build and browser.
async function main() {
  await ensureDependencies();
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install one on PATH or set CHROME_PATH.');
  console.log('Starting the local backends…');
  const workspace = await benchWorkspace();
  let browser = null;
  try {
    console.log('Building the staging flavor…');
    await workspace.buildApp();
    const appUrl = workspace.address('app');
    ({ browser } = await launchChromium(executablePath, workspace.tmp));
    const page = await newPhonePage(browser);
    console.log('Measuring in Chromium…');
    await signIn(page, appUrl);
    console.log('');
    console.log(readerReport(await measureReader(page, appUrl)));
  } finally {
    await browser?.close().catch(() => undefined);
    await workspace.cleanUp();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
