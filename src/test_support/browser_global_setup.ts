import type { TestProject } from 'vitest/node';
import { startCacheTestServer } from './cache_test_server';
import { localBackendsContentToken, startLocalBackends } from './local_backends';

// Runs on the Node side of the browser test project.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startCacheTestServer();
  project.provide('cacheTestServerUrl', server.url);

  const port = project.config.browser.api?.port ?? 63315;
  const backends = await startLocalBackends([
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ]);
  const { urls } = backends.server;
  project.provide('localBackends', {
    app: urls.app,
    memberApi: urls.memberApi,
    content: urls.content,
    contentToken: localBackendsContentToken,
  });
  // The browser reaches the test switches through a command that runs here.
  process.env.QEL_LOCAL_BACKENDS_APP_URL = urls.app;

  return async () => {
    await server.close();
    await backends.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    cacheTestServerUrl: string;
    localBackends: { app: string; memberApi: string; content: string; contentToken: string };
  }
}
