import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';
import { authorizedMember } from '../members/member_records.ts';
import type { ListingFeed } from '../test_mode/test_controls.ts';

export type Lang = 'de' | 'fr' | 'it';
export const languages: readonly Lang[] = ['de', 'fr', 'it'];

/** The language a query names under `key`; anything else reads as German. */
export function languageOf(request: FastifyRequest, key = 'language'): Lang {
  const value = (request.query as Record<string, unknown>)[key];
  return languages.includes(value as Lang) ? (value as Lang) : 'de';
}

export const maxPageSize = 100;

export interface PageBody<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

const wholeNumber = /^[1-9][0-9]{0,8}$/;

/**
 * The "page" (from 1; absent is 1) and "page_size" (absent is none) of a listing's query; none
 * when either is not a whole number or the size is above `maxPageSize`.
 */
export function pageQueryOf(
  query: Record<string, unknown>,
): { page: number; askedSize: number | null } | null {
  const whole = (value: unknown) => (wholeNumber.test(String(value)) ? Number(value) : NaN);
  const page = query.page === undefined ? 1 : whole(query.page);
  const askedSize = query.page_size === undefined ? null : whole(query.page_size);
  if (Number.isNaN(page) || Number.isNaN(askedSize) || (askedSize ?? 1) > maxPageSize) return null;
  return { page, askedSize };
}

export interface PagedFeed<T> {
  feed: ListingFeed;
  /** Path of the first page, e.g. "/api-v1/member-advantages/". */
  path: string;
  /** The seeded items, in display order; `filter` is "" for the whole listing. */
  items(lang: Lang, filter: string): T[];
  /** Item `index` of a listing longer than the seed (test mode only). */
  extra(index: number, lang: Lang, filter: string): T;
  /**
   * Whether the listing can be narrowed by the query parameter "filter"; its addresses then
   * carry a non-empty filter along with the language.
   */
  filtered?: boolean;
}

/**
 * A paged listing of the member API: "count", "results" and absolute "next"/"previous" addresses
 * that carry the language (and a page size the client chose), so that a client can follow them
 * verbatim. Pages are numbered from 1 in the "page" parameter; the first page's address has none.
 * A filtered listing's addresses carry its filter too.
 */
export function registerPagedFeed<T>(app: FastifyInstance, ctx: ServerContext, feed: PagedFeed<T>) {
  app.get(feed.path, async (request, reply) => {
    if (!(await authorizedMember(ctx, request))) {
      return sendError(reply, 401, 'USER_AUTHENTICATION-002');
    }
    const query = request.query as Record<string, unknown>;
    const lang = languageOf(request);
    const paging = pageQueryOf(query);
    if (!paging) return sendError(reply, 400, 'BAD_REQUEST');
    const { page, askedSize } = paging;

    const filter = feed.filtered && typeof query.filter === 'string' ? query.filter : '';
    const listing = ctx.test?.listingFor(feed.feed, request) ?? null;
    const pageSize = listing?.pageSize ?? askedSize ?? ctx.settings.pageSize;
    const seeded = feed.items(lang, filter);
    const count = listing?.count ?? seeded.length;
    const lastPage = Math.max(1, Math.ceil(count / pageSize));
    if (page > lastPage) return sendError(reply, 404, 'NOT_FOUND');

    const start = (page - 1) * pageSize;
    const end = Math.min(count, start + pageSize);
    const results: T[] = [];
    for (let i = start; i < end; i++)
      results.push(i < seeded.length ? seeded[i]! : feed.extra(i, lang, filter));

    const address = (target: number) => {
      const url = new URL(feed.path.slice(1), ctx.urls.memberApi);
      url.searchParams.set('language', lang);
      if (filter !== '') url.searchParams.set('filter', filter);
      if (askedSize !== null) url.searchParams.set('page_size', String(askedSize));
      if (target > 1) url.searchParams.set('page', String(target));
      return url.toString();
    };
    const body: PageBody<T> = {
      count,
      next: page < lastPage ? address(page + 1) : null,
      previous: page > 1 ? address(page - 1) : null,
      results,
    };
    return body;
  });
}
