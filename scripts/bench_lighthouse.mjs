// Lighthouse (mobile preset: its default settings, simulated throttling) against a local address,
// each run in a Chromium of its own with a fresh profile, so the visitor is signed out. The bare
// Ionic React reference app is built here with the project's bundler and its options, and served
// by the same server code as the app. QEL_BENCH_LHR_DIR=<dir> keeps each run's whole report there.
import fs from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { benchWorkspace, viteBuild } from './bench_support.mjs';
import { repoRoot } from './dev_env.mjs';

export const bareIonicDir = path.join(repoRoot, 'scripts', 'bench', 'bare_ionic');

/** The categories scored besides performance, by their Lighthouse names. */
export const otherCategories = ['accessibility', 'best-practices', 'seo'];

/**
 * One Lighthouse run: { score (0–100), lcpMs, tbtMs, benchmarkIndex (the host's CPU speed),
 * categories: the scores of `otherCategories` by name, failing: "category: audit" of each audit
 * that costs one of them points }.
 */
export async function lighthouseRun(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', ...otherCategories],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const reports = process.env.QEL_BENCH_LHR_DIR;
    if (reports) {
      // Whole reports, for finding what the figures consist of (the LCP element, long tasks).
      fs.mkdirSync(reports, { recursive: true });
      const name = `${new URL(url).pathname.replace(/\W+/g, '_') || 'root'}-${Date.now()}.json`;
      fs.writeFileSync(path.join(reports, name), JSON.stringify(lhr));
    }
    const score = lhr.categories.performance.score;
    if (score === null) throw new Error(`Lighthouse could not score ${url}`);
    const categories = {};
    const failing = [];
    for (const id of otherCategories) {
      const category = lhr.categories[id];
      categories[id] = Math.round((category.score ?? 0) * 100);
      for (const ref of category.auditRefs) {
        const audit = lhr.audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          failing.push(`${id}: ${ref.id}`);
        }
      }
    }
    return {
      categories,
      failing,
      score: Math.round(score * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
      tbtMs: lhr.audits['total-blocking-time'].numericValue,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Builds the bare Ionic React app into a folder of its own and serves it with the local backends'
 * app listener: { url, outDir, cleanUp }.
 */
export async function serveBareIonic(tmp) {
  const outDir = path.join(tmp, 'bare-ionic');
  fs.mkdirSync(outDir, { recursive: true });
  await viteBuild(['build', '--config', path.join(bareIonicDir, 'vite.config.mjs')], {
    QEL_OUT_DIR: outDir,
  });
  const workspace = await benchWorkspace({ serverEnv: { QEL_APP_DIR: outDir } });
  return { url: workspace.address('app'), outDir, cleanUp: workspace.cleanUp };
}
