import { interestingArticlesManagerProvider } from '@domain/interesting_articles/interesting_articles_providers';
import {
  InterestingArticlesFilter,
  type InterestingArticle,
} from '@domain/interesting_articles/model/interesting_article';
import { FeedCard } from '@app/common/filtered_feed/feed_card';
import {
  feedFiltersEntry,
  FilteredFeedScreen,
} from '@app/common/filtered_feed/filtered_feed_screen';
import type { PageKey } from '@app/common/paging/paging_controller';
import type { Container } from '@common/dependency_injection/container';

const _filtersProvider = feedFiltersEntry('interestingArticles._filtersProvider', (ref) =>
  ref.read(interestingArticlesManagerProvider).observeFilters(),
);

async function loadPage(
  container: Container,
  filter: InterestingArticlesFilter | null,
  key: PageKey,
) {
  const manager = container.read(interestingArticlesManagerProvider);
  const page = await manager.getInterestingArticles(filter, key);
  return { items: page.articles, nextPageKey: page.nextPageKey };
}

/** One article of the interesting-articles list. */
export function ArticleCard({ article }: { article: InterestingArticle }) {
  return <FeedCard item={article} testId="article-card" />;
}

/** The "Interessantes" section: articles of general interest, narrowed by topic. */
export function InterestingArticlesScreen() {
  return (
    <FilteredFeedScreen
      testId="interesting-articles"
      filters={_filtersProvider}
      allEntry={(title) => new InterestingArticlesFilter({ id: '', title })}
      allLabel={(l10n) => l10n.interestingArticlesAllFilter}
      loadPage={loadPage}
      itemId={(article) => article.id}
      renderItem={(article) => <ArticleCard article={article} />}
    />
  );
}
