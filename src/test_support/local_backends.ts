import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from '../../server/server';
import { readSettings } from '../../server/settings';

export const localBackendsContentToken = 'browser-test-content-token';

/** The real local backends in test mode on free ports, with a fresh database. */
export async function startLocalBackends(
  corsOrigins: string[],
  env: Record<string, string> = {},
  options: { now?: () => number } = {},
): Promise<{
  server: RunningServer;
  close: () => Promise<void>;
}> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-browser-tests-'));
  const appDir = path.join(tmp, 'app');
  fs.mkdirSync(appDir);
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>QEL</title>');
  const server = await startServer(
    readSettings({
      PORT: '0',
      MEMBER_API_PORT: '0',
      CONTENT_PORT: '0',
      QEL_APP_DIR: appDir,
      QEL_DATA_DIR: path.join(tmp, 'data'),
      CONTENT_TOKEN: localBackendsContentToken,
      QEL_TEST_MODE: '1',
      QEL_CORS_ORIGINS: corsOrigins.join(','),
      ...env,
    }),
    options,
  );
  return {
    server,
    close: async () => {
      await server.close();
      fs.rmSync(tmp, { recursive: true, force: true });
    },
  };
}
