import { inject } from 'vitest';
import { localBackendsContainer, testBackend } from '../../../test_support/browser_data';
import { defineHttpClientCases } from '../../../test_support/http_clients_cases';

defineHttpClientCases({
  makeContainer: localBackendsContainer,
  backend: testBackend,
  urls: () => inject('localBackends'),
});
