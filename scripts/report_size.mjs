// Prints the gzipped size of the JavaScript that the first route loads (entry + static imports).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 300;
const outDir = process.env.QEL_OUT_DIR ?? 'dist';
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => m[1]);

let total = 0;
for (const file of new Set(files)) {
  const bytes = gzipSync(readFileSync(join(outDir, file.replace(/^\//, '')))).length;
  total += bytes;
  console.log(`  ${file}: ${(bytes / 1024).toFixed(1)} KB gzipped`);
}
const totalKb = total / 1024;
console.log(`first route JavaScript: ${totalKb.toFixed(1)} KB gzipped (budget ${budgetKb} KB)`);
if (totalKb > budgetKb) {
  console.error(`over the budget of ${budgetKb} KB`);
  process.exit(1);
}
