// `npm run bench`: every benchmark of the project in one table (figure | value | target | ratio):
// launch with a saved session at a 4× CPU slowdown to the home page's greeting painted, what a
// signed-out launch fetches (the page's and its workers' requests), Lighthouse mobile on "/" and
// "/login" with a bare Ionic React app built like the app as the reference, the build output's
// launch sizes, JSON decoding, the paged lists and the PDF reader. The launch figures measure the
// production flavor (what members get) built against the local backends; decoding and the lists
// use the staging flavor, whose dev screens they need. Prints figures; exits 1 only when a
// measurement fails, not when a target is missed.
//
//   npm run bench -- [--runs N] [--only group,group]   groups: size transfer launch lighthouse
//                                                     decode lists
import os from 'node:os';
import path from 'node:path';
import {
  benchWorkspace,
  launchChromium,
  phoneContextOptions,
  viteBuild,
} from './bench_support.mjs';
import { measureDecode } from './bench_decode.mjs';
import {
  newProfileLaunch,
  savedSessionLaunch,
  screencastCheck,
  signedOutLaunch,
  transferWindowMs,
} from './bench_launch.mjs';
import { lighthouseRun, otherCategories, serveBareIonic } from './bench_lighthouse.mjs';
import { measureLists } from './bench_lists.mjs';
import { signIn } from './bench_reader.mjs';
import { failedRow, figureRow, formatTable, median, textRow } from './bench_table.mjs';
import { ensureDependencies, findChromium, testProductionBuildEnv } from './dev_env.mjs';
import { budgets, checkBudgets, launchFiles } from './report_size.mjs';

const groups = ['size', 'transfer', 'launch', 'lighthouse', 'decode', 'lists'];
const cpuSlowdown = 4;
const splashFloorMs = 1000;
const targets = {
  // The greeting painted, in multiples of the splash's floor.
  greetingFloors: 1.05,
  transferKb: 350,
  lcpMs: 2500,
  tbtMs: 150,
  score: 97,
  lcpToBare: 1.2,
  layoutShift: 0,
};

function parseArgs(argv) {
  const options = { runs: null, only: new Set(groups) };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') {
      options.runs = Number(value());
      if (!Number.isInteger(options.runs) || options.runs < 1) {
        throw new Error('--runs needs a whole number ≥ 1');
      }
    } else if (arg === '--only') {
      const chosen = value().split(',').filter(Boolean);
      const unknown = chosen.filter((name) => !groups.includes(name));
      if (unknown.length)
        throw new Error(`unknown group ${unknown.join(', ')} (${groups.join(' ')})`);
      options.only = new Set(chosen);
    } else if (arg === '--help' || arg === '-h') {
      console.log('npm run bench -- [--runs N] [--only group,...]');
      console.log(`groups: ${groups.join(' ')}; --runs replaces 5 (launches) and 3 (Lighthouse)`);
      process.exit(0);
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }
  return options;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const floors = (n) => `${n.toFixed(2)} × floor`;
