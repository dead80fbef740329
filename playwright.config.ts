import { defineConfig } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './scripts/dev_env.mjs';
import { e2eWorkers } from './scripts/e2e_workers.ts';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found: put chromium (or chromium-browser, google-chrome) on PATH or set CHROME_PATH',
  );
}

// Chromium writes its crash folder and settings here instead of the home directory.
const chromiumHome = path.join(os.tmpdir(), 'qel-e2e-chromium-home');
fs.mkdirSync(chromiumHome, { recursive: true });

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global_setup.ts',
  globalTeardown: './e2e/support/global_teardown.ts',
  fullyParallel: true,
  workers: e2eWorkers(process.env.QEL_E2E_WORKERS),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
      env: { ...process.env, XDG_CONFIG_HOME: chromiumHome, XDG_CACHE_HOME: chromiumHome },
    },
  },
});
