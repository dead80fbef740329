import { provider } from '@common/dependency_injection/container';
import { interestingArticlesRepositoryProvider } from '@data/interesting_articles/interesting_articles_providers';
import { InterestingArticlesManager } from './interesting_articles_manager';

export const interestingArticlesManagerProvider = provider(
  'interestingArticlesManagerProvider',
  (ref) => new InterestingArticlesManager(ref.read(interestingArticlesRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
