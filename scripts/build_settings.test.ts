import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseEnvFile, productionSettingsProblems } from './build_settings.mjs';
import { repoRoot, testProductionBuildEnv, viteBin } from './dev_env.mjs';

const envFile = (name: string) => parseEnvFile(fs.readFileSync(path.join(repoRoot, name), 'utf8'));
const placeholders = envFile('.env.production');
// What a production build is given: the defaults of .env, then real values from its environment.
const real = { ...envFile('.env'), ...placeholders, ...testProductionBuildEnv() };

describe('productionSettingsProblems', () => {
  it('lets real settings through, with the Firebase options left empty', () => {
    expect(productionSettingsProblems(real, placeholders)).toEqual([]);
  });

  it.each([
    ['an empty token', { VITE_VEY_TOKEN: '' }, 'VITE_VEY_TOKEN is empty'],
    ['a token of blanks', { VITE_VEY_TOKEN: '  ' }, 'VITE_VEY_TOKEN is empty'],
    ['an unset imprint line', { VITE_IMPRINT_EMAIL: undefined }, 'VITE_IMPRINT_EMAIL is empty'],
    [
      'the placeholder host',
      { VITE_API_BASE_URL: placeholders.VITE_API_BASE_URL },
      'VITE_API_BASE_URL is still the placeholder of .env.production (https://api.qel.example.invalid/)',
    ],
    [
      'the placeholder number',
      { VITE_QEL_ASSISTANCE_NUMBER: placeholders.VITE_QEL_ASSISTANCE_NUMBER },
      'VITE_QEL_ASSISTANCE_NUMBER is still the placeholder of .env.production (+41 44 000 00 00)',
    ],
    [
      'a plain http address',
      { VITE_API_BASE_URL_VEY: 'http://content.qel.ch/' },
      'VITE_API_BASE_URL_VEY must be an https address ending with "/" (http://content.qel.ch/)',
    ],
    [
      'an address without its slash',
      { VITE_WEBSITE_URL: 'https://www.qel.ch' },
      'VITE_WEBSITE_URL must be an https address ending with "/" (https://www.qel.ch)',
    ],
  ])('names %s', (_case, change, problem) => {
    expect(productionSettingsProblems({ ...real, ...change }, placeholders)).toEqual([problem]);
  });

  it('takes http addresses of this machine only when the benchmark allows them', () => {
    const loopback = {
      ...real,
      VITE_API_BASE_URL: 'http://127.0.0.1:8101/',
      VITE_WEBSITE_URL: 'http://127.0.0.1:8102/site/',
    };
    expect(productionSettingsProblems(loopback, placeholders)).toHaveLength(2);
    expect(productionSettingsProblems(loopback, placeholders, { loopbackAllowed: true })).toEqual(
      [],
    );
    const elsewhere = { ...real, VITE_API_BASE_URL: 'http://10.0.0.7:8101/' };
    expect(productionSettingsProblems(elsewhere, placeholders, { loopbackAllowed: true })).toEqual([
      'VITE_API_BASE_URL must be an https address ending with "/" (http://10.0.0.7:8101/)',
    ]);
  });

  it('names every setting at fault at once', () => {
    const problems = productionSettingsProblems(
      { ...real, VITE_VEY_TOKEN: '', VITE_WEBSITE_URL: placeholders.VITE_WEBSITE_URL },
      placeholders,
    );
    expect(problems).toHaveLength(2);
  });
});

describe('the production build', () => {
  it('stops with the reason when the content token is empty, before it bundles anything', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-settings-build-'));
    try {
      const env = Object.fromEntries(
        Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')),
      );
      const build = spawnSync(
        process.execPath,
        [viteBin, 'build', '--mode', 'production', '--logLevel', 'warn'],
        {
          cwd: repoRoot,
          encoding: 'utf8',
          env: { ...env, ...testProductionBuildEnv({ outDir }), VITE_VEY_TOKEN: '' },
        },
      );
      expect(build.status).not.toBe(0);
      expect(build.stdout + build.stderr).toContain('VITE_VEY_TOKEN is empty');
      expect(build.stdout + build.stderr).not.toContain('VITE_API_BASE_URL');
      expect(fs.readdirSync(outDir)).toEqual([]);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
