/*
 * Runs the benefits listing against local test backends over HTTP and looks at it from both ends.
 * `sent` holds the request configs as the client issued them, while `logged` asks the test server
 * what arrived. Answers come from the server's seeded data unless a test uses `setFault` to put a
 * prepared one in their place for a single request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BenefitsPage } from '@domain/benefits/model/benefit';
import { InvalidFormatException } from '@domain/common/parsing/parser';
import { JsonFormatError } from '../common/json/json_format_error';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { benefitsRepositoryProvider } from './benefits_providers';
import type { BenefitsRepository } from './benefits_repository';

const fixture = repositoryFixture({ signedIn: 'max.muster@example.ch' });
const { sent } = fixture;
let repository: BenefitsRepository;

beforeEach(() => {
  repository = fixture.container.read(benefitsRepositoryProvider);
});

const memberApi = () => fixture.backends.server.urls.memberApi;
const advantages = '/api-v1/member-advantages/';

interface Logged {
  listener: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/**
 * The log is fetched from the app listener, whichever listener the entries are wanted for;
 * `listener` and `path` only filter them.
 */
async function logged(listener: string, path: string): Promise<Logged[]> {
  const url = new URL('/__test/requests', fixture.backends.server.urls.app);
  url.search = new URLSearchParams({ listener, path }).toString();
  return (await (await fetch(url)).json()) as Logged[];
}

/**
 * A test that compares whole log entries calls this first, so that requests from earlier tests do
 * not count.
 */
async function clearLog() {
  await fetch(new URL('/__test/requests', fixture.backends.server.urls.app), { method: 'DELETE' });
}

