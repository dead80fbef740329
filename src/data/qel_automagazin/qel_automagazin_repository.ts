import type { QelAutomagazinPage } from '@domain/qel_automagazin/model/qel_automagazin';
import type { DownloadProgress } from '@domain/qel_automagazin/model/download_progress';
import type { AppDirectory } from '@platform/ports/files';
import { timber } from '@common/utils/timber';
import { throwIfNotSuccess } from '../common/extensions/response_extensions';
import { MemberApiPaths } from '../common/http/backend_paths';
import { requestCacheOptions } from '../common/http/cache/response_cache';
import type { HttpClient } from '../common/http/http_client';
import { computeJsonParse } from '../common/http/json_parse';
import type { LocalStorage } from '../common/storage/local_storage';
import { pdfCacheFileName } from './pdf_file_name';
import { QelAutomagazinPageResource } from './resource/qel_automagazin_resources';

/** How many issue files the temporary directory keeps, and how many bytes they take together. */
export interface MagazineCacheLimits {
  readonly files: number;
  readonly bytes: number;
}

export const defaultMagazineCacheLimits: MagazineCacheLimits = {
  files: 5,
  bytes: 200 * 1024 * 1024,
};

// The directory holds other files too; issue files have their MD5 names.
const issueFileName = /^[0-9a-f]{32}$/;

/** The magazine issues of the member API and their PDFs, kept in the temporary directory. */
export class QelAutomagazinRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
    private readonly _tempDir: AppDirectory,
    private readonly _cacheLimits: MagazineCacheLimits = defaultMagazineCacheLimits,
  ) {}

  /** The first page without a key; a later page at the address the page before gave. */
  async getQelAutomagazines(pageKey: string | null): Promise<QelAutomagazinPage> {
    const language = await this._localStorage.getCurrentLanguage();
    const response =
      pageKey === null
        ? await this._client.get(MemberApiPaths.autoMagazines, {
            params: { language },
            data: { language },
          })
        : await this._client.get(pageKey, { data: { language } });
    const json = await computeJsonParse(response.data);
    return QelAutomagazinPageResource.fromJson(json).toQelAutomagazinPage();
  }

  /**
   * The PDF's bytes: from its cache file when that holds any, else downloaded into it (a file
   * larger than the whole cache is shown but not kept). `onProgress` hears how far a download is.
   */
  async downloadMagazine(
    url: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<Uint8Array> {
    if (url === '') throw new Error(`Invalid url: ${url}`);
    const name = pdfCacheFileName(url);
    try {
      const length = await this._tempDir.fileLength(name);
      if (length === null) throw new Error(`No such file: ${this._tempDir.path}/${name}`);
      if (length > 0) return await this._tempDir.readFile(name);
    } catch (error) {
      timber.format('Failed to read cached pdf file: %s', [error]);
    }

    const response = await this._client.get(url, {
      responseType: 'arraybuffer',
      ...requestCacheOptions({ policy: 'noCache' }),
      // Tens of MB may take longer than any limit; the reader shows how far the download is.
      noRequestTimeout: true,
      onDownloadProgress: onProgress
        ? (event) =>
            onProgress({
              received: event.loaded,
              total: event.total !== undefined && event.total > 0 ? event.total : null,
            })
        : undefined,
    });
    const bytes = new Uint8Array(response.data as unknown as ArrayBuffer);
    if (bytes.length > this._cacheLimits.bytes) {
      await throwIfNotSuccess({ status: response.status, data: new TextDecoder().decode(bytes) });
      return bytes;
    }
    await this._tempDir.writeFile(name, bytes);
    try {
      await throwIfNotSuccess({ status: response.status, data: new TextDecoder().decode(bytes) });
    } catch (error) {
      // Only a document that passed the check is ever served from the cache.
      await this._tempDir.deleteFile(name);
      throw error;
    }
    await this._pruneCache(name);
    return this._tempDir.readFile(name);
  }

  /** Removes the PDF's cache file (one the reader could not open), so that it is downloaded again. */
  async discardMagazine(url: string): Promise<void> {
    if (url === '') return;
    await this._tempDir.deleteFile(pdfCacheFileName(url));
  }

  /** Keeps the newest issue files within the limits, the one just written first of all. */
  private async _pruneCache(written: string): Promise<void> {
    try {
      const files = (await this._tempDir.listFiles())
        .filter((file) => issueFileName.test(file.name))
        .sort((a, b) =>
          a.name === written ? -1 : b.name === written ? 1 : b.modified - a.modified,
        );
      let count = 0;
      let bytes = 0;
      let full = false;
      for (const file of files) {
        count += 1;
        bytes += file.length;
        full ||=
          file.name !== written &&
          (count > this._cacheLimits.files || bytes > this._cacheLimits.bytes);
        if (full) await this._tempDir.deleteFile(file.name);
      }
    } catch (error) {
      timber.format('Failed to trim the pdf cache: %s', [error]);
    }
  }
}
