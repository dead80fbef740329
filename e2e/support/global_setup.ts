import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  repoRoot,
  stagingBuildEnv,
  testProductionBuildEnv,
  viteBin,
} from '../../scripts/dev_env.mjs';
import { stopServer, type SetupState } from './global_teardown.ts';

// Builds must not pick up VITE_* values from the shell that runs the tests.
function cleanEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')),
  );
}

function build(mode: 'staging' | 'production', env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [viteBin, 'build', '--mode', mode, '--logLevel', 'warn'],
      {
        cwd: repoRoot,
        env: { ...cleanEnv(), ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The ${mode} build failed:\n${output}`)),
    );
  });
}

function waitForAddresses(child: ChildProcessWithoutNullStreams): Promise<Map<string, string>> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The local backends did not start in time:\n${output}`)),
      30_000,
    );
    const onData = (chunk: Buffer) => {
      output += chunk;
      if (!/^content backend: /m.test(output)) return;
      clearTimeout(timer);
      const addresses = new Map<string, string>();
      for (const match of output.matchAll(/^([a-zA-Z ]+): (http:\/\/\S+)$/gm)) {
        addresses.set(match[1]!, match[2]!);
      }
      resolve(addresses);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local backends exited (${code}) while starting:\n${output}`));
    });
  });
}

export default async function globalSetup() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-e2e-'));
  const stagingDir = path.join(tmp, 'staging');
  const prodDir = path.join(tmp, 'prod');
  const contentToken = `e2e-${randomBytes(12).toString('hex')}`;

  // The server takes free ports itself; the builds then get the ports it printed.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: {
      ...cleanEnv(),
      PORT: '0',
      MEMBER_API_PORT: '0',
      CONTENT_PORT: '0',
      PROD_APP_PORT: '0',
      QEL_APP_DIR: stagingDir,
      QEL_PROD_APP_DIR: prodDir,
      QEL_DATA_DIR: path.join(tmp, 'data'),
      QEL_TEST_MODE: '1',
      QEL_STOP_ON_STDIN_END: '1',
      CONTENT_TOKEN: contentToken,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const state: SetupState = { pid: child.pid!, tmp };
  process.env.QEL_E2E_STATE = JSON.stringify(state);

  try {
    const addresses = await waitForAddresses(child);
    const address = (label: string) => {
      const value = addresses.get(label);
      if (!value) throw new Error(`The local backends printed no "${label}" address`);
      return value;
    };
    const memberApi = address('member API');
    const content = address('content backend');
    await Promise.all([
      build(
        'staging',
        stagingBuildEnv({
          memberApiPort: Number(new URL(memberApi).port),
          contentPort: Number(new URL(content).port),
          contentToken,
          outDir: stagingDir,
        }),
      ),
      build('production', testProductionBuildEnv({ contentToken, outDir: prodDir })),
    ]);
    process.env.QEL_E2E_APP_URL = address('app');
    process.env.QEL_E2E_PROD_APP_URL = address('production app');
    process.env.QEL_E2E_MEMBER_API_URL = memberApi;
    process.env.QEL_E2E_CONTENT_URL = content;
    process.env.QEL_E2E_CONTENT_TOKEN = contentToken;
    // Keep reading, so a chatty server never blocks on a full pipe.
    child.stdout.resume();
    child.removeAllListeners('exit');
  } catch (error) {
    await stopServer(state);
    throw error;
  }
}
