import { provider } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { authRepositoryProvider } from '@data/auth/auth_providers';
import { localStorageProvider } from '@data/common/di/providers';
import { AuthManager } from './auth_manager';

export const authManagerProvider = provider(
  'authManagerProvider',
  (ref) =>
    new AuthManager(
      ref.read(localStorageProvider),
      ref.read(authRepositoryProvider),
      ref.read(eventBusProvider),
    ),
  { dispose: (manager) => manager.dispose() },
);
