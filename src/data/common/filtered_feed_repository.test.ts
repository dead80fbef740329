import { describe, expect, it } from 'vitest';
import { ChecklistsFilter } from '@domain/checklists/model/checklist';
import { InvalidFormatException } from '@domain/common/parsing/parser';
import { InterestingArticlesFilter } from '@domain/interesting_articles/model/interesting_article';
import { checklistsRepositoryProvider } from '../checklists/checklists_providers';
import { interestingArticlesRepositoryProvider } from '../interesting_articles/interesting_articles_providers';
import {
  InterestingArticlesFilterResource,
  InterestingArticlesPageResource,
} from '../interesting_articles/resource/interesting_articles_resources';
import { ChecklistsPageResource } from '../checklists/resource/checklists_resources';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { JsonFormatError } from './json/json_format_error';

const fixture = repositoryFixture({ signedIn: 'max.muster@example.ch' });
const { sent } = fixture;

/** What both feeds are asked the same way; the rows differ in endpoint, records and topic. */
interface FeedPage {
  count: number;
  items: readonly { id: string; title: string; created: { toDate(): Date } }[];
  nextPageKey: string | null;
  previousPageKey: string | null;
}
interface Feed {
  name: string;
  path: string;
  topic: { id: string; titleFr: string };
  filters(): Promise<readonly { id: string; title: string }[]>;
  page(filter: { id: string } | null, key: string | null): Promise<FeedPage>;
  filter(id: string, title: string): { id: string; title: string };
  pageText: RegExp;
}

