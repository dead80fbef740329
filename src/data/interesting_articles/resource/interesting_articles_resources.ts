import {
  InterestingArticle,
  InterestingArticlesFilter,
  InterestingArticlesPage,
} from '@domain/interesting_articles/model/interesting_article';
import { filteredFeedResources } from '../../common/json/filtered_feed_resources';
import { Json, wireRecord } from '../../common/json/wire_record';

/** One topic of the interesting articles, with a title per language, any of them absent. */
export class InterestingArticlesFilterResource extends wireRecord(
  'InterestingArticlesFilterResource',
  {
    id: Json.string('id'),
    title: Json.string('title').optional(),
    titleDe: Json.string('title_de').optional(),
    titleFr: Json.string('title_fr').optional(),
    titleIt: Json.string('title_it').optional(),
  },
) {
  /** Titled by the first title present, in a fixed order that ignores the app's language. */
  toInterestingArticlesFilter(): InterestingArticlesFilter {
    const title = this.title ?? this.titleDe ?? this.titleFr ?? this.titleIt ?? '';
    return new InterestingArticlesFilter({ id: this.id, title });
  }
}

const resources = filteredFeedResources(InterestingArticle, InterestingArticlesPage);

export class InterestingArticleResource extends resources.ItemResource {}

export class InterestingArticlesPageResource extends resources.PageResource {}
