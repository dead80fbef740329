// `npm run bench:decode`: JSON decoding (main thread vs. worker) and response cache timings,
// measured in headless Chromium on a minified staging build. Prints figures, asserts nothing.
// `measureDecode` can also be imported by another benchmark that brings its own page.
import { pathToFileURL } from 'node:url';
import { benchWorkspace, launchChromium, phoneContextOptions } from './bench_support.mjs';
import { ensureDependencies, findChromium } from './dev_env.mjs';

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
/**
 * A missing stat prints as "n/a"; a median of 1.234 with a max of 5 prints as "1.23 / 5.00".
 */
const ms = (stat) => (stat ? `${stat.median.toFixed(2)} / ${stat.max.toFixed(2)}` : 'n/a');
/**
 * A max of 0 means that no run had an entry, shown as "none"; a missing stat falls through to `ms`
 * and reads "n/a", so the two cases stay distinct.
 */
const longTask = (stat) => (stat && stat.max === 0 ? 'none' : ms(stat));
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Each column is as wide as its longest cell or header. The first `leftColumns` columns are padded
 * on the right, the others on the left, so that figures with the same number of decimals line up.
 * Cells may be numbers, but headers must be strings, as their `length` is read directly.
 */
function table(headers, rows, leftColumns) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i < leftColumns ? pad(c, widths[i]) : padLeft(c, widths[i]))).join('  ');
  return [line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function decodeReport(result, chromiumVersion) {
  const lines = [];
  lines.push(
    `Chromium ${chromiumVersion} (headless), ${result.hardwareConcurrency} cores, ` +
      `staging build (minified); ${result.runs} runs after ${result.warmups} warm-ups, ` +
      `figures are median / max in ms`,
  );
  lines.push('');
  lines.push('JSON decoding of a paged content list');
  lines.push(
    table(
      ['size', 'body', 'items', 'method', 'total', 'longest main-thread block', 'longtask'],
      result.decode.map((row) => [
        row.size,
        kib(row.bytes),
        row.items,
        row.method,
        ms(row.totalMs),
        ms(row.blockMs),
        longTask(row.longTaskMs),
      ]),
      4,
    ),
  );
  lines.push('');
  lines.push(
    '  total: call to result, without the probe; block: largest gap of a main-thread ' +
      'MessageChannel ping loop during the call;',
  );
  lines.push(
    '  longtask: longest PerformanceObserver "longtask" entry (it reports tasks over 50 ms only)',
  );
  // The probe is run on a task of known length, so the reader can compare `blockMs` with `busyMs`
  // to judge the block figures above. A null `longTaskMs` stands for no support, not for zero.
  const probe = result.probeCheck;
  lines.push(
    `  probe check: a ${probe.busyMs} ms busy task reads as a ${probe.blockMs.toFixed(2)} ms block, ` +
      `longtask ${probe.longTaskMs === null ? 'n/a (no longtask support)' : `${probe.longTaskMs.toFixed(2)} ms`}`,
  );
  lines.push('');
  lines.push('Main-thread parts of the worker path (same worker module, timed one by one)');
  lines.push(
    table(
      ['size', 'new Worker', 'postMessage(text)', 'reply event.data (clone of the result)'],
      result.workerParts.map((row) => [
        row.size,
        ms(row.createMs),
        ms(row.sendMs),
        ms(row.receiveMs),
      ]),
      1,
    ),
  );
  lines.push('');
  const { cache } = result;
  lines.push(
    `Response cache (CacheStore, sqlite-wasm worker on OPFS), ${kib(cache.bodyBytes)} body, ` +
      `${cache.iterations} distinct keys after a warm-up`,
  );
  // Median and max have columns of their own here, so `ms` is not used; `openMs` is a single
  // figure and leaves the max cell empty.
  lines.push(
    table(
      ['operation', 'median', 'max'],
      [
        ['set', cache.setMs.median.toFixed(2), cache.setMs.max.toFixed(2)],
        ['get', cache.getMs.median.toFixed(2), cache.getMs.max.toFixed(2)],
        ['set, 1 KiB body', cache.smallSetMs.median.toFixed(2), cache.smallSetMs.max.toFixed(2)],
        ['open (first, incl. wasm load)', cache.openMs.toFixed(2), ''],
      ],
      1,
    ),
  );
  lines.push('');
  lines.push(`Benchmark time in the page: ${(result.durationMs / 1000).toFixed(1)} s`);
  return lines.join('\n');
}

/**
 * Runs the in-page benchmark of the dev bench screen on `page` and returns its figures;
 * `cpuThrottlingRate` above 1 slows the page's CPU down that many times while it runs.
 */
export async function measureDecode(page, appUrl, { cpuThrottlingRate = 1 } = {}) {
  const session = await page.context().newCDPSession(page);
  try {
    // Set before the navigation, so that loading the page is slowed as well as the benchmark; a
    // rate of 1 means no slowdown.
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(new URL('/dev/bench', appUrl).href);
    // Waits for the first truthy value: the figures object, or the error line's text, which ends
    // the wait early on a failure. The time limit grows with the slowdown: at a rate of 4 it is
    // 400 s.
    const handle = await page.waitForFunction(
      // Runs in the page: the figures, or the text of the screen's error line.
      `window.__qelBench ?? document.querySelector('[data-testid="dev-bench-error"]')?.textContent`,
      null,
      { timeout: 100_000 * cpuThrottlingRate, polling: 500 },
    );
    const result = await handle.jsonValue();
    // The figures are an object, so a string can only be the error line's text.
    if (typeof result === 'string') throw new Error(`The benchmark failed in the page: ${result}`);
    return result;
  } finally {
    // The page belongs to the caller, so its speed is restored even after a failure. Errors here
    // are swallowed, as they would otherwise replace the one thrown above.
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await session.detach().catch(() => undefined);
  }
}

async function main() {
  await ensureDependencies();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install one on PATH or set CHROME_PATH.');
    // Nothing has been started yet, so leaving at once skips no cleanup.
    process.exit(1);
  }
  // Declared outside the `try` so that `finally` can release whatever was started; what was never
  // reached stays null.
  let workspace = null;
  let browser = null;
  try {
    const started = Date.now();
    console.log('Starting the local backends…');
    workspace = await benchWorkspace();
    console.log('Building the staging flavor…');
    await workspace.buildApp();
    const appUrl = workspace.address('app');

    // The parentheses make this an assignment to the outer `browser`; without them the brace would
    // open a block.
    ({ browser } = await launchChromium(executablePath, workspace.tmp));
    const context = await browser.newContext({ viewport: phoneContextOptions.viewport });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`page console: ${message.text()}`);
    });
    console.log('Measuring in Chromium…');
    const result = await measureDecode(page, appUrl);
    console.log('');
    console.log(decodeReport(result, browser.version()));
    console.log(`Total wall time: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    // Sets only the exit code: `process.exit` here would end the process before `finally` has
    // closed the browser and cleaned up the workspace.
    process.exitCode = 1;
  } finally {
    // The browser goes first, as it was launched with the workspace's `tmp`; a failed close is
    // ignored so that the cleanup still runs.
    await browser?.close().catch(() => undefined);
    await workspace?.cleanUp();
  }
}

// Runs the benchmark only when Node was started with this script; an import for `measureDecode` or
// `decodeReport` starts nothing. The path is turned into a file URL because `import.meta.url` is
// one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