const feeds: Feed[] = [
  {
    name: 'checklists',
    path: 'api-v1/tips-and-tricks/',
    topic: { id: 'winter', titleFr: 'Hiver' },
    filters: () => fixture.container.read(checklistsRepositoryProvider).getFilters(),
    page: (filter, key) =>
      fixture.container
        .read(checklistsRepositoryProvider)
        .getChecklists(filter as ChecklistsFilter | null, key),
    filter: (id, title) => new ChecklistsFilter({ id, title }),
    pageText: /^ChecklistsPage\(count: \d+, checklists: \[Checklist\(id: tipp-/,
  },
  {
    name: 'interesting articles',
    path: 'api-v1/interesting-articles/',
    topic: { id: 'law', titleFr: 'Droit de la circulation' },
    filters: () => fixture.container.read(interestingArticlesRepositoryProvider).getFilters(),
    page: (filter, key) =>
      fixture.container
        .read(interestingArticlesRepositoryProvider)
        .getInterestingArticles(filter as InterestingArticlesFilter | null, key),
    filter: (id, title) => new InterestingArticlesFilter({ id, title }),
    pageText: /^InterestingArticlesPage\(count: \d+, articles: \[InterestingArticle\(id: artikel-/,
  },
];

const pageItems = (page: FeedPage) => (page as unknown as { items: FeedPage['items'] }).items;

async function allPages(feed: Feed, filter: { id: string } | null): Promise<FeedPage[]> {
  const pages = [await feed.page(filter, null)];
  while (pages.at(-1)!.nextPageKey !== null) {
    pages.push(await feed.page(filter, pages.at(-1)!.nextPageKey));
  }
  return pages;
}

async function logged(path: string) {
  const url = new URL('/__test/requests', fixture.backends.server.urls.app);
  url.search = new URLSearchParams({ listener: 'member', path: `/${path}` }).toString();
  return ((await (await fetch(url)).json()) as { query: Record<string, string> }[]).map(
    (r) => r.query,
  );
}

const clearLog = () =>
  fetch(new URL('/__test/requests', fixture.backends.server.urls.app), { method: 'DELETE' });

describe.each(feeds)('the $name feed', (feed) => {
  it('asks for the topics in the stored language, in the query and the intended body', async () => {
    await fixture.storage.setLocaleLanguageCode('fr');
    const filters = await feed.filters();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: `${feed.path}filters/?language=fr`,
      intendedBody: { language: 'fr' },
    });
    expect(sent[0]!.params).toBeUndefined();
    expect(filters.length).toBeGreaterThanOrEqual(4);
    expect(filters[0]).toEqual(feed.filter(feed.topic.id, feed.topic.titleFr));
  });

  it('pages through all topics: "filter" empty in the first query, absent from every body, "next" verbatim', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    await clearLog();
    const pages = await allPages(feed, null);

    expect(sent[0]).toMatchObject({
      url: feed.path,
      params: { language: 'it', filter: '' },
      intendedBody: { language: 'it' },
    });
    for (const [i, config] of sent.slice(1).entries()) {
      expect(config.url).toBe(pages[i]!.nextPageKey);
      expect(config.params).toBeUndefined();
      expect(config.intendedBody).toEqual({ language: 'it' });
    }
    expect(String(pages[0])).toMatch(feed.pageText);
    const items = pages.flatMap(pageItems);
    expect(items).toHaveLength(pages[0]!.count);
    expect(pages[0]!.count).toBeGreaterThanOrEqual(60);
    // All topics merged, newest first.
    const times = items.map((item) => item.created.toDate().getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(
      new Set(items.slice(0, 8).map((item) => item.id.split('-')[1])).size,
    ).toBeGreaterThanOrEqual(4);
    expect((await logged(feed.path)).slice(0, 2)).toEqual([
      { language: 'it', filter: '' },
      { language: 'it', page: '2' },
    ]);
  });

  it('narrows every page to a topic, which the server keeps inside its "next" addresses', async () => {
    await fixture.storage.setLocaleLanguageCode('de');
    const topic = feed.filter(feed.topic.id, 'Topic');
    const pages = await allPages(feed, topic);

    expect(sent[0]).toMatchObject({
      params: { language: 'de', filter: feed.topic.id },
      intendedBody: { language: 'de', filter: feed.topic.id },
    });
    expect(pages.length).toBeGreaterThan(1);
    expect(new URL(pages[0]!.nextPageKey!).searchParams.get('filter')).toBe(feed.topic.id);
    for (const config of sent.slice(1)) {
      expect(config.params).toBeUndefined();
      expect(config.intendedBody).toEqual({ language: 'de', filter: feed.topic.id });
    }
    const items = pages.flatMap(pageItems);
    expect(items.length).toBe(15);
    expect(items.every((item) => item.id.includes(`-${feed.topic.id}-`))).toBe(true);
  });

  it('treats the "all" entry as no topic, and gives an empty listing for an unknown one', async () => {
    await feed.page(feed.filter('', 'Alle'), null);
    expect(sent[0]).toMatchObject({
      params: { language: 'de', filter: '' },
      intendedBody: { language: 'de' },
    });
    const unknown = await feed.page(feed.filter('gibt-es-nicht', 'X'), null);
    expect([unknown.count, pageItems(unknown).length, unknown.nextPageKey]).toEqual([0, 0, null]);
  });

  const good = {
    id: 'a',
    title: 'A',
    description: 'D',
    language: 'de',
    teaser_image: 'https://example.ch/a.jpg',
    link: 'https://example.ch/a/',
    created: '2025-06-01T08:00:00+02:00',
  };
  const answer = (results: unknown[]) => ({ count: results.length, next: null, results });

  it('reads absent and null texts as "" and parses "created"', async () => {
    const bare = { id: 'b', language: 'fr', created: '2025-05-01T07:15:00.250Z' };
    const nulls = { ...bare, title: null, description: null, teaser_image: null, link: null };
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: `/${feed.path}`,
      json: answer([good, bare, nulls]),
      times: 1,
    });
    const page = await feed.page(null, null);
    const [first, ...rest] = pageItems(page) as unknown as (typeof good & {
      teaserImage: string;
      created: { toDate(): Date };
    })[];
    expect(first).toMatchObject({ title: 'A', teaserImage: good.teaser_image, link: good.link });
    expect(first!.created.toDate().toISOString()).toBe('2025-06-01T06:00:00.000Z');
    for (const item of rest) {
      expect(item).toMatchObject({ title: '', description: '', teaserImage: '', link: '' });
    }
    expect(rest[0]).toEqual(rest[1]);
    expect(page.previousPageKey).toBeNull();
  });

  it.each([
    ['an item without "id"', answer([good, { ...good, id: undefined }]), JsonFormatError],
    ['an item without "language"', answer([{ ...good, language: null }]), JsonFormatError],
    ['an item without "created"', answer([good, { ...good, created: undefined }]), JsonFormatError],
    ['a title that is a number', answer([{ ...good, title: 3 }]), JsonFormatError],
    [
      'a "created" that is not ISO 8601',
      answer([good, { ...good, created: '01.06.2025' }]),
      InvalidFormatException,
    ],
    ['a page without "results"', { count: 0, next: null }, JsonFormatError],
  ])('fails the whole page for %s', async (_, json, error) => {
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: `/${feed.path}`,
      json,
      times: 1,
    });
    await expect(feed.page(null, null)).rejects.toThrow(error);
  });

  it.each([
    ['an unsuccessful answer', { status: 500 }, TypeError],
    ['an object instead of a list', { json: { results: [] } }, TypeError],
    ['a topic without "id"', { json: [{ title: 'x', title_de: 'x' }] }, JsonFormatError],
  ])('fails the topics for %s', async (_, fault, error) => {
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: `/${feed.path}filters/`,
      times: 1,
      ...fault,
    });
    await expect(feed.filters()).rejects.toThrow(error);
  });
});

