/*
 * Registers how the container builds the checklists repository, on the cached and authorised
 * member API client and local storage.
 */
import { provider } from '@common/dependency_injection/container';
import { apiClientProvider, localStorageProvider } from '../common/di/providers';
import { ChecklistsRepository } from './checklists_repository';

export const checklistsRepositoryProvider = provider(
  'checklistsRepositoryProvider',
  (ref) => new ChecklistsRepository(ref.read(apiClientProvider), ref.read(localStorageProvider)),
);
