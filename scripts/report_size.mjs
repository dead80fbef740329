// What a build makes the first screen fetch, gzipped, against the size budgets: the entry, its
// modulepreloads and static imports, the workers and wasm that this code starts (and what those
// import in turn), the render-blocking style sheets of index.html (linked or written into it), and the lazy chunks a
// signed-out start waits for before the welcome screen is usable (with what they import and the
// style sheets loaded with them). Other lazy chunks are left out.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Budgets in KiB of gzip. WebAssembly is listed but has no budget of its own. */
export const budgets = {
  javascriptKb: 230,
  renderBlockingCssKb: 8,
};

// 'fail' exits 1 when a budget is broken; 'warn' only prints "over budget".
export const defaultBudgetMode = 'fail';

const staticImport =
  /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'`]([^"'`\s]+\.m?js)["'`]/g;
const urlReference = /\bnew\s+URL\(\s*["'`]([^"'`\s]+\.(?:m?js|wasm))["'`]\s*,/g;
// How the bundler starts a worker; a script URL kept for later (a fallback the library may start
// under other conditions) is listed but not counted.
const startedWorker = /\bnew\s+(?:Shared)?Worker\(\s*$/;

// A dynamic import, with the bundler's list of files it loads beside it (indices into the list
// `m.f=[…]` of the same file).
const dynamicImport =
  /\bimport\(\s*["'`]([^"'`\s]+\.m?js)["'`]\s*\)(?:\s*,\s*__vite__mapDeps\(\[([\d,\s]*)\]\))?/g;
const preloadList = /\bm\.f\s*=\s*\[([^\]]*)\]/;

/**
 * The lazy chunks a signed-out start waits for, by the start of their file names: none, since the
 * splash, the onboarding and the sign-in form, the toolkit's start-up helpers and the preferences'
 * web code all come with the entry. A screen moved out of it would be named here.
 */
export const firstScreenChunks = [];

const attr = (tag, name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`))?.[1];

/** A file of outDir that `reference` (from `fromFile`) names, or null for other places. */
function resolveReference(reference, fromFile) {
  if (/^[a-z]+:/i.test(reference)) return null;
  const base = reference.startsWith('/') ? '' : path.posix.dirname(fromFile);
  const file = path.posix.normalize(path.posix.join(base, reference)).replace(/^\/+/, '');
  return file.startsWith('..') ? null : file;
}

function htmlReferences(html) {
  const tags = (name) => [...html.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'gi'))].map((m) => m[0]);
  const scripts = tags('script')
    .filter((tag) => attr(tag, 'type') === 'module' && attr(tag, 'src'))
    .map((tag) => attr(tag, 'src'));
  const links = tags('link');
  const withRel = (rel) =>
    links
      .filter((tag) => attr(tag, 'rel') === rel && attr(tag, 'href'))
      .map((t) => attr(t, 'href'));
  // A print-only or disabled sheet does not hold back the first paint.
  const styles = links
    .filter((tag) => attr(tag, 'rel') === 'stylesheet' && attr(tag, 'href'))
    .filter((tag) => !/\bdisabled\b/i.test(tag) && (attr(tag, 'media') ?? 'all') !== 'print')
    .map((tag) => attr(tag, 'href'));
  const inlineStyles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)]
    .map((m) => m[1])
    .join('\n');
  return { scripts, preloads: withRel('modulepreload'), styles, inlineStyles };
}

/** How the style sheets written into index.html are listed. */
export const inlineStylesName = 'index.html <style>';

/**
 * The files `outDir` makes the first screen fetch: [{ file, kind, bytes, gzipBytes }] with kind
 * 'entry' | 'preload' | 'import' | 'worker' | 'wasm' | 'css' | 'lazy' (a lazy chunk of the first
 * screen, or what it imports) | 'script?' (a script whose address the code holds without starting
 * it as a worker; not counted), file relative to outDir.
 */
export function launchFiles(outDir, lazyChunks = firstScreenChunks) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const refs = htmlReferences(html);
  const found = new Map();
  const toFile = resolveReference;
  const add = (file, kind) => {
    if (file === null || found.has(file)) return;
    const bytes = readFileSync(path.join(outDir, file));
    found.set(file, { file, kind, bytes: bytes.length, gzipBytes: gzipSync(bytes).length });
    if (kind === 'wasm' || kind === 'css' || kind === 'script?') return;
    const code = bytes.toString('utf8');
    for (const [, ref] of code.matchAll(staticImport)) add(toFile(ref, file), 'import');
    for (const match of code.matchAll(urlReference)) {
      const ref = match[1];
      const started = startedWorker.test(code.slice(Math.max(0, match.index - 40), match.index));
      add(toFile(ref, file), ref.endsWith('.wasm') ? 'wasm' : started ? 'worker' : 'script?');
    }
    if (kind === 'lazy' || kind === 'worker') return;
    const preloads = JSON.parse(`[${code.match(preloadList)?.[1] ?? ''}]`);
    for (const [, ref, deps] of code.matchAll(dynamicImport)) {
      const chunk = toFile(ref, file);
      if (chunk === null || !lazyChunks.some((name) => name.test(path.posix.basename(chunk)))) {
        continue;
      }
      add(chunk, 'lazy');
      for (const index of (deps ?? '').split(',').filter((d) => d.trim() !== '')) {
        const dep = preloads[Number(index)];
        if (dep) add(toFile(`/${dep}`, file), dep.endsWith('.css') ? 'css' : 'lazy');
      }
    }
  };
  for (const src of refs.scripts) add(toFile(src, ''), 'entry');
  for (const href of refs.preloads) add(toFile(href, ''), 'preload');
  for (const href of refs.styles) add(toFile(href, ''), 'css');
  if (refs.inlineStyles.trim() !== '') {
    const bytes = Buffer.from(refs.inlineStyles);
    found.set(inlineStylesName, {
      file: inlineStylesName,
      kind: 'css',
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes).length,
    });
  }
  return [...found.values()];
}

/**
 * Workers that lazy chunks start (with what they import), which the first screen does not:
 * [{ file, kind: 'later', bytes, gzipBytes }], listed beside the launch files and not counted.
 */
export function laterWorkers(outDir, launch = launchFiles(outDir)) {
  const known = new Set(launch.map((f) => f.file));
  const found = new Map();
  const visit = (file) => {
    if (known.has(file) || found.has(file)) return;
    const bytes = readFileSync(path.join(outDir, file));
    found.set(file, {
      file,
      kind: 'later',
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes).length,
    });
    for (const [, ref] of bytes.toString('utf8').matchAll(staticImport)) {
      const next = resolveReference(ref, file);
      if (next !== null) visit(next);
    }
  };
  const scripts = readdirSync(path.join(outDir, 'static'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `static/${name}`)
    .filter((file) => !known.has(file));
  for (const file of scripts) {
    const code = readFileSync(path.join(outDir, file), 'utf8');
    for (const match of code.matchAll(urlReference)) {
      if (match[1].endsWith('.wasm')) continue;
      if (!startedWorker.test(code.slice(Math.max(0, match.index - 40), match.index))) continue;
      const worker = resolveReference(match[1], file);
      if (worker !== null) visit(worker);
    }
  }
  return [...found.values()];
}

/** Sums per budget: { javascript, css, wasm } in gzip bytes, and the budgets they break. */
export function checkBudgets(files, limits = budgets) {
  const sum = (kinds) =>
    files.filter((f) => kinds.includes(f.kind)).reduce((total, f) => total + f.gzipBytes, 0);
  const totals = {
    javascript: sum(['entry', 'preload', 'import', 'worker', 'lazy']),
    css: sum(['css']),
    wasm: sum(['wasm']),
  };
  const over = [];
  if (totals.javascript > limits.javascriptKb * 1024) {
    over.push({
      name: 'JavaScript incl. workers',
      bytes: totals.javascript,
      kb: limits.javascriptKb,
    });
  }
  if (totals.css > limits.renderBlockingCssKb * 1024) {
    over.push({ name: 'render-blocking CSS', bytes: totals.css, kb: limits.renderBlockingCssKb });
  }
  return { totals, over };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function sizeReport(files, limits = budgets) {
  const { totals, over } = checkBudgets(files, limits);
  const width = Math.max(...files.map((f) => f.file.length));
  const lines = ['Fetched before the first screen is usable (KB = 1024 bytes; gzip of each file):'];
  for (const f of files) {
    lines.push(
      `  ${f.kind.padEnd(7)} ${f.file.padEnd(width)}  ${kb(f.bytes).padStart(9)}  ${kb(f.gzipBytes).padStart(9)} gz`,
    );
  }
  const verdict = (bytes, limitKb) =>
    bytes > limitKb * 1024 ? `OVER BUDGET by ${kb(bytes - limitKb * 1024)}` : 'within budget';
  lines.push(
    `JavaScript incl. workers: ${kb(totals.javascript)} gzipped (budget ${limits.javascriptKb} KB): ` +
      verdict(totals.javascript, limits.javascriptKb),
    `CSS before the first screen shows (render-blocking and its own): ${kb(totals.css)} gzipped (budget ${limits.renderBlockingCssKb} KB): ` +
      verdict(totals.css, limits.renderBlockingCssKb),
    `WebAssembly: ${kb(totals.wasm)} gzipped (no budget)`,
    ...(files.some((f) => f.kind === 'script?')
      ? ['script?: addressed by the code but not started as a worker by it; not counted']
      : []),
  );
  return { text: lines.join('\n'), over };
}

function main() {
  const mode = process.env.QEL_SIZE_BUDGET || defaultBudgetMode;
  if (mode !== 'warn' && mode !== 'fail') {
    console.error(`QEL_SIZE_BUDGET must be "warn" or "fail", not "${mode}"`);
    process.exit(2);
  }
  const outDir = process.env.QEL_OUT_DIR ?? 'dist';
  const launch = launchFiles(outDir);
  const { text, over } = sizeReport(launch);
  console.log(text);
  const later = laterWorkers(outDir, launch);
  if (later.length > 0) {
    console.log('Workers started later by lazy chunks (not counted above):');
    for (const f of later) {
      console.log(`  ${f.file}  ${kb(f.bytes).padStart(9)}  ${kb(f.gzipBytes).padStart(9)} gz`);
    }
  }
  if (over.length === 0) return;
  for (const budget of over) {
    console.error(`over budget: ${budget.name} ${kb(budget.bytes)} > ${budget.kb} KB gzipped`);
  }
  if (mode === 'fail') process.exit(1);
  console.error('(QEL_SIZE_BUDGET=warn: not failing the build)');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
