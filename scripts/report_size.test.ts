import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBudgets, laterWorkers, launchFiles, type LaunchFile } from './report_size.mjs';

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function build(files: Record<string, string>) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'report-size-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('launchFiles', () => {
  it("follows static imports, started workers and the first screen's lazy chunks, not other lazy chunks or kept addresses", () => {
    const out = build({
      'index.html':
        '<script type="module" crossorigin src="/static/index.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/static/vendor.js">' +
        '<link rel="stylesheet" crossorigin href="/static/index.css">' +
        '<link rel="stylesheet" media="print" href="/static/print.css">' +
        '<style>body{margin:0}</style>',
      'static/index.js':
        'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/welcome_screen-a.js",' +
        '"static/screen_dep.js","static/welcome_screen-a.css","static/lazy.js"])))=>i.map(i=>d[i]);' +
        'import{a as b}from"./shared.js";const l=()=>import("./lazy.js");' +
        'const w=()=>A(()=>import(`./welcome_screen-a.js`),__vite__mapDeps([0,1,2]));' +
        'const o=()=>A(()=>import(`./other_screen-b.js`),__vite__mapDeps([3]));' +
        'new Worker(new URL(`/static/db_worker.js`,``+import.meta.url),{type:`module`});',
      'static/welcome_screen-a.js': 'import"./welcome_static.js";',
      'static/welcome_static.js': '',
      'static/screen_dep.js': '',
      'static/welcome_screen-a.css': 'p{}',
      'static/other_screen-b.js': '',
      'static/vendor.js': 'export const v=1;',
      'static/shared.js': 'export const a=1;',
      'static/lazy.js':
        'import"./lazy_dep.js";new Worker(new URL(`/static/later_worker.js`,import.meta.url));',
      'static/later_worker.js': 'import"./shared.js";import"./later_dep.js";',
      'static/later_dep.js': '',
      'static/lazy_dep.js': '',
      'static/db_worker.js':
        'import"./worker_dep.js";const w=new URL(`/static/db.wasm`,import.meta.url);' +
        'const p=new URL(`/static/proxy.js`,import.meta.url);',
      'static/worker_dep.js': '',
      'static/db.wasm': 'wasm',
      'static/proxy.js': '',
      'static/index.css': 'body{}',
      'static/print.css': 'body{}',
    });
    const lazy = [/^welcome_screen-/];
    const kinds = Object.fromEntries(launchFiles(out, lazy).map((f) => [f.file, f.kind]));
    expect(kinds).toEqual({
      'static/index.js': 'entry',
      'static/shared.js': 'import',
      'static/db_worker.js': 'worker',
      'static/worker_dep.js': 'import',
      'static/db.wasm': 'wasm',
      'static/proxy.js': 'script?',
      'static/welcome_screen-a.js': 'lazy',
      'static/welcome_static.js': 'import',
      'static/screen_dep.js': 'lazy',
      'static/welcome_screen-a.css': 'css',
      'static/vendor.js': 'preload',
      'static/index.css': 'css',
      'index.html <style>': 'css',
    });
    // A worker a lazy chunk starts is listed apart, without what the launch already fetched.
    expect(laterWorkers(out, launchFiles(out, lazy)).map((f) => f.file)).toEqual([
      'static/later_worker.js',
      'static/later_dep.js',
    ]);
  });

  it('counts scripts and workers against the JavaScript budget and names what is over', () => {
    const file = (name: string, kind: LaunchFile['kind'], kb: number): LaunchFile => ({
      file: name,
      kind,
      bytes: 0,
      gzipBytes: kb * 1024,
    });
    const files = [
      file('a.js', 'entry', 200),
      file('w.js', 'worker', 40),
      file('p.js', 'script?', 50),
      file('d.wasm', 'wasm', 400),
      file('a.css', 'css', 8),
    ];
    const { totals, over } = checkBudgets(files, { javascriptKb: 230, renderBlockingCssKb: 8 });
    expect(totals).toEqual({ javascript: 240 * 1024, css: 8 * 1024, wasm: 400 * 1024 });
    expect(over.map((o) => o.name)).toEqual(['JavaScript incl. workers']);
  });
});
