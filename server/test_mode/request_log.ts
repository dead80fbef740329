/*
 * Keeps a bounded in-memory list of the requests that reached the listeners, filled in by three
 * Fastify hooks. onRequest creates the entry, and the WeakMap leads the later hooks back to the
 * same object: preParsing adds the body, onResponse the status. The list holds these live objects,
 * so an entry handed out by read may still be waiting for its status and change afterwards.
 */
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ListenerName } from '../http/listener.ts';

/** One request as it reached a listener. */
export interface LoggedRequest {
  seq: number;
  at: string;
  listener: ListenerName;
  scope: string | null;
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as JSON when it parses, else as text; null when there was none. */
  body: unknown;
  /** Null until the answer has gone out. */
  status: number | null;
}

/**
 * An undefined field does not filter. For scope, null is a value of its own: it asks for the
 * entries that have no scope.
 */
export interface RequestFilter {
  scope?: string | null;
  listener?: string;
  method?: string;
  /** Exact, or a prefix when it ends with "*". */
  path?: string;
}

const maxEntries = 5000;
const maxRecordedBody = 1024 * 1024;

// Credentials never appear in clear: a digest still tells a test which token was sent.
const digestOf = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16);

/**
 * Keeps the scheme readable and digests the rest: "Bearer abc" becomes "Bearer sha256:" and 16 hex
 * digits. A value without a space has no scheme to keep and is digested whole.
 */
export function maskAuthorization(value: string): string {
  const space = value.indexOf(' ');
  return space < 0
    ? `sha256:${digestOf(value)}`
    : `${value.slice(0, space)} sha256:${digestOf(value.slice(space + 1))}`;
}

const secretKeys = new Set(['password', 'new_password', 'old_password', 'refresh', 'access']);

/**
 * Walks arrays and objects to any depth and builds new ones. A listed key is masked only when its
 * value is a string; an object or array under such a key is walked like any other.
 */
function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [
      key,
      secretKeys.has(key) && typeof child === 'string'
        ? `sha256:${digestOf(child)}`
        : maskBody(child),
    ]),
  );
}

function parsedBody(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  try {
    return maskBody(JSON.parse(text));
  } catch {
    return text;
  }
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/**
 * What the listeners were asked, for tests that check paths, queries, bodies and headers. Bodies
 * are read before fastify parses them, so that a GET's body (which fastify ignores) is seen too.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  /**
   * Shared by the listeners registered here and not reset by clear, so a later request has the
   * higher number even after the list was emptied.
   */
  private seq = 0;
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  register(app: FastifyInstance, scopeOf: (request: FastifyRequest) => string | null) {
    const listener = app.listenerName;
    app.addHook('onRequest', async (request) => {
      const path = pathOf(request.raw.url ?? '/');
      if (path.startsWith('/__test/')) return;
      // A copy, because the masking below must not change the headers that the route handlers
      // read.
      const headers: LoggedRequest['headers'] = { ...request.headers };
      if (typeof headers.authorization === 'string')
        headers.authorization = maskAuthorization(headers.authorization);
      const entry: LoggedRequest = {
        seq: ++this.seq,
        at: new Date().toISOString(),
        listener,
        scope: scopeOf(request),
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers,
        body: null,
        status: null,
      };
      this.entries.push(entry);
      // The oldest entries go first: the 5001st request pushes out the first one.
      if (this.entries.length > maxEntries)
        this.entries.splice(0, this.entries.length - maxEntries);
      this.byRequest.set(request, entry);
    });
    app.addHook('preParsing', async (request, _reply, payload) => {
      const entry = this.byRequest.get(request);
      const length = Number(request.headers['content-length'] ?? 0);
      // Written as !(length > 0) so that a content-length that is not a number counts as no body
      // too. A body sent without that header, or larger than 1 MiB, is passed on unread, and the
      // entry's body stays null.
      if (!entry || !(length > 0) || length > maxRecordedBody) return payload;
      const chunks: Buffer[] = [];
      for await (const chunk of payload) chunks.push(chunk as Buffer);
      const raw = Buffer.concat(chunks);
      entry.body = parsedBody(raw);
      // The loop above has used up the original stream, so the body parser needs a new one with
      // the same bytes.
      return Readable.from([raw]);
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = this.byRequest.get(request);
      if (entry) entry.status = reply.statusCode;
    });
  }

  read(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter((e) => {
      if (filter.scope !== undefined && e.scope !== filter.scope) return false;
      if (filter.listener !== undefined && e.listener !== filter.listener) return false;
      if (filter.method !== undefined && e.method !== filter.method.toUpperCase()) return false;
      if (filter.path !== undefined) {
        const hit = filter.path.endsWith('*')
          ? e.path.startsWith(filter.path.slice(0, -1))
          : e.path === filter.path;
        if (!hit) return false;
      }
      return true;
    });
  }

  clear(scope?: string | null) {
    this.entries = scope === undefined ? [] : this.entries.filter((e) => e.scope !== scope);
  }
}