const times = (n) => `${n.toFixed(2)}×`;
const millis = (ms) => `${Math.round(ms)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const score = (n) => String(Math.round(n));
// Screencast frames of the launch, kept for a look after the run.
const screencastDir = path.join(os.tmpdir(), 'qel-bench-screencast');
const spread = (values, format) =>
  values.length === 1
    ? '1 run'
    : `median of ${values.length}, ${format(Math.min(...values))}–${format(Math.max(...values))}`;

/** A row from the median of per-run values. */
function medianRow(figure, values, { extra, ...options }) {
  const note = spread(values, options.format);
  return figureRow(figure, median(values), {
    ...options,
    note: extra ? `${extra}; ${note}` : note,
  });
}

const load = () =>
  `load average ${os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')} on ${os.cpus().length} cores`;

const sections = {
  /** The production build's own count, as `npm run build` reports it. */
  async size({ tmp }) {
    const outDir = path.join(tmp, 'production');
    await viteBuild(
      ['build', '--mode', 'production', '--logLevel', 'warn'],
      testProductionBuildEnv({ outDir }),
    );
    const { totals } = checkBudgets(launchFiles(outDir));
    return [
      figureRow(
        'JS the first screen needs before it is usable (its lazy chunks and workers included), gzipped',
        totals.javascript,
        {
          target: budgets.javascriptKb * 1024,
          format: kb,
        },
      ),
      figureRow(
        'CSS before the first screen shows (render-blocking and its own), gzipped',
        totals.css,
        {
          target: budgets.renderBlockingCssKb * 1024,
          format: kb,
        },
      ),
      figureRow('WebAssembly the first screen starts, gzipped', totals.wasm, { format: kb }),
    ];
  },

  async transfer({ browser, prodAppUrl, runs, progress }) {
    const rows = [];
    const screens = [
      ['/', 'welcome screen'],
      ['/login', 'sign-in form'],
    ];
    for (const [route, screen] of screens) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        progress(`signed-out launch of "${route}" ${i + 1}/${runs}`);
        results.push(await signedOutLaunch(browser, prodAppUrl, route));
      }
      const of = (key) => results.map((r) => r[key]);
      const split = (pageKey, workerKey) =>
        `page ${kb(median(of(pageKey)))} + service worker ${kb(median(of(workerKey)))}`;
      rows.push(
        medianRow(
          `"${route}": bytes before the ${screen} is usable, page and workers`,
          of('transferBytes'),
          {
            target: targets.transferKb * 1024,
            format: kb,
            extra: split('pageBytes', 'serviceWorkerBytes'),
          },
        ),
        medianRow(
          `"${route}": bytes in the first ${transferWindowMs / 1000} s`,
          of('windowBytes'),
          {
            format: kb,
            extra: `service worker ${kb(median(of('windowServiceWorkerBytes')))}, ${median(of('windowRequests'))} requests`,
          },
        ),
        medianRow(`"${route}": navigation start → ${screen} usable (painted)`, of('usableMs'), {
          format: seconds,
        }),
        medianRow(
          `"${route}": JS the page and its workers fetched by then, gzipped`,
          of('scriptGzipBytes'),
          {
            target: budgets.javascriptKb * 1024,
            format: kb,
            extra: `${median(of('scriptCount'))} scripts`,
          },
        ),
      );
      if (route === '/login') {
        rows.push(
          medianRow('render-blocking CSS, gzipped', of('blockingCssGzipBytes'), {
            target: budgets.renderBlockingCssKb * 1024,
            format: kb,
          }),
        );
      }
    }
    return rows;
  },

  async launch({ browser, chromium, launchOptions, prodAppUrl, tmp, runs, progress }) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      progress(`saved-session launch ${i + 1}/${runs}`);
      const saved = await savedSessionLaunch(browser, prodAppUrl, { cpuSlowdown });
      progress(`new-profile launch ${i + 1}/${runs}`);
      const profile = path.join(tmp, `profile-${i}`);
      saved.newProfile = await newProfileLaunch(chromium, launchOptions, prodAppUrl, profile, {
        cpuSlowdown,
      });
      results.push(saved);
    }
    const modes = [
      ['reload', 'reload of "/"'],
      ['newPage', '"/" in a new page'],
      ['newProfile', 'new profile (session kept, caches emptied)'],
    ];
    const of = (mode, key) => results.map((r) => r[mode][key]);
    const rows = [];
    for (const [mode, label] of modes) {
      rows.push(
        medianRow(
          `saved session → greeting painted, ${label}`,
          of(mode, 'greetingMs').map((ms) => ms / splashFloorMs),
          {
            target: targets.greetingFloors,
            format: floors,
            extra: seconds(median(of(mode, 'greetingMs'))),
          },
        ),
      );
    }
    const both = (key) =>
      modes.map(([mode]) => seconds(median(of(mode, key).filter((v) => v !== null)))).join(' / ');
    rows.push(
      textRow(
        'earlier end mark (start of the frame showing the sections), reload / new page / new profile',
        both('oldMarkMs'),
        '—',
      ),
      textRow(
        'greeting by Element Timing alone, reload / new page / new profile',
        both('paintMs'),
        '—',
      ),
      medianRow(
        'the reload before those, while the browser first keeps the compiled code',
        of('firstReload', 'greetingMs'),
        { format: seconds },
      ),
    );
    for (const [mode, label] of modes.slice(0, 2)) {
      rows.push(
        medianRow(
          `layout shift of the home page after the greeting paints (CLS), ${label}`,
          of(mode, 'cls'),
          {
            target: targets.layoutShift,
            format: (n) => n.toFixed(3),
            extra: `largest move ${Math.round(median(of(mode, 'shiftPx')))} px`,
          },
        ),
      );
    }
    rows.push(
      medianRow(
        'main-thread time of worker messages before the greeting (posting and handling), reload',
        of('reload', 'workerMessageMs'),
        { format: millis, extra: `${median(of('reload', 'workerMessages'))} messages` },
      ),
      medianRow(
        'JS fetched by then (reload), gzipped, the page and its workers',
        of('reload', 'scriptGzipBytes'),
        { format: kb },
      ),
      medianRow(
        'bytes transferred by then, new profile, page and workers',
        of('newProfile', 'transferBytes'),
        {
          format: kb,
          extra: `service worker ${kb(median(of('newProfile', 'serviceWorkerBytes')))}`,
        },
      ),
    );
    progress('screencast of one reload');
    const cast = await screencastCheck(browser, prodAppUrl, path.join(screencastDir, 'launch'), {
      cpuSlowdown,
    });
    rows.push(
      textRow(
        'screencast of a reload: first frame with the greeting ÷ end mark',
        cast.firstGreetingFrameMs === null
          ? `no frame shows the greeting (end mark ${seconds(cast.endMs)})`
          : `${(cast.firstGreetingFrameMs / cast.endMs).toFixed(3)} (${seconds(cast.firstGreetingFrameMs)} ÷ ${seconds(cast.endMs)}); ` +
              `the frame nearest the end mark (${seconds(cast.atMarkMs)}) ${cast.atMarkHasGreeting ? 'shows' : 'does not show'} it`,
        '—',
      ),
    );
    progress(`screencast frames kept: ${cast.atMarkFile}, ${cast.beforeFile}`);
    return rows;
  },

  async lighthouse({ prodAppUrl, tmp, chromePath, lighthouseRunCount, progress }) {
    progress('building and serving the bare Ionic React app');
    const bare = await serveBareIonic(tmp);
    const pages = [
      ['/', new URL('/', prodAppUrl).href],
      ['/login', new URL('/login', prodAppUrl).href],
      ['bare Ionic', new URL('/', bare.url).href],
    ];
    const results = Object.fromEntries(pages.map(([label]) => [label, []]));
    try {
      // Round by round, so that each ratio to the bare app compares runs made side by side.
      for (let i = 0; i < lighthouseRunCount; i++) {
        for (const [label, url] of pages) {
          progress(`Lighthouse ${label} ${i + 1}/${lighthouseRunCount}`);
          results[label].push(await lighthouseRun(url, chromePath));
        }
      }
    } finally {
      await bare.cleanUp();
    }
    const of = (label, key) => results[label].map((r) => r[key]);
    const rows = [];
    for (const route of ['/', '/login']) {
      rows.push(
        medianRow(`"${route}": performance score`, of(route, 'score'), {
          target: targets.score,
          atLeast: true,
          format: score,
        }),
        medianRow(`"${route}": LCP`, of(route, 'lcpMs'), {
          target: targets.lcpMs,
          format: seconds,
        }),
        medianRow(`"${route}": TBT`, of(route, 'tbtMs'), { target: targets.tbtMs, format: millis }),
        ...otherCategories.map((id) =>
          medianRow(
            `"${route}": ${id} score`,
            of(route, 'categories').map((c) => c[id]),
            {
              target: 100,
              atLeast: true,
              format: score,
            },
          ),
        ),
      );
      const failing = [...new Set(results[route].flatMap((r) => r.failing))];
      for (const audit of failing) progress(`Lighthouse "${route}" loses points on ${audit}`);
    }
    const lcpRatios = results['/'].map((r, i) => r.lcpMs / results['bare Ionic'][i].lcpMs);
    rows.push(
      medianRow('LCP "/" ÷ LCP of the bare Ionic React app, same round', lcpRatios, {
        target: targets.lcpToBare,
        format: times,
      }),
      medianRow('bare Ionic React app (reference): performance score', of('bare Ionic', 'score'), {
        format: score,
      }),
      medianRow('bare Ionic React app: LCP', of('bare Ionic', 'lcpMs'), { format: seconds }),
      medianRow('bare Ionic React app: TBT', of('bare Ionic', 'tbtMs'), { format: millis }),
      medianRow(
        'Lighthouse benchmarkIndex of this host',
        Object.values(results).flatMap((list) => list.map((r) => r.benchmarkIndex)),
        { format: score },
      ),
    );
    return rows;
  },

  async decode({ browser, appUrl, progress }) {
    const context = await browser.newContext({ viewport: phoneContextOptions.viewport });
    try {
      progress(`dev bench screen at ${cpuSlowdown}× CPU`);
      const result = await measureDecode(await context.newPage(), appUrl, {
        cpuThrottlingRate: cpuSlowdown,
      });
      const rows = [];
      const sizes = [...new Set(result.decode.map((row) => row.size))];
      for (const size of sizes) {
        const ofSize = result.decode.filter((row) => row.size === size);
        const plain = ofSize.find((row) => row.method.startsWith('JSON.parse'));
        for (const row of ofSize.filter((r) => r !== plain)) {
          rows.push(
            figureRow(
              `${size}: longest main-thread block, ${row.method}` +
                (plain ? ' (target: plain JSON.parse)' : ''),
              row.blockMs.median,
              {
                target: plain ? plain.blockMs.median : null,
                format: (ms) => `${ms.toFixed(2)} ms`,
              },
            ),
          );
        }
      }
      const { cache } = result;
      rows.push(
        figureRow('response cache set (median)', cache.setMs.median, { format: millis }),
        figureRow('response cache get (median)', cache.getMs.median, { format: millis }),
        figureRow('response cache open, wasm load included', cache.openMs, { format: millis }),
      );
      return rows;
    } finally {
      await context.close();
    }
  },

  async lists({ browser, progress }) {
    progress('starting backends in test mode for the lists');
    const workspace = await benchWorkspace({ serverEnv: { QEL_TEST_MODE: '1' } });
    try {
      await workspace.buildApp();
      const appUrl = workspace.address('app');
      const context = await browser.newContext(phoneContextOptions);
      try {
        const page = await context.newPage();
        await signIn(page, appUrl);
        const results = await measureLists({ page, appUrl, onSection: progress });
        return results.flatMap(({ title, rows, error }) => [
          ...rows.map((row) => textRow(`${title}: ${row.label}`, row.value, row.target)),
          ...(error ? [failedRow(title, error)] : []),
        ]);
      } finally {
        await context.close();
      }
    } finally {
      await workspace.cleanUp();
    }
  },
};

