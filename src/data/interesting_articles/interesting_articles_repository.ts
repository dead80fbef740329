import type {
  InterestingArticlesFilter,
  InterestingArticlesPage,
} from '@domain/interesting_articles/model/interesting_article';
import { FilteredFeedRepository } from '../common/filtered_feed_repository';
import { MemberApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import type { LocalStorage } from '../common/storage/local_storage';
import {
  InterestingArticlesFilterResource,
  InterestingArticlesPageResource,
} from './resource/interesting_articles_resources';

/** The interesting articles of the member API, narrowed by topic. */
export class InterestingArticlesRepository extends FilteredFeedRepository<
  InterestingArticlesFilter,
  InterestingArticlesPage
> {
  constructor(client: HttpClient, localStorage: LocalStorage) {
    super(client, localStorage, {
      filtersPath: MemberApiPaths.interestingArticlesFilters,
      pagePath: MemberApiPaths.interestingArticles,
      decodeFilter: (json, at) =>
        InterestingArticlesFilterResource.decodeAt(json, at).toInterestingArticlesFilter(),
      decodePage: (json) => InterestingArticlesPageResource.fromJson(json).toDomain(),
    });
  }

  getInterestingArticles(
    filter: InterestingArticlesFilter | null,
    pageKey: string | null,
  ): Promise<InterestingArticlesPage> {
    return this.getPage(filter, pageKey);
  }
}
