import { interestingArticlesManagerProvider } from '@domain/interesting_articles/interesting_articles_providers';
import {
  InterestingArticlesFilter,
  type InterestingArticle,
} from '@domain/interesting_articles/model/interesting_article';
import { feedCard } from '@app/common/filtered_feed/feed_card';
import {
  FeedFiltersEntry,
  filteredFeedScreen,
} from '@app/common/filtered_feed/filtered_feed_screen';
import type { AppLocalizations } from '@app/l10n/app_localizations';

const _filtersProvider = new FeedFiltersEntry(
  'interesting-articles',
  interestingArticlesManagerProvider,
  (manager, filter, pageKey) => manager.getInterestingArticles(filter, pageKey),
);

const all = (l10n: AppLocalizations) =>
  new InterestingArticlesFilter({ id: '', title: l10n.interestingArticlesAllFilter });

/** One article of the interesting-articles list, laid out as a checklist's card. */
export const ArticleCard = feedCard<InterestingArticle>('article-card');

/** The "Interessantes" section: articles of general interest, narrowed by topic. */
export const InterestingArticlesScreen = filteredFeedScreen(_filtersProvider, all, ArticleCard);
