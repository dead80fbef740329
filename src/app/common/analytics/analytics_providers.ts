import { provider } from '@common/dependency_injection/container';
import { platformProvider } from '@platform/platform';

/** The analytics platform the composition root picked. */
export const analyticsProvider = provider(
  'analyticsProvider',
  (ref) => ref.read(platformProvider).analytics,
);
