/*
 * Lets tests steer a running server: they can inject faults, fake listing sizes, read request
 * counts and reseed the data through the /__test/ routes. Input is validated and normalized first,
 * then held in memory by one TestControls object that the hooks of every listener share. An
 * incoming request is counted, then matched against the faults, which may delay it, cut it off,
 * answer in its place or mark it so that the real answer's body is reshaped on sending. Scopes
 * keep parallel tests apart: scoped entries in the count and listing maps have keys made of the
 * scope, a NUL character and the name.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ListenerName } from '../http/listener.ts';
import { errorBody } from '../http/errors.ts';
import { RequestLog } from './request_log.ts';

/**
 * A fault for matching requests. A test scopes faults and counters to its own browser context by
 * putting "qel-scope/<id>" into the user agent (or sending the header "x-qel-scope").
 */
export interface Fault {
  listener: ListenerName;
  /** An HTTP method, or "*" (the default) for any but a CORS preflight. */
  method?: string;
  /** The request path without query; a trailing "*" matches by prefix. */
  path: string;
  /** Query parameters the request must carry with exactly these values, e.g. {"page": "3"}. */
  query?: Record<string, string> | null;
  scope?: string | null;
  latencyMs?: number;
  status?: number;
  body?: 'malformed' | 'html';
  /** Any JSON to answer with (with `status`, default 200). */
  json?: unknown;
  drop?: boolean;
  /** Sends the real answer's body at this rate, in tenth-of-a-second chunks. */
  bytesPerSecond?: number;
  /** Sends the real answer's body without a Content-Length (chunked). */
  hideLength?: boolean;
  /** Apply to this many matching requests, then remove the fault. */
  times?: number;
}

const listeners: readonly ListenerName[] = ['app', 'prod-app', 'member', 'content'];

/**
 * Turns untrusted JSON into a Fault or throws an Error whose message the faults route sends back
 * with status 400.
 */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null) throw new Error('a fault is a JSON object');
  const f = input as Record<string, unknown>;
  if (!listeners.includes(f.listener as ListenerName)) {
    throw new Error(`listener must be one of ${listeners.join(', ')}`);
  }
  if (typeof f.path !== 'string' || !f.path.startsWith('/'))
    throw new Error('path must begin with /');
  if (f.method !== undefined && typeof f.method !== 'string')
    throw new Error('method must be text');
  const query = f.query;
  if (
    query !== undefined &&
    query !== null &&
    (typeof query !== 'object' ||
      Array.isArray(query) ||
      Object.values(query).some((v) => typeof v !== 'string'))
  ) {
    throw new Error('query must be an object of texts');
  }
  const isCount = (v: unknown) => v === undefined || (Number.isInteger(v) && (v as number) >= 0);
  if (!isCount(f.latencyMs) || !isCount(f.times) || !isCount(f.bytesPerSecond))
    throw new Error('latencyMs, bytesPerSecond and times are counts');
  // Zero passes the count check above but is no usable rate: the sending hook would read it as no
  // rate and send at full speed.
  if (f.bytesPerSecond === 0) throw new Error('bytesPerSecond must be above 0');
  const status = f.status;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)
  ) {
    throw new Error('status must be an HTTP status');
  }
  if (f.body !== undefined && f.body !== 'malformed' && f.body !== 'html') {
    throw new Error('body must be "malformed" or "html"');
  }
  // Absent values get one fixed form ("*", null or false), because sameTarget compares method and
  // scope with plain equality. Upper-casing lets "post" match the method of a request. Fields not
  // listed here are dropped.
  return {
    listener: f.listener as ListenerName,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : '*',
    path: f.path,
    query: (query as Record<string, string> | undefined) ?? null,
    scope: typeof f.scope === 'string' && f.scope ? f.scope : null,
    latencyMs: f.latencyMs as number | undefined,
    status: f.status as number | undefined,
    body: f.body as Fault['body'],
    json: f.json,
    drop: f.drop === true,
    bytesPerSecond: f.bytesPerSecond as number | undefined,
    hideLength: f.hideLength === true,
    times: f.times as number | undefined,
  };
}

const scopePattern = /\bqel-scope\/([\w.-]+)/;

/**
 * The header wins over the user agent. A user agent ending in "qel-scope/t-1.a" gives "t-1.a"; the
 * scope ends at the first character that is not a word character, dot or hyphen. Null means the
 * request is unscoped.
 */
export function scopeOf(request: FastifyRequest): string | null {
  const header = request.headers['x-qel-scope'];
  if (typeof header === 'string' && header) return header;
  return scopePattern.exec(request.headers['user-agent'] ?? '')?.[1] ?? null;
}

