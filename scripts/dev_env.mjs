// Shared by `npm start`, `npm test` and the browser test setup.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Runs `npm ci` when node_modules is missing or older than package-lock.json, with a line every
 * 15 s while it works (npm itself is silent for a minute or more).
 */
export async function ensureDependencies() {
  const lock = mtime(path.join(repoRoot, 'package-lock.json'));
  // npm rewrites its hidden lockfile on every install, so its time is the install's time.
  const installed = mtime(path.join(repoRoot, 'node_modules', '.package-lock.json'));
  if (installed !== null && lock !== null && installed >= lock) return;
  console.log(
    installed === null ? 'Installing dependencies (npm ci)…' : 'package-lock.json changed: npm ci…',
  );
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  still installing, ${Math.round((Date.now() - started) / 1000)} s…`);
  }, 15_000);
  const status = await new Promise((resolve) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
  clearInterval(ticker);
  if (status !== 0) {
    console.error('npm ci failed');
    process.exit(status);
  }
  console.log(`Dependencies installed in ${Math.round((Date.now() - started) / 1000)} s.`);
}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: CHROME_PATH when set, else the first of the usual names on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? path.resolve(env.CHROME_PATH) : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of chromiumNames) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** A free loopback port, for settings that must be known before the server starts. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export const viteBin = path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');

/** The build settings that point a staging build at the local backends. */
export function stagingBuildEnv({ memberApiPort, contentPort, contentToken, outDir }) {
  return {
    QEL_OUT_DIR: outDir,
    VITE_API_BASE_URL: `http://127.0.0.1:${memberApiPort}/`,
    VITE_API_BASE_URL_VEY: `http://127.0.0.1:${contentPort}/`,
    VITE_WEBSITE_URL: `http://127.0.0.1:${contentPort}/site/`,
    ...(contentToken ? { VITE_VEY_TOKEN: contentToken } : {}),
  };
}

/**
 * Settings for the production builds that the tests and the benchmark make: addresses under the
 * reserved test domain (browser tests answer for them from the local backends) and the token the
 * local content backend was started with.
 */
export function testProductionBuildEnv({ contentToken = 'local-content-token', outDir } = {}) {
  return {
    ...(outDir ? { QEL_OUT_DIR: outDir } : {}),
    VITE_API_BASE_URL: 'https://api.qel.test/',
    VITE_API_BASE_URL_VEY: 'https://content.qel.test/',
    VITE_WEBSITE_URL: 'https://www.qel.test/',
    VITE_QEL_ASSISTANCE_NUMBER: '+41 44 000 11 22',
    VITE_VEY_TOKEN: contentToken,
  };
}
