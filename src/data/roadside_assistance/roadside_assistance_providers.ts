import { provider } from '@common/dependency_injection/container';
import { apiClientVeyProvider, localStorageProvider } from '../common/di/providers';
import { RoadsideAssistanceRepository } from './roadside_assistance_repository';

export const roadsideAssistanceRepositoryProvider = provider(
  'roadsideAssistanceRepositoryProvider',
  (ref) =>
    new RoadsideAssistanceRepository(
      ref.read(apiClientVeyProvider),
      ref.read(localStorageProvider),
    ),
);
