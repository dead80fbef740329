import { provider } from '@common/dependency_injection/container';
import { qelAutomagazinRepositoryProvider } from '@data/qel_automagazin/qel_automagazin_providers';
import { QelAutomagazinManager } from './qel_automagazin_manager';

export const qelAutomagazinManagerProvider = provider(
  'qelAutomagazinManagerProvider',
  (ref) => new QelAutomagazinManager(ref.read(qelAutomagazinRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
