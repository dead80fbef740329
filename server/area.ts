import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Settings } from './settings.ts';
import type { TestControls } from './test_mode/test_controls.ts';

export interface ServerContext {
  settings: Settings;
  db: Database.Database;
  /** Present in test mode only. */
  test: TestControls | null;
  /** The addresses the listeners ended up on (known once they listen). */
  urls: { app: string; memberApi: string; content: string; prodApp: string | null };
  /** Milliseconds since the epoch; tests give their own clock. */
  now: () => number;
}

export interface DevSection {
  title: string;
  /** HTML of the section body; escape everything that comes from requests. */
  render(ctx: ServerContext): string;
}

/**
 * One area of the local backends (auth, members, magazine, ...). Each area owns its tables and
 * seed rows and adds its routes to the listeners it serves.
 */
export interface Area {
  name: string;
  /** SQL run once when the database is created. */
  schema?: string;
  /** Fills the area's tables; runs inside the creating transaction. */
  seed?(db: Database.Database, settings: Settings): void;
  /** Routes of the member API; paths begin with "/api-v1/". */
  memberApi?(app: FastifyInstance, ctx: ServerContext): void;
  /** Routes of the content backend; the fixed token is already checked under "/api/". */
  content?(app: FastifyInstance, ctx: ServerContext): void;
  /** Routes on the app listeners (both flavors), e.g. under "/__dev/". */
  app?(app: FastifyInstance, ctx: ServerContext): void;
  devSections?: DevSection[];
}
