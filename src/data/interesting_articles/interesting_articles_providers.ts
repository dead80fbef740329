import { provider } from '@common/dependency_injection/container';
import { apiClientProvider, localStorageProvider } from '../common/di/providers';
import { InterestingArticlesRepository } from './interesting_articles_repository';

export const interestingArticlesRepositoryProvider = provider(
  'interestingArticlesRepositoryProvider',
  (ref) =>
    new InterestingArticlesRepository(ref.read(apiClientProvider), ref.read(localStorageProvider)),
);
