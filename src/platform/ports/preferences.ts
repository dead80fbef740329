/** Persistent key-value preferences private to the app, kept across restarts. */
export interface PreferencesPort {
  /** The text under `key`, null when absent; fails with a TypeError when another type is stored. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** The boolean under `key`, null when absent; fails with a TypeError when another type is stored. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
