import { provider } from '@common/dependency_injection/container';
import {
  apiClientProvider,
  cacheStoreProvider,
  localStorageProvider,
} from '../common/di/providers';
import { AuthRepository } from './auth_repository';

export const authRepositoryProvider = provider(
  'authRepositoryProvider',
  (ref) =>
    new AuthRepository(
      ref.watch(apiClientProvider),
      ref.watch(localStorageProvider),
      ref.watch(cacheStoreProvider),
    ),
);
