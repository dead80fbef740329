import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ListenerName } from '../http/listener.ts';
import { errorBody } from '../http/errors.ts';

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
  scope?: string | null;
  latencyMs?: number;
  status?: number;
  body?: 'malformed' | 'html';
  /** Any JSON to answer with (with `status`, default 200). */
  json?: unknown;
  drop?: boolean;
  /** Apply to this many matching requests, then remove the fault. */
  times?: number;
}

const listeners: readonly ListenerName[] = ['app', 'prod-app', 'member', 'content'];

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
  const isCount = (v: unknown) => v === undefined || (Number.isInteger(v) && (v as number) >= 0);
  if (!isCount(f.latencyMs) || !isCount(f.times)) throw new Error('latencyMs and times are counts');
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
  return {
    listener: f.listener as ListenerName,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : '*',
    path: f.path,
    scope: typeof f.scope === 'string' && f.scope ? f.scope : null,
    latencyMs: f.latencyMs as number | undefined,
    status: f.status as number | undefined,
    body: f.body as Fault['body'],
    json: f.json,
    drop: f.drop === true,
    times: f.times as number | undefined,
  };
}

const scopePattern = /\bqel-scope\/([\w.-]+)/;

export function scopeOf(request: FastifyRequest): string | null {
  const header = request.headers['x-qel-scope'];
  if (typeof header === 'string' && header) return header;
  return scopePattern.exec(request.headers['user-agent'] ?? '')?.[1] ?? null;
}

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class TestControls {
  private faults: Fault[] = [];
  private counts = new Map<string, number>();

  setFault(fault: Fault) {
    this.faults = this.faults.filter((f) => !sameTarget(f, fault));
    this.faults.push(fault);
  }

  clearFaults(scope?: string | null) {
    this.faults = scope === undefined ? [] : this.faults.filter((f) => f.scope !== scope);
  }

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

  clearCounts(scope?: string | null) {
    if (scope === undefined || scope === null) {
      this.counts.clear();
      return;
    }
    for (const key of [...this.counts.keys()])
      if (key.startsWith(`${scope}\u0000`)) this.counts.delete(key);
  }

  private match(listener: ListenerName, request: FastifyRequest): Fault | null {
    const path = pathOf(request);
    const scope = scopeOf(request);
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    for (const fault of this.faults) {
      if (fault.listener !== listener) continue;
      if (fault.scope && fault.scope !== scope) continue;
      if (fault.method === '*' ? preflight : fault.method !== request.method) continue;
      const hit = fault.path.endsWith('*')
        ? path.startsWith(fault.path.slice(0, -1))
        : path === fault.path;
      if (hit) return fault;
    }
    return null;
  }

  /** Request counting comes first, before CORS. */
  registerCounting(app: FastifyInstance) {
    const listener = app.listenerName;
    app.addHook('onRequest', async (request) => {
      if (pathOf(request).startsWith('/__test/')) return;
      this.count(`${listener} ${request.method} ${pathOf(request)}`, scopeOf(request));
    });
  }

  /** Faults come after CORS, so a faulty answer still reaches the page's script. */
  registerFaults(app: FastifyInstance) {
    const listener = app.listenerName;
    app.addHook('onRequest', async (request, reply) => {
      if (this.faults.length === 0 || pathOf(request).startsWith('/__test/')) return;
      const fault = this.match(listener, request);
      if (!fault) return;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
      }
      if (fault.latencyMs) await sleep(fault.latencyMs);
      if (fault.drop) {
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
      if (fault.json !== undefined || fault.status !== undefined) {
        reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(fault.json !== undefined ? fault.json : errorBody('TEST_FAULT')));
        return reply;
      }
    });
  }

  /** The control endpoints, on the app listener. */
  registerRoutes(app: FastifyInstance, reseed: () => void) {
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
    app.post('/__test/reseed', async (_request, reply) => {
      reseed();
      return reply.code(204).send();
    });
  }
}

function sameTarget(a: Fault, b: Fault) {
  return (
    a.listener === b.listener && a.method === b.method && a.path === b.path && a.scope === b.scope
  );
}
