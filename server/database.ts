/*
 * Opens the SQLite file and rebuilds it when its contents no longer match the code. A fingerprint
 * of the areas is stored in the meta table at creation and compared at the next opening; a
 * difference deletes the file and creates it anew, losing the data in it. Tests can instead
 * rebuild the tables on an open connection.
 */
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Area } from './area.ts';
import type { Settings } from './settings.ts';

export const databaseFileName = 'qel.sqlite';

// Seeds change with the code: a changed schema or seed function recreates the database.
function fingerprint(areas: readonly Area[]): string {
  const hash = createHash('sha256');
  // A function put into a template string yields its source text, so editing a seed function's
  // body changes the hash.
  for (const area of areas) hash.update(`${area.name}\n${area.schema ?? ''}\n${area.seed ?? ''}\n`);
  return hash.digest('hex');
}

function removeDatabaseFiles(file: string) {
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
}

function create(db: Database.Database, areas: readonly Area[], settings: Settings) {
  // One transaction covers tables, seeds and fingerprint. If a seed throws, no fingerprint remains
  // and the next opening starts over.
  db.transaction(() => {
    db.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    for (const area of areas) if (area.schema) db.exec(area.schema);
    for (const area of areas) area.seed?.(db, settings);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'fingerprint',
      fingerprint(areas),
    );
  })();
}

function storedFingerprint(db: Database.Database): string | null {
  try {
    const row = db.prepare("SELECT value FROM meta WHERE key = 'fingerprint'").get() as
      { value: string } | undefined;
    return row?.value ?? null;
  } catch {
    // A file without a meta table, or one that is no database, counts as changed.
    return null;
  }
}

export interface OpenedDatabase {
  db: Database.Database;
  /** Why the database was (re)created, or null when an existing one was kept. */
  created: 'new' | 'reset' | 'changed' | null;
}

export function openDatabase(
  settings: Settings,
  areas: readonly Area[],
  options: { reset?: boolean } = {},
): OpenedDatabase {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const file = path.join(settings.dataDir, databaseFileName);
  let created: OpenedDatabase['created'] = null;
  if (options.reset) {
    removeDatabaseFiles(file);
    created = 'reset';
  } else if (fs.existsSync(file)) {
    const probe = new Database(file);
    const current = storedFingerprint(probe) === fingerprint(areas);
    probe.close();
    if (!current) {
      removeDatabaseFiles(file);
      created = 'changed';
    }
  } else {
    created = 'new';
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  if (created) create(db, areas, settings);
  return { db, created };
}

/** Recreates every table in place, for tests that need the seed state again. */
export function reseed(db: Database.Database, areas: readonly Area[], settings: Settings) {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DROP TABLE "${name.replaceAll('"', '""')}"`);
  })();
  db.pragma('foreign_keys = ON');
  create(db, areas, settings);
}
