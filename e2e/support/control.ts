import { urls } from './urls.ts';

export type Listener = 'app' | 'prod-app' | 'member' | 'content';

export interface FaultSpec {
  listener: Listener;
  /** Defaults to any method except a CORS preflight. */
  method?: string;
  /** The path without query, e.g. "/api-v1/auth/refresh/"; a trailing "*" matches by prefix. */
  path: string;
  /** Query parameters the request must carry with these values, e.g. {page: '3'}. */
  query?: Record<string, string>;
  latencyMs?: number;
  status?: number;
  body?: 'malformed' | 'html';
  /** JSON to answer with, e.g. {data: {internal_error_code: 'MEMBER-003'}} with status 400. */
  json?: unknown;
  drop?: boolean;
  /** Sends the real answer's body at this rate. */
  bytesPerSecond?: number;
  /** Sends the real answer's body without a Content-Length. */
  hideLength?: boolean;
  /** Apply to this many requests, then stop. */
  times?: number;
}

/** One request as a backend listener received it (credentials as "Bearer sha256:<16 hex>"). */
export interface LoggedRequest {
  seq: number;
  at: string;
  listener: Listener;
  scope: string | null;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON (also of a GET), else the text; null without a body. */
  body: unknown;
  status: number | null;
}

export interface StoredReport {
  id: number;
  receivedAt: string;
  report: unknown;
}

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(new URL(path, urls.app), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  return response;
}

/**
 * The local backends' test switches. With a scope, faults hit and counters count only requests
 * of that scope: the `control` fixture's scope is the test's own browser context (its user agent
 * carries "qel-scope/<id>"), so tests running in parallel do not see each other's faults.
 */
export class TestControl {
  constructor(readonly scope: string | null) {}

  private query() {
    return this.scope === null ? '' : `?scope=${encodeURIComponent(this.scope)}`;
  }

  async setFault(fault: FaultSpec): Promise<void> {
    await call('POST', '/__test/faults', { ...fault, scope: this.scope });
  }

  /** Clears this scope's faults (all faults for the unscoped control). */
  async clearFaults(): Promise<void> {
    await call('DELETE', `/__test/faults${this.query()}`);
  }

  /** Request counts keyed "<listener> <METHOD> <path>", e.g. "member POST /api-v1/auth/refresh/". */
  async counters(): Promise<Record<string, number>> {
    return (await call('GET', `/__test/counters${this.query()}`)).json();
  }

  async count(listener: Listener, method: string, path: string): Promise<number> {
    return (await this.counters())[`${listener} ${method.toUpperCase()} ${path}`] ?? 0;
  }

  async clearCounters(): Promise<void> {
    await call('DELETE', `/__test/counters${this.query()}`);
  }

  /** Requests of this scope (all for the unscoped control), oldest first. */
  async requests(
    filter: { listener?: Listener; method?: string; path?: string } = {},
  ): Promise<LoggedRequest[]> {
    const params = new URLSearchParams(this.scope === null ? {} : { scope: this.scope });
    for (const [key, value] of Object.entries(filter)) if (value) params.set(key, value);
    return (await call('GET', `/__test/requests?${params}`)).json();
  }

  async clearRequests(): Promise<void> {
    await call('DELETE', `/__test/requests${this.query()}`);
  }

  /** Makes a feed's listing this long (items past the seed are made up) or paged this way. */
  async setListing(
    feed: 'benefits' | 'magazines' | 'checklists' | 'interesting-articles',
    setting: { count?: number; pageSize?: number },
  ): Promise<void> {
    await call('PUT', `/__test/listings/${feed}`, { ...setting, scope: this.scope });
  }

  async clearListings(): Promise<void> {
    await call('DELETE', `/__test/listings${this.query()}`);
  }

  /** Headers that put a request made from Node into this scope. */
  headers(): Record<string, string> {
    return this.scope === null ? {} : { 'x-qel-scope': this.scope };
  }

  /** Recreates the seed data for everyone: only for tests that run alone. */
  async reseed(): Promise<void> {
    await call('POST', '/__test/reseed');
  }

  async crashReports(): Promise<StoredReport[]> {
    return (await call('GET', '/__dev/crash-reports')).json();
  }

  async analyticsReports(): Promise<StoredReport[]> {
    return (await call('GET', '/__dev/analytics')).json();
  }
}

/** Unscoped: its faults hit every request. */
export const globalControl = new TestControl(null);
