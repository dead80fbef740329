import type { FeedFilter } from '@domain/common/model/feed_item';
import type { HttpClient } from './http/http_client';
import { computeJsonParse, computeJsonParseList } from './http/json_parse';
import type { LocalStorage } from './storage/local_storage';

/** Where a filtered feed of the member API lives, and how its answers are read. */
export interface FilteredFeedEndpoint<F, P> {
  /** The topics, e.g. "api-v1/tips-and-tricks/filters/". */
  readonly filtersPath: string;
  /** The first page, e.g. "api-v1/tips-and-tricks/". */
  readonly pagePath: string;
  /** `where` names the element in format errors. */
  readonly decodeFilter: (json: unknown, where: string) => F;
  readonly decodePage: (json: unknown) => P;
}

/**
 * A member-API listing that can be narrowed to a topic, in the stored language. The first page
 * names language and filter in its query; a later page is the address the page before gave,
 * verbatim, so both travel inside it.
 */
export class FilteredFeedRepository<F extends FeedFilter, P> {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
    private readonly _endpoint: FilteredFeedEndpoint<F, P>,
  ) {}

  /** The topics in the server's order. */
  async getFilters(): Promise<readonly F[]> {
    const language = await this._localStorage.getCurrentLanguage();
    const path = `${this._endpoint.filtersPath}?language=${encodeURIComponent(language)}`;
    const response = await this._client.get(path, { data: { language } });
    const list = await computeJsonParseList(response.data);
    return Object.freeze(list.map((json, i) => this._endpoint.decodeFilter(json, `filters[${i}]`)));
  }

  /** A page of the feed; no filter, or one with the empty id, means all topics. */
  async getPage(filter: F | null, pageKey: string | null): Promise<P> {
    const language = await this._localStorage.getCurrentLanguage();
    const filterId = filter?.id ?? '';
    const data: Record<string, string> = { language };
    if (filterId !== '') data.filter = filterId;
    const response =
      pageKey === null
        ? await this._client.get(this._endpoint.pagePath, {
            params: { language, filter: filterId },
            data,
          })
        : await this._client.get(pageKey, { data });
    return this._endpoint.decodePage(await computeJsonParse(response.data));
  }
}