/**
 * Cuts the raw URL at the first question mark, so "/api/x?page=3" gives "/api/x". Percent escapes
 * stay as they were sent, and fault paths have to be written the same way.
 */
function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** A feed's listing as a test wants it: how many items, and how many per page. */
export interface ListingSetting {
  count?: number;
  pageSize?: number;
}

/**
 * One list serves both the type and the runtime check in the listings route, so a feed added here
 * is accepted there too.
 */
export const listingFeeds = [
  'benefits',
  'magazines',
  'checklists',
  'interesting-articles',
] as const;
export type ListingFeed = (typeof listingFeeds)[number];
export const maxListingCount = 100_000;

/**
 * Both numbers may be left out and then stay undefined. An empty or non-text scope becomes null,
 * the unscoped setting.
 */
export function parseListing(input: unknown): ListingSetting & { scope: string | null } {
  if (typeof input !== 'object' || input === null) throw new Error('a listing is a JSON object');
  const { count, pageSize, scope } = input as Record<string, unknown>;
  if (
    count !== undefined &&
    !(Number.isInteger(count) && (count as number) >= 0 && (count as number) <= maxListingCount)
  ) {
    throw new Error(`count must be a whole number from 0 to ${maxListingCount}`);
  }
  if (
    pageSize !== undefined &&
    !(Number.isInteger(pageSize) && (pageSize as number) >= 1 && (pageSize as number) <= 1000)
  ) {
    throw new Error('pageSize must be a whole number from 1 to 1000');
  }
  return {
    count: count as number | undefined,
    pageSize: pageSize as number | undefined,
    scope: typeof scope === 'string' && scope ? scope : null,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The fault whose body shaping (rate, hidden length) waits for the real answer.
const shapedBody = Symbol('shapedBody');
type ShapedRequest = FastifyRequest & { [shapedBody]?: Fault };

/** The body as a stream of tenth-of-a-second chunks at the given rate. */
function trickle(body: Buffer, bytesPerSecond: number): Readable {
  // At 1000 bytes a second a chunk is 100 bytes, so a 250-byte body goes out as 100, 100 and 50.
  // The minimum of one byte keeps very low rates moving.
  const chunk = Math.max(1, Math.ceil(bytesPerSecond / 10));
  let at = 0;
  return new Readable({
    read() {
      if (at >= body.length) return void this.push(null);
      const part = body.subarray(at, at + chunk);
      at += part.length;
      // The offset equals the part's length only for the first chunk, which goes out without a
      // delay; later ones wait 100 ms. Node asks for more only after a push, so one timer is
      // pending at a time.
      setTimeout(() => this.push(part), at === part.length ? 0 : 100);
    },
  });
}

export class TestControls {
  /**
   * Kept in the order they were set, which decides between several faults that match the same
   * request.
   */
  private faults: Fault[] = [];
  private counts = new Map<string, number>();
  private listings = new Map<string, ListingSetting>();
  readonly requests = new RequestLog();

  /** The listing a test asked for, for this request's scope (else the unscoped one), or null. */
  listingFor(feed: ListingFeed, request: FastifyRequest): ListingSetting | null {
    const scope = scopeOf(request);
    return (
      (scope ? this.listings.get(`${scope}\u0000${feed}`) : undefined) ??
      this.listings.get(feed) ??
      null
    );
  }

  /**
   * Replaces the whole setting for that scope and feed: sending only a count drops a page size set
   * earlier.
   */
  setListing(feed: ListingFeed, setting: ListingSetting, scope: string | null = null) {
    this.listings.set(scope ? `${scope}\u0000${feed}` : feed, setting);
  }

  /**
   * Leaving the scope out empties the map, while null removes just the unscoped settings.
   */
  clearListings(scope?: string | null) {
    if (scope === undefined) {
      this.listings.clear();
      return;
    }
    for (const key of [...this.listings.keys()]) {
      const sep = key.indexOf('\u0000');
      if (scope === null ? sep < 0 : key.slice(0, sep) === scope) this.listings.delete(key);
    }
  }

  /**
   * A fault for the same target replaces the old one and moves to the end of the list, so it then
   * ranks behind the other faults.
   */
  setFault(fault: Fault) {
    this.faults = this.faults.filter((f) => !sameTarget(f, fault));
    this.faults.push(fault);
  }

  /**
   * Without an argument every fault goes. Null removes the unscoped faults only, since parseFault
   * stores a missing scope as null.
   */
  clearFaults(scope?: string | null) {
    this.faults = scope === undefined ? [] : this.faults.filter((f) => f.scope !== scope);
  }

  /**
   * Hands out the live objects, so times shows how many uses are left.
   */
  listFaults(): readonly Fault[] {
    return this.faults;
  }

  /** Counts an event; the scoped count is kept beside the global one. */
  count(name: string, scope: string | null = null) {
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    if (scope)
      this.counts.set(`${scope}\u0000${name}`, (this.counts.get(`${scope}\u0000${name}`) ?? 0) + 1);
  }

  /** Counts a named event for the scope of the request, e.g. a token refresh. */
  countFor(request: FastifyRequest, name: string) {
    this.count(name, scopeOf(request));
  }

  /**
   * With "app GET /" at 3 and the same name at 2 under scope t1, no scope gives 3 and t1 gives 2,
   * both under the plain name. The global figure includes the scoped events.
   */
  readCounts(scope: string | null = null): Record<string, number> {
    const result: Record<string, number> = {};
    for (const [key, value] of this.counts) {
      const sep = key.indexOf('\u0000');
      if (scope === null && sep < 0) result[key] = value;
      if (scope !== null && sep >= 0 && key.slice(0, sep) === scope)
        result[key.slice(sep + 1)] = value;
    }
    return result;
  }

  /**
   * Unlike for faults and listings, null clears everything here, scoped counts included. Clearing
   * one scope leaves the global totals as they are, still containing that scope's events.
   */
  clearCounts(scope?: string | null) {
    if (scope === undefined || scope === null) {
      this.counts.clear();
      return;
    }
    for (const key of [...this.counts.keys()])
      if (key.startsWith(`${scope}\u0000`)) this.counts.delete(key);
  }

  /**
   * Returns the first fault that fits, in list order. A scoped fault gets no precedence over an
   * unscoped one that was set earlier.
   */
  private match(listener: ListenerName, request: FastifyRequest): Fault | null {
    const path = pathOf(request);
    const scope = scopeOf(request);
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    for (const fault of this.faults) {
      if (fault.listener !== listener) continue;
      // A fault without a scope applies to scoped requests as well.
      if (fault.scope && fault.scope !== scope) continue;
      // "*" skips CORS preflights, so a fault with a times limit is not used up by the browser's
      // own OPTIONS request. Naming OPTIONS as the method still matches them.
      if (fault.method === '*' ? preflight : fault.method !== request.method) continue;
      const hit = fault.path.endsWith('*')
        ? path.startsWith(fault.path.slice(0, -1))
        : path === fault.path;
      if (hit && queryMatches(fault.query, request.query)) return fault;
    }
    return null;
  }

  /** Request counting and the request log come first, before CORS. */
  registerCounting(app: FastifyInstance) {
    const listener = app.listenerName;
    app.addHook('onRequest', async (request) => {
      // Control requests stay out of the counts, so reading or resetting them does not change
      // them.
      if (pathOf(request).startsWith('/__test/')) return;
      this.count(`${listener} ${request.method} ${pathOf(request)}`, scopeOf(request));
    });
    this.requests.register(app, scopeOf);
  }

  private registerRequestFaults(app: FastifyInstance) {
    const listener = app.listenerName;
    app.addHook('onRequest', async (request, reply) => {
      if (this.faults.length === 0 || pathOf(request).startsWith('/__test/')) return;
      const fault = this.match(listener, request);
      if (!fault) return;
      if (fault.times !== undefined) {
        // Counted down before the first await, so parallel requests cannot share one use. With
        // times 2, the second match brings it to 0 and removes the fault; this request still holds
        // it and carries on.
        fault.times -= 1;
        if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
      }
      if (fault.latencyMs) await sleep(fault.latencyMs);
      // Shaping needs the real answer, so the fault is only noted on the request and picked up in
      // the onSend hook. It takes precedence over drop, body, json and status, which are then
      // ignored.
      if (fault.bytesPerSecond !== undefined || fault.hideLength) {
        (request as ShapedRequest)[shapedBody] = fault;
        return;
      }
      if (fault.drop) {
        // Hijacking tells Fastify not to send an answer of its own. The client sees the connection
        // break off instead of an HTTP status.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (fault.body === 'malformed') {
        reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send('{"data": [1, 2');
        return reply;
      }
      if (fault.body === 'html') {
        reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html><body><h1>Service unavailable</h1></body></html>');
        return reply;
      }
      // A status alone, such as 503, is sent with the standard error body. Comparing with
      // undefined lets null serve as a JSON answer. A fault with only a latency falls through
      // here, and the real handler answers after the delay.
      if (fault.json !== undefined || fault.status !== undefined) {
        reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(fault.json !== undefined ? fault.json : errorBody('TEST_FAULT')));
        return reply;
      }
    });
  }

  /** Faults come after CORS, so a faulty answer still reaches the page's script. */
  registerFaults(app: FastifyInstance) {
    this.registerRequestFaults(app);
    // Body shaping waits for the real answer.
    app.addHook('onSend', async (request, reply, payload) => {
      const fault = (request as ShapedRequest)[shapedBody];
      // Empty answers and streams pass through unchanged; only text and byte payloads are
      // reshaped.
      if (!fault || payload === null || payload === undefined || payload instanceof Readable)
        return payload;
      // A byte array may be a window into a larger buffer, so its offset and length must be kept.
      // Text is converted first because Content-Length counts bytes, not characters.
      const body =
        payload instanceof Uint8Array
          ? Buffer.from(payload.buffer, payload.byteOffset, payload.byteLength)
          : Buffer.from(String(payload));
      if (fault.hideLength) reply.removeHeader('content-length');
      else reply.header('content-length', body.length);
      // Even an unthrottled body goes out as a stream, since Fastify would work out a
      // Content-Length again for a plain buffer.
      return fault.bytesPerSecond ? trickle(body, fault.bytesPerSecond) : Readable.from([body]);
    });
  }

  /** The control endpoints, on the app listener. */
  registerRoutes(app: FastifyInstance, reseed: () => void) {
    // Three cases: no scope parameter gives undefined, "?scope=" gives null, and "?scope=t1" gives
    // "t1". The clear methods rely on the difference between the first two.
    const scopeQuery = (query: unknown): string | null | undefined => {
      const scope = (query as { scope?: string }).scope;
      return scope === undefined ? undefined : scope || null;
    };
    app.post('/__test/faults', async (request, reply) => {
      try {
        const fault = parseFault(request.body);
        this.setFault(fault);
        return reply.code(201).send(fault);
      } catch (error) {
        return reply.code(400).send({ error: (error as Error).message });
      }
    });
    app.get('/__test/faults', async () => this.listFaults());
    app.delete('/__test/faults', async (request, reply) => {
      this.clearFaults(scopeQuery(request.query));
      return reply.code(204).send();
    });
    app.get('/__test/counters', async (request) =>
      this.readCounts(scopeQuery(request.query) ?? null),
    );
    app.delete('/__test/counters', async (request, reply) => {
      this.clearCounts(scopeQuery(request.query));
      return reply.code(204).send();
    });
    app.get('/__test/requests', async (request, reply) => {
      const { listener, method, path } = request.query as Record<string, string | undefined>;
      const scope = scopeQuery(request.query);
      return reply
        .header('cache-control', 'no-store')
        .send(this.requests.read({ scope, listener, method, path }));
    });
    app.delete('/__test/requests', async (request, reply) => {
      this.requests.clear(scopeQuery(request.query));
      return reply.code(204).send();
    });
    app.get('/__test/listings', async () => Object.fromEntries(this.listings));
    app.put<{ Params: { feed: string } }>('/__test/listings/:feed', async (request, reply) => {
      const feed = request.params.feed as ListingFeed;
      if (!listingFeeds.includes(feed)) {
        return reply.code(404).send({ error: `feeds: ${listingFeeds.join(', ')}` });
      }
      try {
        // The scope travels in the body but becomes part of the key, so it is split off from the
        // stored setting.
        const { scope, ...setting } = parseListing(request.body);
        this.setListing(feed, setting, scope);
        return reply.code(204).send();
      } catch (error) {
        return reply.code(400).send({ error: (error as Error).message });
      }
    });
    app.delete('/__test/listings', async (request, reply) => {
      this.clearListings(scopeQuery(request.query));
      return reply.code(204).send();
    });
    app.post('/__test/reseed', async (_request, reply) => {
      reseed();
      return reply.code(204).send();
    });
  }
}

/**
 * Further parameters in the request do not matter: {"page": "3"} matches "?page=3&sort=a". Values
 * are compared as text, so a repeated parameter that was parsed into a list does not match.
 */
function queryMatches(wanted: Fault['query'], given: unknown): boolean {
  if (!wanted) return true;
  const query = (given ?? {}) as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => query[key] === value);
}

/**
 * Decides which fault setFault replaces. What the fault does, such as its status or latency, plays
 * no part. Queries are compared as JSON text, so the order of their keys counts.
 */
function sameTarget(a: Fault, b: Fault) {
  return (
    a.listener === b.listener &&
    a.method === b.method &&
    a.path === b.path &&
    a.scope === b.scope &&
    JSON.stringify(a.query ?? null) === JSON.stringify(b.query ?? null)
  );
}
