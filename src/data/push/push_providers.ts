import { provider } from '@common/dependency_injection/container';
import { apiClientVeyProvider, localStorageProvider } from '../common/di/providers';
import { PushRepository } from './push_repository';

export const pushRepositoryProvider = provider(
  'pushRepositoryProvider',
  (ref) => new PushRepository(ref.read(apiClientVeyProvider), ref.read(localStorageProvider)),
);
