// `npm test`: lint, typecheck, the Android sync, unit tests and browser tests, ending with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureDependencies, findChromium, repoRoot, testProductionBuildEnv } from './dev_env.mjs';

process.env.NO_COLOR = '1';
delete process.env.FORCE_COLOR;

await ensureDependencies();

let chromium = findChromium();
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
if (!chromium && !process.env.CHROME_PATH && isRoot && fs.existsSync('/etc/debian_version')) {
  console.log('No Chromium found: installing Debian chromium…');
  const apt = (args) =>
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  if (apt(['update']).status === 0) apt(['install', '-y', 'chromium']);
  chromium = findChromium();
}

const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-test-reports-'));
const bin = (name) => path.join(repoRoot, 'node_modules', '.bin', name);
const results = [];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function record(name, passed, failed, note = '') {
  results.push({ name, passed, failed, note });
}

// A check without tests of its own counts as one.
function check(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const code = run(command, args, env);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

check('lint', 'npm', ['run', '--silent', 'lint']);
check('typecheck', 'npm', ['run', '--silent', 'typecheck']);
// The Android project: production build, then `npx cap sync android` under the CLI's Node. The
// build takes the tests' settings, as it must not go ahead with the placeholders.
check(
  'capacitor sync android',
  process.execPath,
  ['scripts/cap_sync.mjs'],
  testProductionBuildEnv(),
);

{
  console.log('\n=== unit tests (vitest) ===');
  const file = path.join(reports, 'vitest.json');
  const code = run(bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  const report = readJson(file);
  let passed = report?.numPassedTests ?? 0;
  let failed = report?.numFailedTests ?? 0;
  // A file that fails to load has no test results of its own.
  failed += (report?.testResults ?? []).filter(
    (r) => r.status === 'failed' && (r.assertionResults ?? []).length === 0,
  ).length;
  if (code !== 0 && failed === 0) failed = 1;
  record('unit tests', passed, failed, report ? '' : 'no report');
}

if (!chromium) {
  console.log('\n=== browser tests (playwright) ===');
  console.error('No Chromium found: put chromium on PATH or set CHROME_PATH.');
  record('browser tests', 0, 1, 'no Chromium');
} else {
  console.log(`\n=== browser tests (playwright, ${chromium}) ===`);
  const file = path.join(reports, 'playwright.json');
  const code = run(bin('playwright'), ['test', '--reporter=list,json'], {
    CHROME_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_FILE: file,
  });
  const report = readJson(file);
  const stats = report?.stats ?? {};
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  let failed = stats.unexpected ?? 0;
  // Errors outside tests (a failed global setup, a broken spec file).
  if (failed === 0) failed = (report?.errors ?? []).length;
  if (code !== 0 && failed === 0) failed = 1;
  record('browser tests', passed, failed, report ? '' : 'no report');
}

fs.rmSync(reports, { recursive: true, force: true });

console.log('\n=== summary ===');
for (const r of results) {
  const note = r.note ? ` (${r.note})` : '';
  console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed${note}`);
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
