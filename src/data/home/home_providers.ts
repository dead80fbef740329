import { provider } from '@common/dependency_injection/container';
import {
  apiClientProvider,
  apiClientVeyProvider,
  localStorageProvider,
} from '../common/di/providers';
import { HomeRepository } from './home_repository';

export const homeRepositoryProvider = provider(
  'homeRepositoryProvider',
  (ref) =>
    new HomeRepository(
      ref.read(apiClientProvider),
      ref.read(apiClientVeyProvider),
      ref.read(localStorageProvider),
    ),
);
