import { provider } from '@common/dependency_injection/container';
import { checklistsRepositoryProvider } from '@data/checklists/checklists_providers';
import { ChecklistsManager } from './checklists_manager';

export const checklistsManagerProvider = provider(
  'checklistsManagerProvider',
  (ref) => new ChecklistsManager(ref.read(checklistsRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
