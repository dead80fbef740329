import type { QelAutomagazinRepository } from '@data/qel_automagazin/qel_automagazin_repository';
import type { DownloadProgress } from './model/download_progress';
import type { QelAutomagazinPage } from './model/qel_automagazin';

export class QelAutomagazinManager {
  constructor(private readonly _repository: QelAutomagazinRepository) {}

  getQelAutomagazines(pageKey: string | null): Promise<QelAutomagazinPage> {
    return this._repository.getQelAutomagazines(pageKey);
  }

  downloadMagazine(
    url: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<Uint8Array> {
    return this._repository.downloadMagazine(url, onProgress);
  }

  discardMagazine(url: string): Promise<void> {
    return this._repository.discardMagazine(url);
  }

  dispose(): void {}
}
