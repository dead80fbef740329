// Shared by the benchmark scripts: the local backends and builds of the app in a temporary folder.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { repoRoot, stagingBuildEnv, testProductionBuildEnv, viteBin } from './dev_env.mjs';

// Builds must not pick up VITE_* values from the calling shell.
export const cleanEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')),
);

/**
 * A temporary folder with the local backends started in it (their printed addresses through
 * `address(label)`), `buildApp()`, which builds the staging flavor against them into the folder
 * the backends serve at "app", and `buildProductionApp()`, the production flavor (what members
 * get) against the same backends, served at "production app". `cleanUp()` stops everything and
 * removes the folder.
 */
export async function benchWorkspace({ serverEnv = {} } = {}) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-bench-'));
  const appDir = path.join(tmp, 'app');
  const prodAppDir = path.join(tmp, 'prod-app');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: {
      ...cleanEnv,
      PORT: '0',
      MEMBER_API_PORT: '0',
      CONTENT_PORT: '0',
      PROD_APP_PORT: '0',
      QEL_APP_DIR: appDir,
      QEL_PROD_APP_DIR: prodAppDir,
      QEL_DATA_DIR: path.join(tmp, 'data'),
      QEL_STOP_ON_STDIN_END: '1',
      ...serverEnv,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });

  async function stop() {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    const timeout = new Promise((resolve) => setTimeout(resolve, 5000).unref());
    if ((await Promise.race([exited.then(() => true), timeout])) !== true) child.kill('SIGKILL');
  }
  const cleanUp = async () => {
    await stop();
    fs.rmSync(tmp, { recursive: true, force: true });
  };

  let addresses;
  try {
    addresses = await new Promise((resolve, reject) => {
      let output = '';
      const timer = setTimeout(
        () => reject(new Error(`The local backends did not start in time:\n${output}`)),
        30_000,
      );
      const onExit = (code) => {
        clearTimeout(timer);
        reject(new Error(`The local backends exited (${code}) while starting:\n${output}`));
      };
      child.on('exit', onExit);
      child.stderr.on('data', (chunk) => (output += chunk));
      child.stdout.on('data', function onData(chunk) {
        output += chunk;
        if (!/^content backend: /m.test(output)) return;
        clearTimeout(timer);
        child.stdout.off('data', onData);
        child.off('exit', onExit);
        // Keep reading, so a chatty server never blocks on a full pipe.
        child.stdout.resume();
        child.stderr.resume();
        const found = new Map();
        for (const match of output.matchAll(/^([a-zA-Z ]+): (http:\/\/\S+)$/gm)) {
          found.set(match[1], match[2]);
        }
        resolve(found);
      });
    });
  } catch (error) {
    await cleanUp();
    throw error;
  }

  const address = (label) => {
    const value = addresses.get(label);
    if (!value) throw new Error(`The local backends printed no "${label}" address`);
    return value;
  };

  const backendEnv = (outDir) =>
    stagingBuildEnv({
      memberApiPort: Number(new URL(address('member API')).port),
      contentPort: Number(new URL(address('content backend')).port),
      outDir,
    });

  function buildApp(extraEnv = {}) {
    return viteBuild(['build', '--mode', 'staging', '--logLevel', 'warn'], {
      ...backendEnv(appDir),
      ...extraEnv,
    });
  }

  function buildProductionApp() {
    return viteBuild(['build', '--mode', 'production', '--logLevel', 'warn'], {
      ...backendEnv(prodAppDir),
      // The production flavor refuses http backends unless they are this machine's.
      QEL_LOOPBACK_BACKENDS: '1',
      VITE_QEL_ASSISTANCE_NUMBER: testProductionBuildEnv().VITE_QEL_ASSISTANCE_NUMBER,
      VITE_VEY_TOKEN: 'local-content-token',
    });
  }

  return { tmp, appDir, prodAppDir, address, buildApp, buildProductionApp, cleanUp };
}

/** Runs the project's vite with `args` and `env` on top of the clean environment. */
export function viteBuild(args, env = {}) {
  return new Promise((resolve, reject) => {
    const build = spawn(process.execPath, [viteBin, ...args], {
      cwd: repoRoot,
      env: { ...cleanEnv, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    build.stdout.on('data', (chunk) => (output += chunk));
    build.stderr.on('data', (chunk) => (output += chunk));
    build.on('error', reject);
    build.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/** A 412×915-point phone screen at twice the density, with touch. */
export const phoneContextOptions = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/**
 * Starts headless Chromium at `executablePath` with its settings folder in `tmp`, and without
 * fetches of its own that would show in the figures. Resolves with { chromium, browser,
 * launchOptions }: the options start a persistent context the same way.
 */
export async function launchChromium(executablePath, tmp) {
  const { chromium } = await import('@playwright/test');
  const launchOptions = {
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    env: { ...process.env, XDG_CONFIG_HOME: path.join(tmp, 'chromium-config') },
  };
  return { chromium, browser: await chromium.launch(launchOptions), launchOptions };
}

/** A page in a new phone-sized context of `browser` that prints the page's uncaught errors. */
export async function newPhonePage(browser) {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return page;
}
