import { filteredFeedRecords } from '@domain/common/model/feed_item';

const records = filteredFeedRecords(
  {
    filter: 'InterestingArticlesFilter',
    item: 'InterestingArticle',
    page: 'InterestingArticlesPage',
  },
  'articles',
);

/** A topic of the interesting articles; the empty id stands for all of them. */
export class InterestingArticlesFilter extends records.Filter {}

/** An article of general interest. */
export class InterestingArticle extends records.Item {}

/** One page of the interesting articles; `nextPageKey` is the server's next address. */
export class InterestingArticlesPage extends records.Page {}
