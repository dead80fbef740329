import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hostName } from './http/host_check.ts';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Settings {
  host: string;
  appPort: number;
  memberApiPort: number;
  contentPort: number;
  /** Folder of the built app served on the app listener. */
  appDir: string;
  /** A second built app (the production flavor) on its own listener, when set. */
  prodAppDir: string | null;
  prodAppPort: number;
  dataDir: string;
  contentToken: string;
  /** Signs the member API's tokens; when unset, one is made once and kept in the data folder. */
  jwtSecret: string | null;
  /** The password every seeded member signs in with. */
  seedPassword: string;
  /** Sign-ins, password resets and access-data requests per e-mail address, client and minute. */
  authRateLimit: number;
  /** The same requests per client and minute, whatever the addresses. */
  authClientRateLimit: number;
  /** Items per page of the member API's paged listings. */
  pageSize: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  testMode: boolean;
  /** Origins besides the app listeners' own that may call the backends (e.g. the Vite dev server). */
  extraCorsOrigins: string[];
  /** Host names besides the loopback ones that the listeners answer (e.g. an emulator's 10.0.2.2). */
  allowedHosts: string[];
  /** Shut down when stdin ends: lets a test harness that dies take the server with it. */
  stopOnStdinEnd: boolean;
}

type Env = Record<string, string | undefined>;

export class SettingsError extends Error {}

function port(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new SettingsError(`${name} must be a port number from 0 to 65535, got "${raw}"`);
  }
  return value;
}

function seconds(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new SettingsError(`${name} must be a positive number of seconds, got "${raw}"`);
  }
  return value;
}

function count(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new SettingsError(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

function hostNames(env: Env, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      // An IPv6 address may be given without its brackets.
      const named = hostName(entry.includes(':') && !entry.startsWith('[') ? `[${entry}]` : entry);
      if (named === null) {
        throw new SettingsError(`${name} must list host names or addresses, got "${entry}"`);
      }
      return named;
    });
}

function dir(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw ? path.resolve(raw) : path.join(repoRoot, fallback);
}

export function readSettings(env: Env = process.env): Settings {
  const testMode = env.QEL_TEST_MODE === '1' || env.QEL_TEST_MODE === 'true';
  return {
    host: '127.0.0.1',
    appPort: port(env, 'PORT', 8100),
    memberApiPort: port(env, 'MEMBER_API_PORT', 8101),
    contentPort: port(env, 'CONTENT_PORT', 8102),
    appDir: dir(env, 'QEL_APP_DIR', 'dist-staging'),
    prodAppDir: env.QEL_PROD_APP_DIR ? path.resolve(env.QEL_PROD_APP_DIR) : null,
    prodAppPort: port(env, 'PROD_APP_PORT', 8103),
    dataDir: dir(env, 'QEL_DATA_DIR', '.data'),
    contentToken: env.CONTENT_TOKEN || 'local-content-token',
    jwtSecret: env.JWT_SECRET || null,
    seedPassword: env.QEL_SEED_PASSWORD || 'Demo-Passwort-1',
    // The browser tests sign the seeded members in many times a minute, in parallel.
    authRateLimit: count(env, 'QEL_AUTH_RATE_LIMIT', testMode ? 1000 : 10),
    // All of them come from 127.0.0.1.
    authClientRateLimit: count(env, 'QEL_AUTH_CLIENT_RATE_LIMIT', testMode ? 3000 : 30),
    pageSize: count(env, 'QEL_PAGE_SIZE', 10),
    accessTokenTtlSeconds: seconds(env, 'ACCESS_TOKEN_TTL_SECONDS', 15 * 60),
    refreshTokenTtlSeconds: seconds(env, 'REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 60 * 60),
    testMode,
    extraCorsOrigins: (env.QEL_CORS_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    allowedHosts: hostNames(env, 'QEL_ALLOWED_HOSTS'),
    stopOnStdinEnd: env.QEL_STOP_ON_STDIN_END === '1',
  };
}
