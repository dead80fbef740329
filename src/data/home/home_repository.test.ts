import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@common/records/date_time';
import { HomeServiceLink, InternalLinkDestination } from '@domain/home/model/home_service';
import { apiClientProvider, apiClientVeyProvider } from '../common/di/providers';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { homeRepositoryProvider } from './home_providers';
import type { HomeRepository } from './home_repository';

const fixture = repositoryFixture({
  signedIn: 'anna.muster@example.ch',
  recorded: [apiClientProvider, apiClientVeyProvider],
});
const { sent } = fixture;
let repository: HomeRepository;

beforeEach(() => {
  repository = fixture.container.read(homeRepositoryProvider);
});

describe('getHomeData', () => {
  it('reads the document in the stored language, sent as query and intended body', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    const data = await repository.getHomeData();
    expect(sent.at(-1)).toMatchObject({
      method: 'get',
      url: 'api-v1/homepage/',
      params: { language: 'it' },
      intendedBody: { language: 'it' },
    });
    expect(sent.at(-1)!.data).toBeUndefined();

    expect(data.interests.map((i) => i.title)[0]).toBe(
      'Controllare la pressione delle gomme ogni due settimane',
    );
    // The seed writes each accepted form of date once.
    expect(data.interests.map((i) => String(i.date))).toEqual([
      String(DateTime.local(2025, 6, 2)),
      String(DateTime.local(2025, 5, 28, 7, 45)),
      String(DateTime.local(2025, 5, 21, 18, 30)),
      String(DateTime.local(2025, 5, 14, 9, 15, 30)),
      String(DateTime.local(2025, 5, 7, 12, 0, 0, 500)),
      String(DateTime.local(2025, 4, 30, 6, 20, 10, 123, 456)),
      '2025-04-23 10:00:00.000Z',
      '2025-04-16 09:00:00.000Z',
      '2025-04-09 16:00:00.000Z',
    ]);
    expect(data.interests[0]!.url).toMatch(/^http:\/\/.*\/site\/it\/artikel\/reifendruck\/$/);
    expect(data.autoMagazines).toHaveLength(3);
    for (const issue of data.autoMagazines) {
      expect(issue).toMatchObject({ id: '', description: '' });
      expect(issue.title).not.toBe('');
    }
    expect(data.benefits).toHaveLength(5);
    expect(data.benefits[0]!.icon).toMatch(/^http/);
  });

  it('asks in German when no language is stored', async () => {
    const data = await repository.getHomeData();
    expect(sent.at(-1)).toMatchObject({ params: { language: 'de' } });
    expect(data.interests[0]!.title).toBe('Reifendruck prüfen: alle zwei Wochen');
  });

  it('fails at decoding on an error answer (no status check)', async () => {
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: '/api-v1/homepage/',
      status: 500,
      json: { data: { internal_error_code: 'SERVER-001' } },
    });
    await expect(repository.getHomeData()).rejects.toThrow(
      'HomeDataResource: "interests" must be an array, got missing',
    );
  });
});

describe('getServices', () => {
  it('reads the tiles in display order with their links and pictures', async () => {
    await fixture.storage.setLocaleLanguageCode('fr');
    const services = await repository.getServices();
    const request = sent.at(-1)!;
    expect(request).toMatchObject({ method: 'get', url: 'api/services/', params: { lang: 'fr' } });
    expect(request.data).toBeUndefined();
    expect((request as { intendedBody?: unknown }).intendedBody).toBeUndefined();

    expect(services.map((s) => s.title)).toEqual([
      'Dépannage',
      'Check-lists',
      'À découvrir',
      'Magazine du club AUTO',
      'Avantages',
      'Mon compte',
      'Devenir membre',
      'Bornes de recharge',
    ]);
    const { internal } = HomeServiceLink;
    expect(services.slice(0, 6).map((s) => String(s.link))).toEqual(
      [
        InternalLinkDestination.roadsideAssistance,
        InternalLinkDestination.checklists,
        InternalLinkDestination.interestingArticles,
        InternalLinkDestination.qelAutomagazin,
        InternalLinkDestination.benefits,
        InternalLinkDestination.myAccount,
      ].map((d) => String(internal(d))),
    );
    expect(String(services[6]!.link)).toMatch(
      /^HomeServiceLink\.external\(url: http:\/\/.*\/site\/fr\/adhesion\/\)$/,
    );
    // An id the app does not know: no link, although the tile has a url.
    expect(services[7]!.link).toBeNull();
    // The membership tile's first icon has only a "url".
    expect(services[6]!.iconUrl).toMatch(/\/media\/icons\/web\.svg$/);
    expect(services[0]!.iconUrl).toMatch(/\/media\/icons\/assistance\.svg$/);
  });

  // Failures in Italian, which no test reads successfully: the response cache holds no answer.
  it('fails on an unsuccessful status of the content backend', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    await fixture.backends.env.backend.setFault({
      listener: 'content',
      path: '/api/services/',
      status: 503,
    });
    await expect(repository.getServices()).rejects.toThrow();
  });
});
