import type { InterestingArticlesRepository } from '@data/interesting_articles/interesting_articles_repository';
import { FilteredFeedManager } from '../common/feeds/filtered_feed_manager';
import type {
  InterestingArticlesFilter,
  InterestingArticlesPage,
} from './model/interesting_article';

/** The interesting articles and their topics, for the screens. */
export class InterestingArticlesManager extends FilteredFeedManager<
  InterestingArticlesFilter,
  InterestingArticlesRepository
> {
  getInterestingArticles(
    filter: InterestingArticlesFilter | null,
    pageKey: string | null,
  ): Promise<InterestingArticlesPage> {
    return this._repository.getInterestingArticles(filter, pageKey);
  }
}
