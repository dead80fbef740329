import type { QelAutomagazinPage } from '@domain/qel_automagazin/model/qel_automagazin';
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

/** The magazine issues of the member API and their PDFs, kept in the temporary directory. */
export class QelAutomagazinRepository {
  constructor(
    private readonly _client: HttpClient,
    private readonly _localStorage: LocalStorage,
    private readonly _tempDir: AppDirectory,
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

  /** The PDF's bytes: from its cache file when that holds any, else downloaded into it. */
  async downloadMagazine(url: string): Promise<Uint8Array> {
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
    });
    const bytes = new Uint8Array(response.data as unknown as ArrayBuffer);
    await this._tempDir.writeFile(name, bytes);
    try {
      await throwIfNotSuccess({ status: response.status, data: new TextDecoder().decode(bytes) });
    } catch (error) {
      // Only a document that passed the check is ever served from the cache.
      await this._tempDir.deleteFile(name);
      throw error;
    }
    return this._tempDir.readFile(name);
  }
}
