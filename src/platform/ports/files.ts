/** A file of an app directory: its name, length in bytes and when it was last written (ms). */
export interface AppFileInfo {
  readonly name: string;
  readonly length: number;
  readonly modified: number;
}

/** A directory of the app's own files (the temporary directory of the platform). */
export interface AppDirectory {
  /** Where the directory lives, for logs and for stores that open files by path. */
  readonly path: string;
  writeFile(name: string, data: Uint8Array): Promise<void>;
  readFile(name: string): Promise<Uint8Array>;
  /** The file's length in bytes, or null when there is no such file. */
  fileLength(name: string): Promise<number | null>;
  deleteFile(name: string): Promise<void>;
  /** The files directly in the directory, in no particular order. */
  listFiles(): Promise<AppFileInfo[]>;
}

export interface TemporaryDirectoryPort {
  getTemporaryDirectory(): Promise<AppDirectory>;
}
