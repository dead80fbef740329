// Launch figures of `npm run bench`: time to the home page's greeting painted with a saved session
// (at a CPU slowdown), and what a signed-out launch fetches, the page's and its workers' requests
// together, before its first screen is usable. Every run has a browser context of its own. The
// functions given to addInitScript / page.evaluate run in the browser.
/* global window, document, requestAnimationFrame, innerHeight, Worker,
   Image, OffscreenCanvas */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { signIn } from './bench_reader.mjs';
import { phoneContextOptions } from './bench_support.mjs';

/**
 * Records in `window.__qelBench`, in ms from navigation start:
 * - `frameStart[name]`: the start of the first frame (the argument of requestAnimationFrame) in
 *   which a screen is shown with no splash left and its key element on top at its centre:
 *   `home` the greeting, `welcome` its main button, `login` both fields and the button enabled;
 *   `homeSections` is the earlier end mark of this benchmark (the home page's sections visible);
 * - `afterFrame[name]`: the first moment after that frame has been rendered;
 * - `painted[id]`: the first paint of the element named `id` (Element Timing);
 * - `shifts`: the layout shifts without input, with the largest distance an element moved;
 * - `workerMessages`: [kind, start, duration] of each `postMessage` to a dedicated worker and
 *   each handler run of a message from one, both on the main thread.
 */
