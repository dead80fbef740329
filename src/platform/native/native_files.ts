import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { AppDirectory, AppFileInfo, TemporaryDirectoryPort } from '../ports/files';

type Filesystem = Pick<
  FilesystemPlugin,
  'writeFile' | 'readFile' | 'stat' | 'deleteFile' | 'mkdir' | 'getUri' | 'readdir'
>;

// The bridge carries text only: bytes travel as base64.
function toBase64(data: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function toBytes(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A folder of the app's cache directory, through the filesystem plugin. */
export class NativeDirectory implements AppDirectory {
  constructor(
    readonly path: string,
    private readonly _folder: string,
    private readonly _fs: Filesystem,
  ) {}

  async writeFile(name: string, data: Uint8Array): Promise<void> {
    await this._fs.writeFile({
      path: this._file(name),
      data: toBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async readFile(name: string): Promise<Uint8Array> {
    const { data } = await this._fs.readFile({
      path: this._file(name),
      directory: Directory.Cache,
    });
    return toBytes(data);
  }

  async fileLength(name: string): Promise<number | null> {
    try {
      const stat = await this._fs.stat({ path: this._file(name), directory: Directory.Cache });
      return stat.type === 'file' ? stat.size : null;
    } catch {
      // The platforms word "no such file" differently; a length read as missing costs a download.
      return null;
    }
  }

  async deleteFile(name: string): Promise<void> {
    if ((await this.fileLength(name)) === null) return;
    await this._fs.deleteFile({ path: this._file(name), directory: Directory.Cache });
  }

  async listFiles(): Promise<AppFileInfo[]> {
    const { files } = await this._fs.readdir({ path: this._folder, directory: Directory.Cache });
    return files
      .filter((file) => file.type === 'file')
      .map((file) => ({ name: file.name, length: file.size, modified: file.mtime }));
  }

  private _file(name: string): string {
    if (name === '' || name.includes('/') || name === '.' || name === '..') {
      throw new Error(`Not a file name: "${name}"`);
    }
    return `${this._folder}/${name}`;
  }
}

export class NativeTemporaryDirectory implements TemporaryDirectoryPort {
  constructor(
    private readonly _fs: Filesystem,
    private readonly _folder = 'tmp',
  ) {}

  async getTemporaryDirectory(): Promise<AppDirectory> {
    try {
      await this._fs.mkdir({ path: this._folder, directory: Directory.Cache, recursive: true });
    } catch (error) {
      // Already there.
      const exists = await this._fs
        .stat({ path: this._folder, directory: Directory.Cache })
        .then((stat) => stat.type === 'directory')
        .catch(() => false);
      if (!exists) throw error;
    }
    const { uri } = await this._fs.getUri({ path: this._folder, directory: Directory.Cache });
    return new NativeDirectory(uri, this._folder, this._fs);
  }
}
