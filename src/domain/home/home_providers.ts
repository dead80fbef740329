import { provider } from '@common/dependency_injection/container';
import { homeRepositoryProvider } from '@data/home/home_providers';
import { HomeManager } from './home_manager';

export const homeManagerProvider = provider(
  'homeManagerProvider',
  (ref) => new HomeManager(ref.read(homeRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