describe.each([
  [
    (json: unknown) => ChecklistsPageResource.fromJson(json),
    'ChecklistsPageResource(count: 1, checklists: [ChecklistResource(id: a, ',
  ],
  [
    (json: unknown) => InterestingArticlesPageResource.fromJson(json),
    'InterestingArticlesPageResource(count: 1, articles: [InterestingArticleResource(id: a, ',
  ],
])('%#: the page resource', (decode, text) => {
  const json = {
    count: 1,
    results: [{ id: 'a', title: null, language: 'de', created: '2025-06-01T08:00:00Z' }],
    next: 'https://example.ch/?page=2',
    previous: null,
  };
  it('names its fields in its text form and writes itself back under the same keys', () => {
    const page = decode(json);
    expect(String(page).startsWith(text)).toBe(true);
    expect(String(page)).toMatch(
      /nextPageKey: https:\/\/example\.ch\/\?page=2, previousPageKey: null\)$/,
    );
    expect(page.toJson()).toEqual({
      ...json,
      results: [{ ...json.results[0], description: null, teaser_image: null, link: null }],
    });
  });
});

describe('topic titles', () => {
  it('of checklists are required', async () => {
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: '/api-v1/tips-and-tricks/filters/',
      json: [{ id: 'x', title: null, language: 'de' }],
      times: 1,
    });
    await expect(feeds[0]!.filters()).rejects.toThrow(JsonFormatError);
  });

  const t = (title: string | null, de: string | null, fr: string | null, it: string | null) => ({
    id: 'x',
    title,
    title_de: de,
    title_fr: fr,
    title_it: it,
  });
  it.each([
    [t('T', 'D', 'F', 'I'), 'T'],
    [t(null, 'D', 'F', 'I'), 'D'],
    [t(null, null, 'F', 'I'), 'F'],
    [t(null, null, null, 'I'), 'I'],
    [t(null, null, null, null), ''],
    [{ id: 'x', title_fr: 'F' }, 'F'],
  ])('of interesting articles take the first present of title, de, fr, it: %j', (json, title) => {
    const filter = InterestingArticlesFilterResource.fromJson(json).toInterestingArticlesFilter();
    expect(filter).toEqual(new InterestingArticlesFilter({ id: 'x', title }));
  });

  it.each(['de', 'fr', 'it'])(
    'of the article topic with an Italian title only read the same in "%s"',
    async (language) => {
      await fixture.storage.setLocaleLanguageCode(language);
      const filters = await feeds[1]!.filters();
      expect(filters.find((f) => f.id === 'roadtrips')!.title).toBe('Gite in Svizzera');
    },
  );
});

describe('the topic feeds of the member API', () => {
  it.each(['api-v1/tips-and-tricks/', 'api-v1/interesting-articles/filters/'])(
    "refuse %s without the member's token",
    async (path) => {
      const response = await fetch(new URL(path, fixture.backends.server.urls.memberApi));
      expect(response.status).toBe(401);
    },
  );
});
