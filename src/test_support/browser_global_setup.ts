import type { TestProject } from 'vitest/node';
import { startCacheTestServer } from './cache_test_server';

// Runs on the Node side of the browser test project.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startCacheTestServer();
  project.provide('cacheTestServerUrl', server.url);
  return () => server.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    cacheTestServerUrl: string;
  }
}
