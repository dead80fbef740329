import { provider } from '@common/dependency_injection/container';
import { benefitsRepositoryProvider } from '@data/benefits/benefits_providers';
import { BenefitsManager } from './benefits_manager';

export const benefitsManagerProvider = provider(
  'benefitsManagerProvider',
  (ref) => new BenefitsManager(ref.read(benefitsRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