function installScreenMarks() {
  if (window.top !== window) return;
  const bench = {
    frameStart: {},
    afterFrame: {},
    painted: {},
    shifts: [],
    workerMessages: [],
  };
  window.__qelBench = bench;

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // An entry type this browser does not know: its figure stays empty.
    }
  };
  observe('element', (entry) => {
    bench.painted[entry.identifier] ??= entry.renderTime || entry.loadTime;
  });
  observe('layout-shift', (entry) => {
    if (entry.hadRecentInput) return;
    const moved = entry.sources.map((source) =>
      Math.max(
        Math.abs(source.currentRect.top - source.previousRect.top),
        Math.abs(source.currentRect.left - source.previousRect.left),
      ),
    );
    bench.shifts.push({ at: entry.startTime, value: entry.value, px: Math.max(0, ...moved) });
  });

  // The main thread's share of the work handed to workers: throttling slows only this share.
  const worker = Worker.prototype;
  const timed = (kind, run) => {
    const start = performance.now();
    try {
      return run();
    } finally {
      bench.workerMessages.push([kind, start, performance.now() - start]);
    }
  };
  const post = worker.postMessage;
  worker.postMessage = function (...args) {
    return timed('post', () => post.apply(this, args));
  };
  const wrapped = new WeakMap();
  const wrap = (listener) => {
    const callable = typeof listener === 'function';
    if (!callable && typeof listener?.handleEvent !== 'function') return listener;
    if (!wrapped.has(listener)) {
      wrapped.set(listener, function (event) {
        return timed('receive', () =>
          callable ? listener.call(this, event) : listener.handleEvent(event),
        );
      });
    }
    return wrapped.get(listener);
  };
  const add = worker.addEventListener;
  const remove = worker.removeEventListener;
  worker.addEventListener = function (type, listener, options) {
    return add.call(this, type, type === 'message' ? wrap(listener) : listener, options);
  };
  worker.removeEventListener = function (type, listener, options) {
    const own = type === 'message' ? (wrapped.get(listener) ?? listener) : listener;
    return remove.call(this, type, own, options);
  };
  const onmessage = Object.getOwnPropertyDescriptor(worker, 'onmessage');
  const handlers = new WeakMap();
  Object.defineProperty(worker, 'onmessage', {
    configurable: true,
    enumerable: onmessage.enumerable,
    get() {
      return handlers.get(this) ?? null;
    },
    set(handler) {
      handlers.set(this, handler);
      onmessage.set.call(this, wrap(handler));
    },
  });

  const visible = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.top < innerHeight && rect.bottom > 0;
  };
  // Visible and not covered: what is drawn at its centre is the element or inside it.
  const onTop = (element) => {
    if (!visible(element)) return false;
    const rect = element.getBoundingClientRect();
    const y = Math.min(rect.top + rect.height / 2, innerHeight - 1);
    const hit = document.elementFromPoint(rect.left + rect.width / 2, y);
    return hit !== null && element.contains(hit);
  };
  const shownPage = (testId) =>
    document.querySelector(
      `[data-testid="${testId}"]:not(.ion-page-hidden):not(.ion-page-invisible)`,
    );
  const splashGone = () =>
    !document.getElementById('boot-splash') &&
    [...document.querySelectorAll('.qel-splash')].every((element) => !visible(element));
  const enabledOnTop = (element) => !!element && !element.disabled && onTop(element);
  const checks = {
    homeSections: () =>
      visible(shownPage('home-screen')?.querySelector('[data-testid="home-start-sections"]')),
    home: () => onTop(shownPage('home-screen')?.querySelector('[elementtiming="home-greeting"]')),
    welcome: () =>
      enabledOnTop(shownPage('welcome-screen')?.querySelector('[elementtiming="welcome-usable"]')),
    login: () => {
      const screen = shownPage('login-screen');
      const fields = [
        ...(screen?.querySelectorAll(
          '[data-testid="login-email"] input, [data-testid="login-password"] input',
        ) ?? []),
      ];
      return (
        fields.length === 2 &&
        fields.every((field) => !field.disabled && visible(field)) &&
        enabledOnTop(screen.querySelector('[data-testid="login-submit"]'))
      );
    },
  };
  const frame = (now) => {
    if (splashGone()) {
      for (const [name, check] of Object.entries(checks)) {
        if (bench.frameStart[name] !== undefined || !check()) continue;
        bench.frameStart[name] = now;
        // A task posted while the frame is being made runs once it has been rendered.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (bench.afterFrame[name] = performance.now());
        channel.port2.postMessage(null);
      }
    }
    const pending = Object.keys(checks).length - Object.keys(bench.frameStart).length;
    if (pending > 0 && now < 120_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Which element's paint ends each screen's launch. */
const paintedElement = { home: 'home-greeting', welcome: 'welcome-usable', login: 'login-usable' };

export async function newContext(browser) {
  const context = await browser.newContext(phoneContextOptions);
  await context.addInitScript(installScreenMarks);
  return context;
}

/**
 * The end mark of screen `name` once it is reached, else null (runs in the page): { endMs: the
 * later of its Element Timing paint and the first moment after the frame that shows it (the
 * paint alone can be under the splash), paintMs, afterFrameMs, frameStartMs, timeOrigin (epoch
 * ms) }.
 */
function screenShown([screen, element]) {
  const bench = window.__qelBench;
  const after = bench?.afterFrame[screen];
  if (after === undefined) return null;
  const painted = bench.painted[element];
  // Element Timing reports a little after the paint; without it, the frame decides.
  if (painted === undefined && performance.now() < after + 1000) return null;
  return {
    endMs: Math.max(after, painted ?? 0),
    paintMs: painted ?? null,
    afterFrameMs: after,
    frameStartMs: bench.frameStart[screen],
    timeOrigin: performance.timeOrigin,
  };
}

/**
 * Waits until screen `name` is shown and its key element painted: the figures of
 * `screenShown`. Asks over a DevTools session of its own: the test driver's own waiting puts
 * its helper script into the page at its first call, a script whose compiling and set-up took
 * some 55 ms of the main thread at 4× in the middle of the launch being measured.
 */
async function waitForScreen(page, name, timeout = 60_000) {
  const session = await page.context().newCDPSession(page);
  const expression = `(${screenShown})(${JSON.stringify([name, paintedElement[name]])})`;
  const deadline = Date.now() + timeout;
  try {
    for (;;) {
      // Between navigation and the new document's context the question fails: asked again.
      const answer = await session
        .send('Runtime.evaluate', { expression, returnByValue: true })
        .catch(() => null);
      const shown = answer?.exceptionDetails ? null : answer?.result.value;
      if (shown) return shown;
      if (Date.now() > deadline) throw new Error(`"${name}" was not shown within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await session.detach().catch(() => {});
  }
}

/** The moment the old end mark of the home page was reached (frame start), or null. */
const sectionsFrameStart = (page) =>
  page.evaluate(() => window.__qelBench.frameStart.homeSections ?? null);

/**
 * Every request of a context, the service worker's and dedicated workers' included, as they
 * finish: { url, from: 'page' | 'service worker', sentWall, finishedWall (epoch ms), bytes (as
 * transferred, headers included; 0 for answers from a cache or the service worker) }.
 */
function trackRequests(context) {
  const requests = [];
  const onFinished = async (request) => {
    const seenAt = Date.now();
    const timing = request.timing();
    const entry = {
      url: request.url(),
      from: request.serviceWorker() ? 'service worker' : 'page',
      sentWall: timing.startTime,
      finishedWall: timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : seenAt,
      bytes: 0,
      isScript: request.resourceType() === 'script' || isScriptUrl(request.url()),
    };
    requests.push(entry);
    try {
      const sizes = await request.sizes();
      entry.bytes = Math.max(0, sizes.responseBodySize + sizes.responseHeadersSize);
    } catch {
      // The context closed meanwhile: the request counts with no bytes.
    }
  };
  context.on('requestfinished', onFinished);
  return {
    /**
     * Requests sent from navigation start (`timeOrigin`) and finished by `untilWall`: bytes in
     * all, of the page (dedicated workers included) and of the service worker, and the scripts.
     */
    upTo(timeOrigin, untilWall) {
      const done = requests.filter(
        (r) => r.sentWall >= timeOrigin - 1 && r.finishedWall <= untilWall,
      );
      const sum = (list) => list.reduce((total, r) => total + r.bytes, 0);
      return {
        bytes: sum(done),
        pageBytes: sum(done.filter((r) => r.from === 'page')),
        serviceWorkerBytes: sum(done.filter((r) => r.from !== 'page')),
        requests: done.length,
        // The page's own scripts and its workers'; the service worker's precache is apart.
        scripts: new Set(done.filter((r) => r.isScript && r.from === 'page').map((r) => r.url)),
      };
    },
    /** Lets the last `sizes()` calls settle. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 100)),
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

/** The main thread's time in worker messages up to `mark`: { messages, ms }. */
async function workerMessageCost(page, mark) {
  return page.evaluate((until) => {
    const done = window.__qelBench.workerMessages.filter(([, start]) => start <= until);
    return { messages: done.length, ms: done.reduce((total, [, , ms]) => total + ms, 0) };
  }, mark);
}

/**
 * Layout shifts of the page after `frameStart` (the frame that first showed the screen), up to
 * now: { cls: their sum, px: the largest distance an element moved }.
 */
async function shiftsAfter(page, frameStart) {
  return page.evaluate((from) => {
    const later = window.__qelBench.shifts.filter((shift) => shift.at > from);
    return {
      cls: later.reduce((total, shift) => total + shift.value, 0),
      px: Math.max(0, ...later.map((shift) => shift.px)),
    };
  }, frameStart);
}

/** Script and transfer figures up to the end mark `shown`. */
async function transferFigures(page, log, shown) {
  await log.settle();
  const resources = await pageResources(page, shown.endMs);
  const network = log.upTo(shown.timeOrigin, shown.timeOrigin + shown.endMs);
  const scripts = new Set([...network.scripts, ...resources.scripts]);
  return {
    transferBytes: network.bytes,
    pageBytes: network.pageBytes,
    serviceWorkerBytes: network.serviceWorkerBytes,
    requests: network.requests,
    scriptCount: scripts.size,
    scriptGzipBytes: await gzipBytes(scripts),
    blockingCssGzipBytes: await gzipBytes(new Set(resources.blockingCss)),
  };
}

/** How long the benchmark watches a launch for the transfer of its first seconds. */
export const transferWindowMs = 10_000;

/**
 * One signed-out launch of `route` ("/" leads to the welcome screen, "/login" to the sign-in
 * form) in a fresh context, at full CPU speed: the end mark and the transfer by then, and in the
 * first `transferWindowMs`.
 */
export async function signedOutLaunch(browser, appUrl, route) {
  const context = await newContext(browser);
  try {
    const log = trackRequests(context);
    const page = await context.newPage();
    await page.goto(new URL(route, appUrl).href, { waitUntil: 'commit' });
    const shown = await waitForScreen(page, route === '/login' ? 'login' : 'welcome');
    const figures = await transferFigures(page, log, shown);
    const windowEnd = shown.timeOrigin + transferWindowMs;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, windowEnd - Date.now())));
    await log.settle();
    const first = log.upTo(shown.timeOrigin, windowEnd);
    return {
      usableMs: shown.endMs,
      frameStartMs: shown.frameStartMs,
      ...figures,
      windowBytes: first.bytes,
      windowServiceWorkerBytes: first.serviceWorkerBytes,
      windowRequests: first.requests,
    };
  } finally {
    await context.close();
  }
}

/** How long after the greeting the benchmark looks for layout shifts of the home page. */
const settleMs = 2000;

/** Opens "/" in `page` at `cpuSlowdown` and measures the home page's launch. */
async function throttledLaunch(page, appUrl, cpuSlowdown, log) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(new URL('/', appUrl).href, { waitUntil: 'commit' });
  const shown = await waitForScreen(page, 'home', 60_000 * cpuSlowdown);
  const figures = await transferFigures(page, log, shown);
  const messages = await workerMessageCost(page, shown.endMs);
  await page.waitForFunction((until) => performance.now() > until, shown.endMs + settleMs);
  const shifts = await shiftsAfter(page, shown.frameStartMs);
  const oldMarkMs = await sectionsFrameStart(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  return {
    greetingMs: shown.endMs,
    paintMs: shown.paintMs,
    frameStartMs: shown.frameStartMs,
    oldMarkMs,
    workerMessageMs: messages.ms,
    workerMessages: messages.messages,
    cls: shifts.cls,
    shiftPx: shifts.px,
    ...figures,
  };
}

/**
 * One saved-session launch in a fresh context: signs in through the form and opens "/" once at
 * full speed; then at `cpuSlowdown` opens "/" again in the same page twice and, with that page
 * closed, in a new page of the same context. The first of the two reloads (`firstReload`) is the
 * third run of the app's scripts in this browser, the one in which it compiles them once more to
 * keep the compiled code; from the next on (`reload`, `newPage`) it starts from that code, as on
 * the phone of a member who has opened the app before. Each: the figures of `throttledLaunch`.
 */
export async function savedSessionLaunch(browser, appUrl, { cpuSlowdown = 4 } = {}) {
  const context = await newContext(browser);
  try {
    const log = trackRequests(context);
    const page = await context.newPage();
    await signIn(page, appUrl);
    await page.goto(new URL('/', appUrl).href);
    await waitForScreen(page, 'home');
    const firstReload = await throttledLaunch(page, appUrl, cpuSlowdown, log);
    const reload = await throttledLaunch(page, appUrl, cpuSlowdown, log);
    await page.close();
    const newPage = await throttledLaunch(await context.newPage(), appUrl, cpuSlowdown, log);
    return { firstReload, reload, newPage };
  } finally {
    await context.close();
  }
}

// What a new profile holds of the app besides its storage: the HTTP and code caches and the
// service worker with its caches.
const profileCaches = ['Cache', 'Code Cache', 'GPUCache', 'Service Worker'];

/**
 * A saved session in a new profile: the member signs in in a browser profile of its own, the
 * browser is closed, the profile's caches are removed (the session stays), and a new browser on
 * that profile opens "/" at `cpuSlowdown`. The figures of `throttledLaunch`.
 */
export async function newProfileLaunch(chromium, launchOptions, appUrl, profileDir, options) {
  const { cpuSlowdown = 4 } = options;
  const open = () =>
    chromium.launchPersistentContext(profileDir, { ...launchOptions, ...phoneContextOptions });
  let context = await open();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signIn(page, appUrl);
    await page.goto(new URL('/', appUrl).href);
    await page.getByTestId('home-start-greeting').waitFor();
  } finally {
    await context.close();
  }
  for (const name of profileCaches) {
    fs.rmSync(path.join(profileDir, 'Default', name), { recursive: true, force: true });
  }
  context = await open();
  try {
    await context.addInitScript(installScreenMarks);
    const log = trackRequests(context);
    const page = await context.newPage();
    for (const other of context.pages()) if (other !== page) await other.close();
    return await throttledLaunch(page, appUrl, cpuSlowdown, log);
  } finally {
    await context.close();
    fs.rmSync(profileDir, { recursive: true, force: true });
  }
}

/**
 * Checks the home page's end mark against what the screen showed: a saved-session reload at
 * `cpuSlowdown` filmed with the browser's screencast. A frame shows the greeting when, in the
 * greeting's area, it differs from the splash (the frame on screen 0.9 s after navigation start,
 * within the splash's second) and holds dark text. Keeps in `outDir` the frame nearest the end
 * mark and the one before the first with the greeting: { endMs, firstGreetingFrameMs (when that
 * frame was shown), atMarkMs, atMarkHasGreeting, atMarkFile, beforeFile }.
 */
export async function screencastCheck(browser, appUrl, outDir, { cpuSlowdown = 4 } = {}) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    await page.goto(new URL('/', appUrl).href);
    await waitForScreen(page, 'home');
    const session = await context.newCDPSession(page);
    const frames = [];
    session.on('Page.screencastFrame', (event) => {
      frames.push({ at: event.metadata.timestamp * 1000, data: event.data });
      session.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
    });
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await session.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.goto(new URL('/', appUrl).href, { waitUntil: 'commit' });
    const shown = await waitForScreen(page, 'home', 60_000 * cpuSlowdown);
    const area = await page.evaluate(() =>
      document.querySelector('[elementtiming="home-greeting"]').getBoundingClientRect().toJSON(),
    );
    await page.waitForFunction((until) => performance.now() > until, shown.endMs + 500);
    await session.send('Page.stopScreencast');
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const splashIndex = frames.findLastIndex((frame) => frame.at <= shown.timeOrigin + 900);
    if (splashIndex < 0) throw new Error('the screencast sent no frame of the splash');
    const launchFrames = frames.slice(splashIndex);
    const showsGreeting = await greetingInFrames(
      await context.newPage(),
      launchFrames.map((frame) => frame.data),
      area,
    );
    const first = showsGreeting.indexOf(true);
    const endWall = shown.timeOrigin + shown.endMs;
    // The frame nearest the end mark: a frame's time and a paint's presentation time are taken
    // at different steps of showing the same frame.
    const distance = (frame) => Math.abs(frame.at - endWall);
    const atMark = launchFrames.reduce(
      (best, frame, i) => (distance(frame) < distance(launchFrames[best]) ? i : best),
      0,
    );
    fs.mkdirSync(outDir, { recursive: true });
    const save = (index, name) => {
      const file = path.join(outDir, name);
      fs.writeFileSync(file, Buffer.from(launchFrames[index].data, 'base64'));
      return file;
    };
    return {
      endMs: shown.endMs,
      firstGreetingFrameMs: first < 0 ? null : launchFrames[first].at - shown.timeOrigin,
      atMarkMs: launchFrames[atMark].at - shown.timeOrigin,
      atMarkHasGreeting: showsGreeting[atMark],
      atMarkFile: save(atMark, 'greeting-at-end-mark.png'),
      beforeFile: save(Math.max(0, first - 1), 'frame-before-greeting.png'),
    };
  } finally {
    await context.close();
  }
}

/**
 * For each PNG (base64) after the first (the splash), whether its `area` (CSS px) differs from
 * the splash's and holds dark text; the first is false.
 */
function greetingInFrames(blankPage, frames, area) {
  return blankPage.evaluate(
    async ({ frames, area, width }) => {
      const pixels = async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const scale = image.naturalWidth / width;
        const [x, y, w, h] = [area.x, area.y, area.width, area.height].map((v) =>
          Math.round(v * scale),
        );
        const canvas = new OffscreenCanvas(w, h);
        const context = canvas.getContext('2d');
        context.drawImage(image, x, y, w, h, 0, 0, w, h);
        return context.getImageData(0, 0, w, h).data;
      };
      const compare = (own, splash) => {
        let differing = 0;
        let dark = 0;
        for (let i = 0; i < own.length; i += 4) {
          const distance =
            Math.abs(own[i] - splash[i]) +
            Math.abs(own[i + 1] - splash[i + 1]) +
            Math.abs(own[i + 2] - splash[i + 2]);
          if (distance > 48) differing++;
          if (own[i] + own[i + 1] + own[i + 2] < 3 * 110) dark++;
        }
        const count = own.length / 4;
        return { differing: differing / count, dark: dark / count };
      };
      const splash = await pixels(frames[0]);
      const splashDark = compare(splash, splash).dark;
      const result = [false];
      // The line is wider than its text: a few per cent of its box are the letters.
      for (const frame of frames.slice(1)) {
        const { differing, dark } = compare(await pixels(frame), splash);
        result.push(differing > 0.05 && dark > splashDark + 0.02);
      }
      return result;
    },
    { frames, area, width: phoneContextOptions.viewport.width },
  );
}
