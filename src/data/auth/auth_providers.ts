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
      ref.read(apiClientProvider),
      ref.read(localStorageProvider),
      ref.read(cacheStoreProvider),
    ),
);
