/*
 * Builds the vehicles manager from its repository, the auth manager and local storage, reading
 * each through `ref` when the factory runs, and hands the container the manager's own `dispose` as
 * cleanup.
 */
import { provider } from '@common/dependency_injection/container';
import { localStorageProvider } from '@data/common/di/providers';
import { vehicleRepositoryProvider } from '@data/vehicles/vehicle_providers';
import { authManagerProvider } from '../auth/auth_providers';
import { VehiclesManager } from './vehicles_manager';

export const vehiclesManagerProvider = provider(
  'vehiclesManagerProvider',
  (ref) =>
    new VehiclesManager(
      ref.read(vehicleRepositoryProvider),
      ref.read(authManagerProvider),
      ref.read(localStorageProvider),
    ),
  { dispose: (manager) => manager.dispose() },
);
