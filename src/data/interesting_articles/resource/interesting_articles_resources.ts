import {
  InterestingArticle,
  InterestingArticlesFilter,
  InterestingArticlesPage,
} from '@domain/interesting_articles/model/interesting_article';
import {
  feedItemFields,
  feedItemKeys,
  listingPageDeclaration,
  listingPageFields,
} from '../../common/json/listing_keys';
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

export class InterestingArticleResource extends wireRecord(
  'InterestingArticleResource',
  feedItemKeys,
) {
  /** Throws a format error when "created" is not an ISO 8601 text. */
  toInterestingArticle(): InterestingArticle {
    return new InterestingArticle(feedItemFields(this));
  }
}

export class InterestingArticlesPageResource extends wireRecord(
  'InterestingArticlesPageResource',
  listingPageDeclaration('articles', InterestingArticleResource),
) {
  toInterestingArticlesPage(): InterestingArticlesPage {
    const articles = Object.freeze(this.articles.map((a) => a.toInterestingArticle()));
    return new InterestingArticlesPage({ ...listingPageFields(this), articles });
  }
}
