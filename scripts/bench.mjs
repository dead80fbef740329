// `npm run bench`: every benchmark of the project in one table (figure | value | target | ratio):
// launch with a saved session at a 4× CPU slowdown, what a signed-out launch fetches, Lighthouse
// mobile on "/" and "/login" with a bare Ionic React app as the reference, the build output's
// launch sizes, JSON decoding and the paged lists. Staging builds (minified) against the local
// backends. Prints figures; exits 1 only when a measurement fails, not when a target is missed.
//
//   npm run bench -- [--runs N] [--only group,group]   groups: size transfer launch lighthouse
//                                                     decode lists
import os from 'node:os';
import path from 'node:path';
import { benchWorkspace, viteBuild } from './bench_support.mjs';
import { measureDecode } from './bench_decode.mjs';
import { contextOptions, savedSessionLaunch, signedOutLaunch } from './bench_launch.mjs';
import { lighthouseRuns, otherCategories, serveBareIonic } from './bench_lighthouse.mjs';
import { measureLists } from './bench_lists.mjs';
import { signIn } from './bench_reader.mjs';
import { failedRow, figureRow, formatTable, median, textRow } from './bench_table.mjs';
import { ensureDependencies, findChromium, testProductionBuildEnv } from './dev_env.mjs';
import { budgets, checkBudgets, launchFiles } from './report_size.mjs';

