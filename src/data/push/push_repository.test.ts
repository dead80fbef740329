import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PushMessageHistoryItemsPage } from '@domain/push/model/push_message_history';
import { apiClientVeyProvider } from '../common/di/providers';
import { JsonFormatError } from '../common/json/json_format_error';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { pushRepositoryProvider } from './push_providers';
import type { PushRepository } from './push_repository';

const fixture = repositoryFixture({ recorded: [apiClientVeyProvider] });
const { sent } = fixture;
let repository: PushRepository;

beforeEach(async () => {
  repository = fixture.container.read(pushRepositoryProvider);
  await fetch(new URL('/__test/requests', fixture.backends.server.urls.app), { method: 'DELETE' });
});

const history = '/api/notifications/history/';

async function logged(): Promise<
  { query: Record<string, unknown>; headers: Record<string, unknown> }[]
> {
  const url = new URL('/__test/requests', fixture.backends.server.urls.app);
  url.search = new URLSearchParams({ listener: 'content', path: history }).toString();
  return (await (await fetch(url)).json()) as never;
}

describe('getPushMessageHistoryPage', () => {
  it('asks for the first page with "lang" and follows each "next" verbatim, "lang" added', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    const pages: PushMessageHistoryItemsPage[] = [await repository.getPushMessageHistoryPage(null)];
    while (pages.at(-1)!.nextPageKey !== null) {
      pages.push(await repository.getPushMessageHistoryPage(pages.at(-1)!.nextPageKey));
    }

    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 10, 3]);
    expect(sent[0]).toMatchObject({ url: 'api/notifications/history/', params: { lang: 'it' } });
    for (const [i, config] of sent.slice(1).entries()) {
      expect(config.url).toBe(pages[i]!.nextPageKey);
      expect(config.params).toEqual({ lang: 'it' });
    }
    expect(pages[0]!.nextPageKey).toBe(
      `${fixture.backends.server.urls.content}api/notifications/history/?page=2`,
    );
    expect(pages[1]!.previousPageKey).toBe(
      `${fixture.backends.server.urls.content}api/notifications/history/?page=1`,
    );
    const requests = await logged();
    expect(requests.map((r) => r.query)).toEqual([
      { lang: 'it' },
      { page: '2', lang: 'it' },
      { page: '3', lang: 'it' },
      { page: '4', lang: 'it' },
    ]);
    expect(requests.every((r) => typeof r.headers.authorization === 'string')).toBe(true);

    const [newest] = pages[0]!.data;
    expect(newest!.title).toBe('Cambio dell’ora');
    expect(String(newest!.sentAt)).toBe('2025-06-20 07:30:00.000Z');
    const items = pages.flatMap((p) => p.data);
    expect(items.filter((i) => i.externalUrl !== null).length).toBeGreaterThan(10);
    expect(items.find((i) => i.externalUrl !== null)!.externalUrl).toMatch(
      new RegExp(`^${fixture.backends.server.urls.content}site/it/`),
    );
  });

  it('asks in German when no language is stored', async () => {
    const page = await repository.getPushMessageHistoryPage(null);
    expect(page.data[0]!.title).toBe('Zeitumstellung');
    expect((await logged()).map((r) => r.query)).toEqual([{ lang: 'de' }]);
  });

  it.each([
    ['an unsuccessful answer', { status: 500 }, AxiosError],
    ['a page without "links"', { json: { data: [] } }, JsonFormatError],
    ['an item without "sent_at"', { json: { data: [{ title: 't' }], links: {} } }, JsonFormatError],
  ])('fails for %s', async (_, fault, error) => {
    await fixture.backends.env.backend.setFault({
      listener: 'content',
      path: history,
      times: 1,
      ...fault,
    });
    await expect(repository.getPushMessageHistoryPage(null)).rejects.toThrow(error);
  });
});
