import { beforeEach, describe, expect, it } from 'vitest';
import { apiClientVeyProvider } from '../common/di/providers';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { roadsideAssistanceRepositoryProvider } from './roadside_assistance_providers';
import type { RoadsideAssistanceRepository } from './roadside_assistance_repository';

const fixture = repositoryFixture({ recorded: [apiClientVeyProvider] });
const { sent } = fixture;
let repository: RoadsideAssistanceRepository;

beforeEach(() => {
  repository = fixture.container.read(roadsideAssistanceRepositoryProvider);
});

const path = '/api/emergency-numbers/';

describe('roadsideAssistanceNumbers', () => {
  it.each([
    ['de', ['Schweiz', 'Deutschland', 'Frankreich', 'Italien', 'Österreich', '', '']],
    ['fr', ['Suisse', 'Allemagne', 'France', 'Italie', 'Autriche', '', '']],
  ])(
    'asks in the stored language (%s) without a body and keeps the order',
    async (lang, titles) => {
      await fixture.storage.setLocaleLanguageCode(lang);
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
    await fixture.storage.setLocaleLanguageCode('it');
    await fixture.backends.env.backend.setFault({ listener: 'content', path, ...fault });
    await expect(repository.roadsideAssistanceNumbers()).rejects.toThrow(message);
  });
});
