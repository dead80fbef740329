/*
 * Registers how the container builds the benefits repository, on the cached and authorised member
 * API client and local storage.
 */
import { provider } from '@common/dependency_injection/container';
import { apiClientProvider, localStorageProvider } from '../common/di/providers';
import { BenefitsRepository } from './benefits_repository';

export const benefitsRepositoryProvider = provider(
  'benefitsRepositoryProvider',
  (ref) => new BenefitsRepository(ref.read(apiClientProvider), ref.read(localStorageProvider)),
);
