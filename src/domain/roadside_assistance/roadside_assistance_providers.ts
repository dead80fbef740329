import { provider } from '@common/dependency_injection/container';
import { roadsideAssistanceRepositoryProvider } from '@data/roadside_assistance/roadside_assistance_providers';
import { RoadsideAssistanceManager } from './roadside_assistance_manager';

export const roadsideAssistanceManagerProvider = provider(
  'roadsideAssistanceManagerProvider',
  (ref) => new RoadsideAssistanceManager(ref.read(roadsideAssistanceRepositoryProvider)),
  { dispose: (manager) => manager.dispose() },
);