describe('getBenefits', () => {
  it('asks for the first page with the language as query and intended body, and maps its items', async () => {
    await fixture.storage.setLocaleLanguageCode('fr');
    const page = await repository.getBenefits(null);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: 'api-v1/member-advantages/',
      params: { language: 'fr' },
      intendedBody: { language: 'fr' },
    });
    // The language meant as body is recorded as `intendedBody` only; `data` itself stays unset on
    // this GET.
    expect(sent[0]!.data).toBeUndefined();
    // The seed holds 26 benefits in pages of 10, so the first page has a next address, for page 2,
    // and no previous one.
    expect(page.count).toBe(26);
    expect(page.benefits).toHaveLength(10);
    expect(page.nextPageKey).toBe(`${memberApi()}api-v1/member-advantages/?language=fr&page=2`);
    expect(page.previousPageKey).toBeNull();
    expect(String(page)).toMatch(/^BenefitsPage\(count: 26, benefits: \[Benefit\(id: vorteil-01, /);

    const [first, , third, fourth] = page.benefits;
    expect(first!.title).toBe('20 % sur les cours de conduite');
    expect(first!.link).toBe(`${fixture.backends.server.urls.content}site/fr/vorteile/vorteil-01/`);
    expect(first!.teaserImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    // The seed writes its dates with Z, with an offset, with a fraction, and without a zone.
    expect(String(first!.publishDate)).toBe('2025-06-01 08:00:00.000Z');
    expect(String(page.benefits[1]!.publishDate)).toBe('2025-05-27 07:30:00.000Z');
    expect(String(third!.publishDate)).toBe('2025-05-22 07:15:00.250Z');
    // A date written without a zone is read as local time, not as UTC.
    expect(fourth!.publishDate.isUtc).toBe(false);
    // Months count from 0 here, so this is 17 May 2025 at 10:00 in the zone the test runs in.
    // Comparing instants lets the check hold in every zone.
    expect(fourth!.publishDate.toDate().getTime()).toBe(new Date(2025, 4, 17, 10).getTime());
    // Absent picture and link read as empty texts.
    const byId = new Map(page.benefits.map((b) => [b.id, b]));
    expect(byId.get('vorteil-07')!.teaserImageUrl).toBe('');
    expect(byId.get('vorteil-10')!.link).toBe('');
    // This item lacks only its link, so an absent key must not blank its neighbour.
    expect(byId.get('vorteil-10')!.teaserImageUrl).not.toBe('');
  });

  it('follows each "next" address verbatim, with no query of its own, to the last page', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    await clearLog();
    const pages: BenefitsPage[] = [await repository.getBenefits(null)];
    // A null key marks the last page and ends the loop; any other key is passed back unchanged.
    while (pages.at(-1)!.nextPageKey !== null) {
      pages.push(await repository.getBenefits(pages.at(-1)!.nextPageKey));
    }

    expect(pages.map((p) => p.benefits.length)).toEqual([10, 10, 6]);
    const ids = pages.flatMap((p) => p.benefits.map((b) => b.id));
    // 10 + 10 + 6 items with 26 different ids: no benefit is repeated or lost between pages.
    expect(new Set(ids).size).toBe(26);
    // The page before the third is the second, whose address the first page gave as its next one;
    // both texts must be identical.
    expect(pages[2]!.previousPageKey).toBe(pages[0]!.nextPageKey);
    // Dropping the first request lines the lists up: index 0 is the second request, which must use
    // the address given by `pages[0]`.
    for (const [i, config] of sent.slice(1).entries()) {
      expect(config.url).toBe(pages[i]!.nextPageKey);
      // The address already carries the language, so parameters here would put it into the query a
      // second time.
      expect(config.params).toBeUndefined();
      expect(config.intendedBody).toEqual({ language: 'it' });
    }
    expect((await logged('member', advantages)).map((r) => r.query)).toEqual([
      { language: 'it' },
      { language: 'it', page: '2' },
      { language: 'it', page: '3' },
    ]);
  });

  it('takes a "next" address on another host as it is, without the member\'s token', async () => {
    const elsewhere = `${fixture.backends.server.urls.content}elsewhere/benefits/?language=de&page=2`;
    const item = {
      id: 'x',
      title: 'X',
      weblication_published: '2025-01-01',
    };
    // One prepared answer from the member listener sends the client on to the content listener,
    // which stands for a foreign host.
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: advantages,
      json: { count: 2, next: elsewhere, previous: null, results: [item] },
      times: 1,
    });
    await fixture.backends.env.backend.setFault({
      listener: 'content',
      path: '/elsewhere/benefits/',
      json: { count: 2, next: null, previous: null, results: [{ ...item, id: 'y' }] },
      times: 1,
    });
    await clearLog();

    const first = await repository.getBenefits(null);
    const second = await repository.getBenefits(first.nextPageKey);

    expect(second.benefits.map((b) => b.id)).toEqual(['y']);
    expect(second.benefits[0]!.description).toBe('');
    const [away] = await logged('content', '/elsewhere/benefits/');
    expect(away!.query).toEqual({ language: 'de', page: '2' });
    // The next address is data from an answer and can name any host, so the member's token must
    // not travel with it. The check on the first request below shows that a token was there to
    // leave out.
    expect(away!.headers.authorization).toBeUndefined();
    const [home] = await logged('member', advantages);
    // The logged header carries a `sha256:` form, so the check shows that a token was sent without
    // comparing its text.
    expect(home!.headers.authorization).toMatch(/^Bearer sha256:/);
  });

  const good = { id: 'a', title: 'A', weblication_published: '2025-06-01T08:00:00Z' };
  // JSON has no undefined, so such a key is missing from the answer, while null arrives as null. A
  // wrong shape fails in the decoder, whereas '01.06.2025' is a valid string there and fails only
  // when the date is parsed, hence the other error class.
  it.each([
    ['an item without "id"', { ...good, id: undefined }, JsonFormatError],
    ['an item with "title" null', { ...good, title: null }, JsonFormatError],
    [
      'an item without "weblication_published"',
      { ...good, weblication_published: undefined },
      JsonFormatError,
    ],
    [
      'a publication date that is not ISO 8601',
      { ...good, weblication_published: '01.06.2025' },
      InvalidFormatException,
    ],
    ['"teaser_image" as a number', { ...good, teaser_image: 7 }, JsonFormatError],
  ])('fails the whole page for %s', async (_, bad, error) => {
    // A good item stands before the bad one, so the test would notice a page that is returned with
    // the bad item left out.
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: advantages,
      json: { count: 2, next: null, previous: null, results: [good, bad] },
      times: 1,
    });
    await expect(repository.getBenefits(null)).rejects.toThrow(error);
  });

  // The 500 fails as a format error as well: `getBenefits` passes the body to the decoder whatever
  // the status, and that body is not a listing page.
  it.each([
    ['an unsuccessful answer', { status: 500 }],
    ['a page without "count"', { json: { next: null, results: [] } }],
    ['a "next" that is not a text', { json: { count: 0, next: 2, results: [] } }],
  ])('fails for %s', async (_, fault) => {
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: advantages,
      times: 1,
      ...fault,
    });
    await expect(repository.getBenefits(null)).rejects.toThrow(JsonFormatError);
  });
});
