import { afterAll, beforeAll } from 'vitest';
import {
  defineHttpClientCases,
  type HttpClientTestEnv,
} from '../../../test_support/http_clients_cases';
import { nodeLocalBackends } from '../../../test_support/node_backends';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

// The same cases as in Chromium, here over Node's HTTP stack and SQLite.
const env: HttpClientTestEnv = {
  makeContainer: () => backends.env.makeContainer(),
  backend: {
    mintTokens: (...a) => backends.env.backend.mintTokens(...a),
    count: (...a) => backends.env.backend.count(...a),
    setFault: (...a) => backends.env.backend.setFault(...a),
    clearFaults: () => backends.env.backend.clearFaults(),
  },
  urls: () => backends.env.urls(),
};
defineHttpClientCases(env);
