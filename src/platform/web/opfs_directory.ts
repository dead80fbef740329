import type { AppDirectory, AppFileInfo, TemporaryDirectoryPort } from '../ports/files';

/** A directory in the origin-private file system; files persist across reloads. */
export class OpfsDirectory implements AppDirectory {
  constructor(
    readonly path: string,
    private readonly _handle: FileSystemDirectoryHandle,
  ) {}

  async writeFile(name: string, data: Uint8Array): Promise<void> {
    const file = await this._handle.getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  }

  async readFile(name: string): Promise<Uint8Array> {
    const file = await (await this._handle.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async fileLength(name: string): Promise<number | null> {
    try {
      return (await (await this._handle.getFileHandle(name)).getFile()).size;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  async deleteFile(name: string): Promise<void> {
    try {
      await this._handle.removeEntry(name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  async listFiles(): Promise<AppFileInfo[]> {
    const files: AppFileInfo[] = [];
    for await (const handle of this._handle.values()) {
      if (handle.kind !== 'file') continue;
      try {
        const file = await handle.getFile();
        files.push({ name: handle.name, length: file.size, modified: file.lastModified });
      } catch (error) {
        // Removed while listed.
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    }
    return files;
  }
}

export class OpfsTemporaryDirectory implements TemporaryDirectoryPort {
  constructor(private readonly _name = 'tmp') {}

  async getTemporaryDirectory(): Promise<AppDirectory> {
    if (!navigator.storage?.getDirectory) {
      throw new Error('The origin-private file system is not available in this browser');
    }
    const root = await navigator.storage.getDirectory();
    const handle = await root.getDirectoryHandle(this._name, { create: true });
    return new OpfsDirectory(`opfs:/${this._name}`, handle);
  }
}
