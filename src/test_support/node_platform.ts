import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { LocalAnalytics } from '@platform/local/local_analytics';
import type { Platform } from '@platform/platform';
import type { AppDirectory } from '@platform/ports/files';
import type { PreferencesPort } from '@platform/ports/preferences';
import { ProcessGeneration, type SecureTokenStorePort } from '@platform/ports/secure_token_store';
import type { SqlitePort, SqlValue } from '@platform/ports/sqlite';
import { FakeMessaging } from './fake_messaging';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeUrlLauncher } from './fake_url_launcher';
import { FakeGeolocation } from './fake_geolocation';
import { FakeKeepAwake } from './fake_keep_awake';
import { FakeConnectivity } from './fake_connectivity';
import { noOtherTabs } from '@platform/ports/app_tabs';
import { FakeShare } from './fake_share';
import { BuildPackageInfo } from '@platform/web/build_package_info';

/** Preferences kept in memory, typed like the device's. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string | boolean>();

  async getString(key: string) {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
    return value;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async getBool(key: string) {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
    return value;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class MemoryTokenStore implements SecureTokenStorePort {
  readonly values = new Map<string, string>();
  private readonly _generation = new ProcessGeneration();
  async generation() {
    return this._generation.current;
  }
  setInGeneration(name: string, value: string, generation: number) {
    return this._generation.setIn(generation, () => this.set(name, value));
  }
  endGeneration(generation: number, names: readonly string[]) {
    return this._generation.end(generation, async () => {
      for (const name of names) this.values.delete(name);
    });
  }
  async get(name: string) {
    return this.values.get(name) ?? null;
  }
  async set(name: string, value: string) {
    this.values.set(name, value);
  }
  async remove(name: string) {
    this.values.delete(name);
  }
}

/** SQLite files through better-sqlite3, as the native plugin gives them on a device. */
export class NodeSqlite implements SqlitePort {
  async open(file: string) {
    const db = new Database(file);
    const params = (values?: readonly SqlValue[]) => (values ?? []) as unknown[];
    return {
      exec: async (sql: string) => void db.exec(sql),
      run: async (sql: string, values?: readonly SqlValue[]) =>
        db.prepare(sql).run(...params(values)).changes,
      select: async (sql: string, values?: readonly SqlValue[]) =>
        db.prepare(sql).all(...params(values)) as Record<string, SqlValue>[],
      close: async () => void db.close(),
    };
  }
}

export function nodeTempDirectory(): AppDirectory {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-node-tmp-'));
  const file = (name: string) => path.join(dir, name);
  return {
    path: dir,
    writeFile: async (name, data) => fs.writeFileSync(file(name), data),
    readFile: async (name) => new Uint8Array(fs.readFileSync(file(name))),
    fileLength: async (name) => (fs.existsSync(file(name)) ? fs.statSync(file(name)).size : null),
    deleteFile: async (name) => fs.rmSync(file(name), { force: true }),
    listFiles: async () =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => {
          const stat = fs.statSync(file(entry.name));
          return { name: entry.name, length: stat.size, modified: stat.mtimeMs };
        }),
  };
}

export function nodeTestPlatform(tempDir: AppDirectory = nodeTempDirectory()): Platform {
  return {
    temporaryDirectory: { getTemporaryDirectory: async () => tempDir },
    orientation: { lockPortrait: async () => {} },
    firebaseCore: { initializeApp: async () => {} },
    crashReports: { recordFatal: () => {} },
    preferences: new MemoryPreferences(),
    secureTokenStore: new MemoryTokenStore(),
    sqlite: new NodeSqlite(),
    analytics: new LocalAnalytics({ collectorUrl: null, log: false }),
    deviceLocale: { localeName: () => '' },
    messaging: new FakeMessaging(),
    urlLauncher: new FakeUrlLauncher(),
    localNotifications: new FakeLocalNotifications(),
    packageInfo: new BuildPackageInfo(),
    geolocation: new FakeGeolocation(),
    keepAwake: new FakeKeepAwake(),
    connectivity: new FakeConnectivity(),
    tabs: noOtherTabs,
    share: new FakeShare(),
  };
}
