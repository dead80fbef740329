import { provider } from '@common/dependency_injection/container';
import { QelDataHolder } from '../../qel_data_initializer';

export const tempDirectoryProvider = provider('tempDirectoryProvider', () => QelDataHolder.tempDir);
