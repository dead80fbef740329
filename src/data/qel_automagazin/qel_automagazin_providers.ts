import { provider } from '@common/dependency_injection/container';
import {
  apiClientProvider,
  localStorageProvider,
  tempDirectoryProvider,
} from '../common/di/providers';
import { QelAutomagazinRepository } from './qel_automagazin_repository';

export const qelAutomagazinRepositoryProvider = provider(
  'qelAutomagazinRepositoryProvider',
  (ref) =>
    new QelAutomagazinRepository(
      ref.read(apiClientProvider),
      ref.read(localStorageProvider),
      ref.read(tempDirectoryProvider),
    ),
);
