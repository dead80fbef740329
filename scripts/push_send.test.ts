/*
 * Runs the push sender as a real child process against a small HTTP server and checks that it
 * finds that server through the address file in a temporary data folder. The file has to be
 * written before the script starts with the same folder in QEL_DATA_DIR. Folder and server are
 * kept in module variables so that afterEach can dispose of them even when an expectation fails.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { writeAddressFile } from '../server/running_addresses.ts';
import type { RunningServer } from '../server/server.ts';
import { readSettings } from '../server/settings.ts';
import { repoRoot } from './dev_env.mjs';

let dataDir = '';
let stand: http.Server | null = null;
afterEach(async () => {
  fs.rmSync(dataDir, { recursive: true, force: true });
  await new Promise((resolve) => (stand ? stand.close(resolve) : resolve(undefined)));
});

/** A stand-in for the app listener that answers the push sender and notes what it was sent. */
async function appStandIn() {
  const seen: string[] = [];
  stand = http.createServer((request, response) => {
    seen.push(`${request.method} ${request.url}`);
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ message_id: 7, member_nr: 1000101, devices: 0, delivered: 0 }));
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => stand!.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(stand.address() as AddressInfo).port}/`, seen };
}

/**
 * PORT is blanked because a value inherited from the shell would win over the address file; env is
 * spread last, so a caller can still set it. A non-zero exit code resolves too, with stdout and
 * stderr joined.
 */
function pushSend(env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(
      process.execPath,
      ['scripts/push_send.mjs', '--email', 'max.muster@example.ch', '--title', 'T', '--body', 'B'],
      { cwd: repoRoot, env: { ...process.env, PORT: '', ...env } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

it('push:send finds the running app by the addresses it wrote, whatever its port', async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-push-send-'));
  const app = await appStandIn();
  const urls = { app: app.url, memberApi: '', content: '', prodApp: null };
  const settings = readSettings({ QEL_DATA_DIR: dataDir });
  const remove = writeAddressFile(settings, { urls } as RunningServer);

  const sent = await pushSend({ QEL_DATA_DIR: dataDir });
  expect(sent.output).toContain('Message 7 for member 1000101');
  expect(app.seen).toEqual(['POST /__dev/push/send']);

  remove();
  expect(fs.readdirSync(dataDir)).toEqual([]);
});
