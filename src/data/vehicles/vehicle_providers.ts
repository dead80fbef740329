/*
 * The vehicle repository needs no HTTP client, because it keeps the vehicles in local storage
 * only.
 */
import { provider } from '@common/dependency_injection/container';
import { localStorageProvider } from '../common/di/providers';
import { VehicleRepository } from './vehicle_repository';

export const vehicleRepositoryProvider = provider(
  'vehicleRepositoryProvider',
  (ref) => new VehicleRepository(ref.read(localStorageProvider)),
);
