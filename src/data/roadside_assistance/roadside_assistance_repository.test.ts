import type { AxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { apiClientVeyProvider, localStorageProvider } from '../common/di/providers';
import type { LocalStorage } from '../common/storage/local_storage';
import { nodeLocalBackends } from '../../test_support/node_backends';
import { roadsideAssistanceRepositoryProvider } from './roadside_assistance_providers';
import type { RoadsideAssistanceRepository } from './roadside_assistance_repository';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

let container: Container;
let repository: RoadsideAssistanceRepository;
let storage: LocalStorage;
let sent: AxiosRequestConfig[];

beforeEach(async () => {
  container = await backends.env.makeContainer();
  repository = container.read(roadsideAssistanceRepositoryProvider);
  storage = container.read(localStorageProvider);
  sent = [];
  container.read(apiClientVeyProvider).axios.interceptors.response.use((response) => {
    sent.push(response.config);
    return response;
  });
});

afterEach(async () => {
  await backends.env.backend.clearFaults();
  container.dispose();
});

const path = '/api/emergency-numbers/';

describe('roadsideAssistanceNumbers', () => {
  it.each([
    ['de', ['Schweiz', 'Deutschland', 'Frankreich', 'Italien', 'Österreich', '', '']],
    ['fr', ['Suisse', 'Allemagne', 'France', 'Italie', 'Autriche', '', '']],
  ])(
    'asks in the stored language (%s) without a body and keeps the order',
    async (lang, titles) => {
      await storage.setLocaleLanguageCode(lang);
      const numbers = await repository.roadsideAssistanceNumbers();
      const request = sent.at(-1)!;
      expect(request).toMatchObject({
        method: 'get',
        url: 'api/emergency-numbers/',
        params: { lang },
      });
      expect(request.data).toBeUndefined();
      expect((request as { intendedBody?: unknown }).intendedBody).toBeUndefined();

      expect(numbers.emergencyNumbers.map((c) => c.title)).toEqual(titles);
      expect(numbers.emergencyNumbers.map((c) => c.countryAlpha2)).toEqual([
        'ch',
        'de',
        'fr',
        'it',
        'at',
        'de',
        null,
      ]);
      expect(
        numbers.emergencyNumbers
          .slice(0, 3)
          .map((c) => [c.policeNumber, c.fireDepartmentNumber, c.ambulanceNumber]),
      ).toEqual([
        ['117', '118', '144'],
        ['110', '112', '112'],
        ['17', '18', '15'],
      ]);
      // The first entry carries no line; the next one does.
      expect(numbers.qelAssistanceNumber).toBe('+41 44 555 01 23');
    },
  );

  // In Italian, which no test reads successfully: the response cache holds no answer.
  it.each([
    ['an unsuccessful status', { status: 503 }, 'status code 503'],
    [
      'an entry without "police"',
      {
        json: {
          data: [{ qel_assistance_number: '', title: 'X', fire_department: '1', ambulance: '2' }],
        },
      },
      '"police" must be a string, got missing',
    ],
  ])('fails on %s', async (_, fault, message) => {
    await storage.setLocaleLanguageCode('it');
    await backends.env.backend.setFault({ listener: 'content', path, ...fault });
    await expect(repository.roadsideAssistanceNumbers()).rejects.toThrow(message);
  });
});
