import { UnsetFieldError } from '@common/exceptions/exceptions';
import type { AppDirectory, TemporaryDirectoryPort } from '@platform/ports/files';

let _tempDir: AppDirectory | undefined;

/** Process-wide values that start-up prepares before the first frame. */
export const QelDataHolder = {
  get tempDir(): AppDirectory {
    if (_tempDir === undefined) throw new UnsetFieldError('tempDir');
    return _tempDir;
  },
  set tempDir(directory: AppDirectory) {
    _tempDir = directory;
  },
};

export const QelDataInitializer = {
  async init(temporaryDirectory: TemporaryDirectoryPort): Promise<void> {
    QelDataHolder.tempDir = await temporaryDirectory.getTemporaryDirectory();
  },
};
