import { provider } from '@common/dependency_injection/container';
import { apiClientProvider, localStorageProvider } from '../common/di/providers';
import { InterestsRepository } from './interests_repository';

export const interestsRepositoryProvider = provider(
  'interestsRepositoryProvider',
  (ref) => new InterestsRepository(ref.read(apiClientProvider), ref.read(localStorageProvider)),
);
