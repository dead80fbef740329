// `npm run bench:lists`: figures of the paged lists (and, once measured, of the PDF reader) in
// headless Chromium at 412×915 on a minified staging build against the local backends in test
// mode. Prints figures, asserts nothing. `measureLists` can also be imported by another
// benchmark that brings its own signed-in page.
import { pathToFileURL } from 'node:url';
import { benchWorkspace, launchChromium, newPhonePage } from './bench_support.mjs';
import { benefitsSection } from './bench_lists_benefits.mjs';
import { measureReader, signIn } from './bench_reader.mjs';
import { ensureDependencies, findChromium } from './dev_env.mjs';

// Each section measures in the signed-in page and returns rows of { label, value, target }.
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** The magazine reader's figures, measured by the reader benchmark's own steps. */
const readerSection = {
  title: 'Magazine PDF reader',
  async measure({ page, appUrl }) {
    const f = await measureReader(page, appUrl);
    return [
      {
        label: `first page drawn, 100-page issue (${mib(f.fileBytes)}, a picture per page) ÷ 2-page issue, cached`,
        value: `${f.firstPageRatio.toFixed(2)} (${f.firstPageLongMs.toFixed(0)} ms ÷ ${f.firstPageShortMs.toFixed(0)} ms)`,
        target: '≤ 1.2',
      },
      {
        label: 'first opening of the 100-page issue, its download included',
        value: `${f.firstOpeningLongMs.toFixed(0)} ms`,
        target: '—',
      },
      {
        label: 'live canvases while reading the 100-page issue',
        value: String(f.liveCanvases),
        target: '≤ 5',
      },
      {
        label: 'JS heap after 10 open/close cycles of the reader ÷ after the first',
        value: `${f.heapRatio.toFixed(2)} (${mib(f.heapAfterLast)} ÷ ${mib(f.heapAfterFirst)})`,
        target: '≤ 1.1',
      },
    ];
  },
};
const sections = [benefitsSection, readerSection];

/** Test-mode control calls to the backends behind `appUrl`. */
export function backendControl(appUrl) {
  return async (method, pathName, body) => {
    const response = await fetch(new URL(pathName, appUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${pathName}: ${response.status}`);
  };
}

/**
 * Every section measured on a signed-in `page` of backends in test mode: a list of
 * { title, rows: [{ label, value, target }], error? }. A failing section does not stop the rest.
 */
export async function measureLists({ page, appUrl, onSection = () => {} }) {
  const control = backendControl(appUrl);
  const results = [];
  for (const section of sections) {
    onSection(section.title);
    try {
      results.push({
        title: section.title,
        rows: await section.measure({ page, appUrl, control }),
      });
    } catch (error) {
      results.push({ title: section.title, rows: [], error: error?.message ?? String(error) });
    }
  }
  return results;
}

function report(results, chromiumVersion) {
  const rows = results.flatMap((r) => r.rows);
  const width = Math.max(...rows.map((row) => row.label.length));
  const valueWidth = Math.max(...rows.map((row) => row.value.length));
  const lines = [
    `Chromium ${chromiumVersion} (headless), 412×915 with touch, staging build (minified)`,
  ];
  for (const { title, rows: sectionRows, error } of results) {
    lines.push('', title);
    if (error) lines.push(`  failed: ${error}`);
    for (const row of sectionRows) {
      lines.push(
        `  ${row.label.padEnd(width)}  ${row.value.padEnd(valueWidth)}  target ${row.target}`,
      );
    }
  }
  return lines.join('\n');
}

async function main() {
  await ensureDependencies();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install one on PATH or set CHROME_PATH.');
    process.exit(1);
  }
  let workspace = null;
  let browser = null;
  try {
    const started = Date.now();
    console.log('Starting the local backends…');
    workspace = await benchWorkspace({ serverEnv: { QEL_TEST_MODE: '1' } });
    console.log('Building the staging flavor…');
    await workspace.buildApp();
    const appUrl = workspace.address('app');

    ({ browser } = await launchChromium(executablePath, workspace.tmp));
    const page = await newPhonePage(browser);

    console.log('Signing in…');
    await signIn(page, appUrl);
    const results = await measureLists({
      page,
      appUrl,
      onSection: (title) => console.log(`Measuring: ${title}…`),
    });
    if (results.some((result) => result.error)) process.exitCode = 1;
    console.log('');
    console.log(report(results, browser.version()));
    console.log(`Total wall time: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    await browser?.close().catch(() => undefined);
    await workspace?.cleanUp();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