const groups = ['size', 'transfer', 'launch', 'lighthouse', 'decode', 'lists'];
const cpuSlowdown = 4;
const splashFloorMs = 1000;
const targets = {
  reloadMs: 1.2 * splashFloorMs,
  newPageMs: 1.3 * splashFloorMs,
  transferKb: 500,
  lcpMs: 2500,
  tbtMs: 150,
  score: 90,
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
const millis = (ms) => `${Math.round(ms)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const score = (n) => String(Math.round(n));
const spread = (values, format) =>
  values.length === 1
    ? '1 run'
    : `median of ${values.length}, ${format(Math.min(...values))}–${format(Math.max(...values))}`;

/** A row from the median of per-run values. */
function medianRow(figure, values, options) {
  return figureRow(figure, median(values), { ...options, note: spread(values, options.format) });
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
      figureRow('JS incl. workers the first screen starts, gzipped', totals.javascript, {
        target: budgets.javascriptKb * 1024,
        format: kb,
      }),
      figureRow('render-blocking CSS, gzipped', totals.css, {
        target: budgets.renderBlockingCssKb * 1024,
        format: kb,
      }),
      figureRow('WebAssembly the first screen starts, gzipped', totals.wasm, { format: kb }),
    ];
  },

  async transfer({ browser, appUrl, runs, progress }) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      progress(`signed-out launch ${i + 1}/${runs}`);
      results.push(await signedOutLaunch(browser, appUrl));
    }
    const of = (key) => results.map((r) => r[key]);
    return [
      medianRow('transfer before the sign-in form is usable', of('transferBytes'), {
        target: targets.transferKb * 1024,
        format: kb,
      }),
      medianRow('JS fetched by then, gzipped, workers included', of('scriptGzipBytes'), {
        target: budgets.javascriptKb * 1024,
        format: kb,
      }),
      medianRow('render-blocking CSS, gzipped', of('blockingCssGzipBytes'), {
        target: budgets.renderBlockingCssKb * 1024,
        format: kb,
      }),
      medianRow('navigation start → sign-in form usable', of('usableMs'), { format: seconds }),
      medianRow('scripts fetched by then', of('scriptCount'), { format: score }),
    ];
  },

  async launch({ browser, appUrl, runs, progress }) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      progress(`saved-session launch ${i + 1}/${runs}`);
      results.push(await savedSessionLaunch(browser, appUrl, { cpuSlowdown }));
    }
    return [
      medianRow(
        'launch → home shown, reload of "/"',
        results.map((r) => r.reload.shownMs),
        { target: targets.reloadMs, format: seconds },
      ),
      medianRow(
        'launch → home shown, "/" in a new page',
        results.map((r) => r.newPage.shownMs),
        { target: targets.newPageMs, format: seconds },
      ),
      medianRow(
        'the reload before it, while the browser first keeps the compiled code',
        results.map((r) => r.firstReload.shownMs),
        { format: seconds },
      ),
      // The JavaScript budget is the sign-in screen's (signed-out section); the home page needs
      // its own code on top, and the response cache's worker.
      medianRow(
        'JS fetched by then (reload), gzipped, workers included',
        results.map((r) => r.reload.scriptGzipBytes),
        { format: kb },
      ),
    ];
  },

  async lighthouse({ appUrl, tmp, chromePath, lighthouseRunCount, progress }) {
    const rows = [];
    const indices = [];
    const measure = async (label, url) => {
      const results = await lighthouseRuns(url, chromePath, lighthouseRunCount, (i) =>
        progress(`Lighthouse ${label} ${i + 1}/${lighthouseRunCount}`),
      );
      indices.push(...results.map((r) => r.benchmarkIndex));
      const of = (key) => results.map((r) => r[key]);
      of.category = (id) => results.map((r) => r.categories[id]);
      of.failing = () => [...new Set(results.flatMap((r) => r.failing))];
      return of;
    };
    for (const route of ['/', '/login']) {
      const of = await measure(route, new URL(route, appUrl).href);
      rows.push(
        medianRow(`"${route}": LCP`, of('lcpMs'), { target: targets.lcpMs, format: seconds }),
        medianRow(`"${route}": TBT`, of('tbtMs'), { target: targets.tbtMs, format: millis }),
        medianRow(`"${route}": performance score`, of('score'), {
          target: targets.score,
          atLeast: true,
          format: score,
        }),
        ...otherCategories.map((id) =>
          medianRow(`"${route}": ${id} score`, of.category(id), {
            target: 100,
            atLeast: true,
            format: score,
          }),
        ),
      );
      for (const audit of of.failing()) progress(`Lighthouse "${route}" loses points on ${audit}`);
    }
    progress('building and serving the bare Ionic React app');
    const bare = await serveBareIonic(tmp);
    try {
      const of = await measure('bare Ionic', new URL('/', bare.url).href);
      rows.push(
        medianRow('bare Ionic React app: performance score (reference)', of('score'), {
          format: score,
        }),
        medianRow('bare Ionic React app: LCP', of('lcpMs'), { format: seconds }),
        medianRow('bare Ionic React app: TBT', of('tbtMs'), { format: millis }),
      );
    } finally {
      await bare.cleanUp();
    }
    rows.push(medianRow('Lighthouse benchmarkIndex of this host', indices, { format: score }));
    return rows;
  },

  async decode({ browser, appUrl, progress }) {
    const context = await browser.newContext({ viewport: contextOptions.viewport });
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
      const context = await browser.newContext(contextOptions);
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

const titles = {
  size: 'Production build output (the count of `npm run build`)',
  transfer: 'Signed-out launch of "/login", full CPU speed, fresh context per run',
  launch: `Launch with a saved session, ${cpuSlowdown}× CPU slowdown, fresh context per run`,
  lighthouse: 'Lighthouse 12 mobile preset (simulated throttling), signed out',
  decode: `JSON decoding and response cache, dev bench screen, ${cpuSlowdown}× CPU slowdown`,
  lists: 'Paged lists and PDF reader (bench:lists), backends in test mode',
};

async function main() {
  const options = parseArgs(process.argv.slice(2));
  ensureDependencies();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install one on PATH or set CHROME_PATH.');
  const launchRuns = options.runs ?? 5;
  const lighthouseRunCount = options.runs ?? 3;
  const started = Date.now();
  const loadBefore = load();
  console.log(`Before: ${loadBefore}`);

  const needsApp = ['transfer', 'launch', 'lighthouse', 'decode'].some((g) => options.only.has(g));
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
    const { chromium } = await import('@playwright/test');
    browser = await chromium.launch({
      executablePath: chromePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
      env: { ...process.env, XDG_CONFIG_HOME: path.join(workspace.tmp, 'chromium-config') },
    });
    const context = {
      browser,
      appUrl: workspace.address('app'),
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
