// Launch figures of `npm run bench`: time to the home page with a saved session (at a CPU
// slowdown), and what a signed-out launch fetches before the sign-in form is usable. Every run
// has a browser context of its own. The functions given to addInitScript / page.evaluate run in
// the browser.
/* global window, document, requestAnimationFrame, innerHeight */
import { gzipSync } from 'node:zlib';
import { signIn } from './bench_reader.mjs';

export const contextOptions = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/**
 * Records in `window.__qelBenchMarks` the time (ms from navigation start) of the first frame in
 * which each screen is shown with no splash left: `home` when the home page's sections are
 * visible, `login` when both sign-in fields are visible and enabled.
 */
function installScreenMarks() {
  if (window.top !== window) return;
  const marks = {};
  window.__qelBenchMarks = marks;
  const visible = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.top < innerHeight && rect.bottom > 0;
  };
  const shownPage = (testId) =>
    document.querySelector(
      `[data-testid="${testId}"]:not(.ion-page-hidden):not(.ion-page-invisible)`,
    );
  const splashGone = () =>
    !document.getElementById('boot-splash') &&
    [...document.querySelectorAll('.qel-splash')].every((element) => !visible(element));
  const checks = {
    home: () =>
      visible(shownPage('home-screen')?.querySelector('[data-testid="home-start-sections"]')),
    login: () => {
      const fields = [
        ...(shownPage('login-screen')?.querySelectorAll(
          '[data-testid="login-email"] input, [data-testid="login-password"] input',
        ) ?? []),
      ];
      return fields.length === 2 && fields.every((field) => !field.disabled && visible(field));
    },
  };
  const frame = (now) => {
    if (splashGone()) {
      for (const [name, check] of Object.entries(checks)) {
        if (marks[name] === undefined && check()) marks[name] = now;
      }
    }
    if (Object.keys(marks).length < Object.keys(checks).length && now < 120_000) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

async function newContext(browser) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(installScreenMarks);
  return context;
}

/** { mark (ms from navigation start), timeOrigin (epoch ms) } once `name` is recorded. */
async function waitForMark(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction(
    (mark) =>
      window.__qelBenchMarks?.[mark] === undefined
        ? null
        : { mark: window.__qelBenchMarks[mark], timeOrigin: performance.timeOrigin },
    name,
    { timeout, polling: 100 },
  );
  return handle.jsonValue();
}

/** The page's requests as CDP reports them, workers' requests included. */
async function networkLog(session) {
  const requests = new Map();
  session.on('Network.requestWillBeSent', (event) => {
    if (requests.has(event.requestId)) return; // a redirect: same request
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      sentWall: event.wallTime * 1000,
      sentAt: event.timestamp * 1000,
      finishedAt: null,
      encodedBytes: 0,
      chunks: [],
    });
  });
  session.on('Network.dataReceived', (event) => {
    requests.get(event.requestId)?.chunks.push([event.timestamp * 1000, event.encodedDataLength]);
  });
  session.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.finishedAt = event.timestamp * 1000;
    request.encodedBytes = event.encodedDataLength;
  });
  await session.send('Network.enable');
  return {
    /**
     * Requests sent from navigation start up to `untilWall` (epoch ms): their transferred bytes
     * by then, and the addresses of the scripts (worker scripts included) loaded by then.
     */
    upTo(timeOrigin, untilWall) {
      let bytes = 0;
      const scripts = new Set();
      for (const request of requests.values()) {
        if (request.sentWall < timeOrigin - 1) continue; // the previous document's
        const toWall = (monotonic) => monotonic - request.sentAt + request.sentWall;
        if (request.finishedAt !== null && toWall(request.finishedAt) <= untilWall) {
          bytes += request.encodedBytes;
          if (request.type === 'Script' || isScriptUrl(request.url)) scripts.add(request.url);
        } else {
          for (const [at, length] of request.chunks) if (toWall(at) <= untilWall) bytes += length;
        }
      }
      return { bytes, scripts };
    },
  };
}

const isScriptUrl = (url) => /\.m?js(?:[?#]|$)/.test(new URL(url).pathname);

/** Resource timing of the page up to `mark`: scripts (also from memory cache) and blocking CSS. */
function pageResources(page, mark) {
  return page.evaluate((until) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= until);
    return {
      scripts: entries
        .filter((e) => /\.m?js(?:[?#]|$)/.test(new URL(e.name).pathname))
        .map((e) => e.name),
      blockingCss: entries
        .filter((e) => e.renderBlockingStatus === 'blocking' && e.initiatorType === 'link')
        .map((e) => e.name),
    };
  }, mark);
}

const gzipCache = new Map();

/** Sum of the gzip sizes of the files at `urls`, each fetched once. */
export async function gzipBytes(urls) {
  let total = 0;
  for (const url of urls) {
    if (!gzipCache.has(url)) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
      gzipCache.set(url, gzipSync(Buffer.from(await response.arrayBuffer())).length);
    }
    total += gzipCache.get(url);
  }
  return total;
}

/** The transfer up to `shown`, and the gzip sizes of the scripts and blocking CSS loaded by then. */
async function scriptFigures(page, log, shown) {
  const resources = await pageResources(page, shown.mark);
  const network = log.upTo(shown.timeOrigin, shown.timeOrigin + shown.mark);
  const scripts = new Set([...network.scripts, ...resources.scripts]);
  return {
    transferBytes: network.bytes,
    scriptCount: scripts.size,
    scriptGzipBytes: await gzipBytes(scripts),
    blockingCssGzipBytes: await gzipBytes(new Set(resources.blockingCss)),
  };
}

/**
 * One signed-out launch of "/login" in a fresh context, from navigation start to the sign-in
 * form usable: { usableMs, transferBytes, scriptCount, scriptGzipBytes, blockingCssGzipBytes }.
 */
export async function signedOutLaunch(browser, appUrl) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const log = await networkLog(session);
    await page.goto(new URL('/login', appUrl).href, { waitUntil: 'commit' });
    const shown = await waitForMark(page, 'login');
    return { usableMs: shown.mark, ...(await scriptFigures(page, log, shown)) };
  } finally {
    await context.close();
  }
}

async function throttledLaunch(page, appUrl, cpuSlowdown) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const log = await networkLog(session);
  await page.goto(new URL('/', appUrl).href, { waitUntil: 'commit' });
  const shown = await waitForMark(page, 'home', 60_000 * cpuSlowdown);
  const figures = await scriptFigures(page, log, shown);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { shownMs: shown.mark, ...figures };
}

/**
 * One saved-session launch in a fresh context: signs in through the form and opens "/" once at
 * full speed; then at `cpuSlowdown` opens "/" again in the same page twice and, with that page
 * closed, in a new page of the same context. The first of the two reloads (`firstReload`) is the
 * third run of the app's scripts in this browser, the one in which it compiles them once more to
 * keep the compiled code; from the next on (`reload`, `newPage`) it starts from that code, as on
 * the phone of a member who has opened the app before. Each: { shownMs, … script figures }.
 */
export async function savedSessionLaunch(browser, appUrl, { cpuSlowdown = 4 } = {}) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    await page.goto(new URL('/', appUrl).href);
    await waitForMark(page, 'home');
    const firstReload = await throttledLaunch(page, appUrl, cpuSlowdown);
    const reload = await throttledLaunch(page, appUrl, cpuSlowdown);
    await page.close();
    const newPage = await throttledLaunch(await context.newPage(), appUrl, cpuSlowdown);
    return { firstReload, reload, newPage };
  } finally {
    await context.close();
  }
}