const throttleNote =
  "CDP slows only the page's main thread: workers and the service worker run at full speed";
const titles = {
  size: 'Production build output (the count of `npm run build`)',
  transfer:
    'Signed-out launch, production flavor, full CPU speed, fresh context per run; bytes as ' +
    'transferred by the page, its dedicated workers and the service worker (completed requests)',
  launch:
    `Launch with a saved session, production flavor, ${cpuSlowdown}× CPU slowdown (${throttleNote}); ` +
    `end mark: the greeting painted (Element Timing) and shown on top, whichever is later`,
  lighthouse:
    'Lighthouse 12 mobile preset (simulated throttling), production flavor, signed out; ' +
    "the bare app is built with the app's own bundler options",
  decode: `JSON decoding and response cache, dev bench screen, ${cpuSlowdown}× CPU slowdown (${throttleNote})`,
  lists: 'Paged lists and PDF reader (bench:lists), staging flavor, backends in test mode',
};

async function main() {
  const options = parseArgs(process.argv.slice(2));
  await ensureDependencies();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install one on PATH or set CHROME_PATH.');
  const launchRuns = options.runs ?? 5;
  const lighthouseRunCount = options.runs ?? 3;
  const started = Date.now();
  const loadBefore = load();
  console.log(`Before: ${loadBefore}`);

  const needsApp = options.only.has('decode');
  const needsProductionApp = ['transfer', 'launch', 'lighthouse'].some((g) => options.only.has(g));
  let workspace = null;
  let browser = null;
  const rows = [];
  try {
    console.log('Starting the local backends…');
    workspace = await benchWorkspace();
    if (needsApp) {
      console.log('Building the staging flavor…');
      await workspace.buildApp();
    }
    if (needsProductionApp) {
      console.log('Building the production flavor against the local backends…');
      await workspace.buildProductionApp();
    }
    const launched = await launchChromium(chromePath, workspace.tmp);
    browser = launched.browser;
    const { chromium, launchOptions } = launched;
    const context = {
      browser,
      chromium,
      launchOptions,
      appUrl: workspace.address('app'),
      prodAppUrl: workspace.address('production app'),
      tmp: workspace.tmp,
      chromePath,
      runs: launchRuns,
      lighthouseRunCount,
    };
    for (const group of groups.filter((g) => options.only.has(g))) {
      const progress = (message) => console.log(`[${group}] ${message}…`);
      rows.push({ section: titles[group] });
      try {
        rows.push(...(await sections[group]({ ...context, progress })));
      } catch (error) {
        console.error(error);
        rows.push(failedRow(group, error instanceof Error ? error.message.split('\n')[0] : error));
      }
    }
    if (rows.some((row) => row.failed)) process.exitCode = 1;
    console.log('');
    console.log(
      `Chromium ${browser.version()} (headless), 412×915 with touch; ` +
        `before: ${loadBefore}; after: ${load()}`,
    );
    console.log(formatTable(rows));
    console.log(`Total wall time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser?.close().catch(() => undefined);
    await workspace?.cleanUp();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
