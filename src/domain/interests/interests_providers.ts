import { provider } from '@common/dependency_injection/container';
import { interestsRepositoryProvider } from '@data/interests/interests_providers';
import { InterestsManager } from './interests_manager';

export const interestsManagerProvider = provider(
  'interestsManagerProvider',
  (ref) => new InterestsManager(ref, ref.read(interestsRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
