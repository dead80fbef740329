/** A directory of the app's own files (the temporary directory of the platform). */
export interface AppDirectory {
  /** Where the directory lives, for logs and for stores that open files by path. */
  readonly path: string;
  writeFile(name: string, data: Uint8Array): Promise<void>;
  readFile(name: string): Promise<Uint8Array>;
  /** The file's length in bytes, or null when there is no such file. */
  fileLength(name: string): Promise<number | null>;
  deleteFile(name: string): Promise<void>;
}

export interface TemporaryDirectoryPort {
  getTemporaryDirectory(): Promise<AppDirectory>;
}
