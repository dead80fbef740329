/*
 * Starts the app listener, the member API and the content backend on free ports and checks them
 * over real HTTP, with a tiny built app and data folders in one temporary directory. A made-up
 * probe area adds simple routes to both backends, so that shared behaviour can be tested without
 * the real areas. Most suites share one server, which `start` notes for closing at the end; tests
 * about restarts start and close their own on a common data folder. The last suite runs the entry
 * script as a process of its own.
 */
import { SignJWT } from 'jose';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Area } from './area.ts';
import { areas as defaultAreas } from './areas.ts';
import { startServer, type RunningServer } from './server.ts';
import { readSettings, repoRoot } from './settings.ts';

/**
 * Holds the built app and the data folders alike, so that one removal at the end clears up
 * everything.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-server-test-'));
const appDir = path.join(tmp, 'app');
// Runs while the module loads, so the folder is complete before a server is started on it.
fs.mkdirSync(path.join(appDir, 'static'), { recursive: true });
fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>QEL</title>');
fs.writeFileSync(path.join(appDir, 'static', 'index-abc123.js'), 'console.log(1)');
fs.writeFileSync(path.join(appDir, 'manifest.webmanifest'), '{}');
fs.writeFileSync(path.join(appDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
/**
 * Four hundred similar strings repeat enough to compress to well under a third of their size,
 * which the compression test relies on.
 */
const bundle = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `text ${i}`))};`;
fs.writeFileSync(path.join(appDir, 'static', 'bundle-def456.js'), bundle);

const contentToken = 'test-content-token';

/**
 * Keeps the chunks as Buffers, because decoding compressed bytes as text would damage them.
 */
function rawGet(url: URL, acceptEncoding: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

// A small area standing in for the later ones: its own table, seed and routes on both backends.
const probeArea: Area = {
  name: 'probe',
  schema: 'CREATE TABLE probe (id INTEGER PRIMARY KEY, name TEXT NOT NULL);',
  // The tests take this one row as the mark of a freshly seeded database; a second row means that
  // data was added and kept.
  seed(db) {
    db.prepare('INSERT INTO probe (name) VALUES (?)').run('seeded');
  },
  // These routes ask for no token, so tests can read and write the database without signing in.
  memberApi(app, ctx) {
    app.get('/api-v1/probe/', async () => ctx.db.prepare('SELECT name FROM probe').all());
    app.post('/api-v1/probe/', async (request) => {
      ctx.db
        .prepare('INSERT INTO probe (name) VALUES (?)')
        .run((request.body as { name: string }).name);
      return { ok: true };
    });
  },
  // The handlers do not look at the token, so a 401 on this path comes from the backend's common
  // check in front of them.
  content(app) {
    app.get('/api/probe/', async () => ({ ok: true }));
    app.post('/api/probe/', async () => ({ ok: true }));
  },
};
const testAreas = [...defaultAreas, probeArea];

let dirCount = 0;
/**
 * Only makes up the name of a folder not used before in this run; the folder itself is not created
 * here.
 */
const freshDataDir = () => path.join(tmp, `data-${dirCount++}`);

function settingsFor(env: Record<string, string> = {}) {
  // Port 0 lets the system pick a free port. `env` is spread last, so a test can replace any of
  // these values, such as the data folder for a restart.
  return readSettings({
    PORT: '0',
    MEMBER_API_PORT: '0',
    CONTENT_PORT: '0',
    QEL_APP_DIR: appDir,
    QEL_DATA_DIR: freshDataDir(),
    CONTENT_TOKEN: contentToken,
    ...env,
  });
}

/**
 * Servers from `start` stay open until the end of the file. Tests that call startServer directly
 * close theirs themselves.
 */
const running: RunningServer[] = [];
async function start(env: Record<string, string> = {}, reset = false) {
  const server = await startServer(settingsFor(env), { reset, areas: testAreas });
  running.push(server);
  return server;
}

// The servers are closed first, since their data folders lie inside the directory that is then
// removed.
afterAll(async () => {
  await Promise.all(running.map((s) => s.close()));
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('app listener', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start();
  });

  // A path without a file ending is a screen of the app and gets the index page, as
  // `/home/advantages` does. A missing file, and anything missing under `/static/`, is a 404
  // instead, so that a script request is not answered with HTML. A null stands for an absent
  // header.
  it.each([
    ['/', 200, 'no-cache'],
    ['/login', 200, 'no-cache'],
    ['/home/advantages', 200, 'no-cache'],
    ['/splash?next=1', 200, 'no-cache'],
    ['/static/index-abc123.js', 200, 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', 200, 'no-cache'],
    // The app worker: a browser takes a new version only when the script is asked for anew.
    ['/sw.js', 200, 'no-cache'],
    ['/x.js', 404, null],
    ['/home/missing.png', 404, null],
    ['/static/missing', 404, null],
    ['/__test/faults', 404, null],
  ])('GET %s answers %i', async (urlPath, status, cacheControl) => {
    const response = await fetch(new URL(urlPath, server.urls.app));
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    // Paths with a dot are files with contents of their own; only the screens must show the index
    // page.
    if (cacheControl === 'no-cache' && !urlPath.includes('.')) {
      expect(await response.text()).toContain('<title>QEL</title>');
    }
  });

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ])('sends built files compressed for "%s", kept long', async (accepted, encoding, inflate) => {
    // node's fetch would inflate the body itself; the raw answer shows what travels.
    const response = await rawGet(new URL('/static/bundle-def456.js', server.urls.app), accepted);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The size proves that the compressed form really travelled, and the next check that nothing
    // was lost in it.
    expect(response.body.length).toBeLessThan(bundle.length / 3);
    expect(inflate(response.body).toString()).toBe(bundle);
  });

  it('keeps crash and analytics reports and lists them on the dev page', async () => {
    const post = (kind: string, body: unknown) =>
      fetch(new URL(`/__dev/${kind}`, server.urls.app), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post('crash-reports', { fatal: true, message: '<boom>' })).status).toBe(201);
    expect((await post('analytics', { event: 'screen_view' })).status).toBe(201);
    // This body is valid JSON, but a string; a report has to be an object.
    expect((await post('analytics', 'not an object')).status).toBe(400);

    const crashes = await (await fetch(new URL('/__dev/crash-reports', server.urls.app))).json();
    // The id is 1 because this is the first crash report on the suite's server. The time of
    // receipt varies, so only its type is checked.
    expect(crashes).toEqual([
      { id: 1, receivedAt: expect.any(String), report: { fatal: true, message: '<boom>' } },
    ]);
    const page = await (await fetch(new URL('/__dev/', server.urls.app))).text();
    // The message has to appear as text: inserted unescaped, `<boom>` would become an element of
    // the page.
    expect(page).toContain('&#60;boom&#62;');
    expect(page).toContain('screen_view');
    expect(page).not.toContain('<boom>');
  });
});

describe('backends', () => {
  let server: RunningServer;
  let appOrigin: string;
  beforeAll(async () => {
    server = await start();
    appOrigin = server.urls.app.slice(0, -1);
  });

  // The whole header has to match: the token without its scheme fails, and so does one that merely
  // begins with the right token.
  it.each([
    ['no header', undefined, 401],
    ['another token', 'Bearer other-token', 401],
    ['the token without scheme', contentToken, 401],
    ['a longer token', `Bearer ${contentToken}x`, 401],
    ['the fixed token', `Bearer ${contentToken}`, 200],
  ])('the content API with %s answers %i', async (_name, authorization, status) => {
    // Without a value the header is left out altogether rather than sent empty.
    const headers: Record<string, string> = authorization ? { authorization } : {};
    const response = await fetch(new URL('/api/probe/', server.urls.content), { headers });
    expect(response.status).toBe(status);
    if (status === 401) {
      expect(await response.json()).toEqual({ data: { internal_error_code: 'UNAUTHORIZED' } });
    }
  });

  it('serves the website pages without a token', async () => {
    for (const page of [
      '/site/de/mitgliedschaft/',
      '/site/fr/adhesion/',
      '/site/it/protezione-dati/',
    ]) {
      const response = await fetch(new URL(page, server.urls.content));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
    }
    // An unknown page is a 404 and not a 401, so the token is not asked for here either.
    expect((await fetch(new URL('/site/de/nothing/', server.urls.content))).status).toBe(404);
  });

  it('answers unknown member API paths with the shared error body', async () => {
    const response = await fetch(new URL('/api-v1/nothing/', server.urls.memberApi));
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ data: { internal_error_code: 'NOT_FOUND' } });
  });

  it('accepts a bodiless JSON request and rejects broken JSON with the error body', async () => {
    const url = new URL('/api-v1/probe/', server.urls.memberApi);
    const broken = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"name": ',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ data: { internal_error_code: 'BAD_REQUEST' } });
    // Fastify's own JSON parser refuses an empty body with this content type as a 400. The 404
    // shows that the request got past parsing and only its path is unknown.
    const empty = await fetch(new URL('/api-v1/nothing/', server.urls.memberApi), {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    expect(empty.status).toBe(404);
  });

  // Builds the text directly, without JSON.stringify, which recurses and could itself fail at such
  // depths. `nested(2)` gives `{"a":{"a":1}}`.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  // The doubled backslashes keep the escapes in the JSON text, so the surrogates arise only when
  // the server parses it. A lone surrogate has no valid UTF-8 form and is refused, in keys as in
  // values; a proper pair is one ordinary character and passes.
  it.each([
    ['a crash report nested 20,000 deep', 400, 'app', '/__dev/crash-reports', nested(20_000)],
    [
      'an array report nested 20,000 deep',
      400,
      'app',
      '/__dev/analytics',
      `${'['.repeat(20_000)}${']'.repeat(20_000)}`,
    ],
    ['a crash report nested 50 deep', 201, 'app', '/__dev/crash-reports', nested(50)],
    ['a lone high surrogate in a value', 400, 'member', '/api-v1/probe/', '{"name":"a\\ud800"}'],
    ['a lone low surrogate in a key', 400, 'content', '/api/probe/', '{"\\udc00":1}'],
    ['a surrogate pair', 200, 'member', '/api-v1/probe/', '{"name":"\\ud83d\\ude97"}'],
  ] as const)('%s answers %i', async (_name, status, listener, urlPath, body) => {
    const base = {
      app: server.urls.app,
      member: server.urls.memberApi,
      content: server.urls.content,
    };
    // The token is sent to all three listeners for simplicity; the content backend is the one that
    // needs it.
    const response = await fetch(new URL(urlPath, base[listener]), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${contentToken}` },
      body,
    });
    expect(response.status).toBe(status);
    if (status === 400) {
      expect(await response.json()).toEqual({ data: { internal_error_code: 'BAD_REQUEST' } });
    }
  });

  it.each(['member', 'content'] as const)(
    'the %s backend answers the preflight of the app',
    async (name) => {
      const base = name === 'member' ? server.urls.memberApi : server.urls.content;
      // The preflight carries no token, as in a browser, and must be answered before any check for
      // one. The probe area has this path on the content backend only, yet both backends have to
      // answer.
      const preflight = await fetch(new URL('/api/probe/', base), {
        method: 'OPTIONS',
        headers: {
          origin: appOrigin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
      expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
      expect(preflight.headers.get('access-control-allow-headers')).toBe(
        'authorization,content-type',
      );

      // The real request carries the header too, also when it is refused.
      const refused = await fetch(new URL('/api/probe/', server.urls.content), {
        headers: { origin: appOrigin },
      });
      // Without the CORS header on the refusal, a browser would hide the 401 from the app and
      // report a mere network failure.
      expect(refused.status).toBe(401);
      expect(refused.headers.get('access-control-allow-origin')).toBe(appOrigin);

      const foreign = await fetch(new URL('/api/probe/', base), {
        method: 'OPTIONS',
        headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'GET' },
      });
      // For another origin the header is simply missing, which is enough for the browser to
      // withhold the answer from that page.
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('test mode', () => {
  let server: RunningServer;
  // Faults and counters are managed through the app listener, even when they concern another one.
  // The content type is sent only with a body.
  const control = (method: string, urlPath: string, body?: unknown) =>
    fetch(new URL(urlPath, server.urls.app), {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
  const probe = (headers: Record<string, string> = {}) =>
    fetch(new URL('/api-v1/probe/', server.urls.memberApi), { headers });

  beforeAll(async () => {
    server = await start({ QEL_TEST_MODE: '1' });
  });
  // The suite shares one server: a fault left behind would hit the next test, and leftover counts
  // would spoil the exact numbers expected below.
  afterEach(async () => {
    await control('DELETE', '/__test/faults');
    await control('DELETE', '/__test/counters');
  });

  // The base that most cases extend. On its own it names only which requests are meant, not what
  // happens to them.
  const fault = { listener: 'member', method: 'GET', path: '/api-v1/probe/' };

  it('adds latency and still answers normally', async () => {
    await control('POST', '/__test/faults', { ...fault, latencyMs: 300 });
    const started = performance.now();
    const response = await probe();
    // Allows 20 ms less than the latency asked for, since timers and clocks may round differently.
    expect(performance.now() - started).toBeGreaterThanOrEqual(280);
    expect(await response.json()).toEqual([{ name: 'seeded' }]);
  });

  // A fault without a status keeps 200, as the malformed case shows: an answer that looks
  // successful but whose JSON breaks off. Only the beginning of each body is compared.
  it.each([
    [{ status: 503 }, 503, 'application/json', '{"data":{"internal_error_code":"TEST_FAULT"}}'],
    [
      { status: 400, json: { data: { internal_error_code: 'MEMBER-003' } } },
      400,
      'application/json',
      '{"data":{"internal_error_code":"MEMBER-003"}}',
    ],
    [{ body: 'malformed' }, 200, 'application/json', '{"data": [1, 2'],
    [{ status: 502, body: 'html' }, 502, 'text/html', '<!doctype html>'],
  ])('answers with %j', async (extra, status, type, start) => {
    expect((await control('POST', '/__test/faults', { ...fault, ...extra })).status).toBe(201);
    const response = await probe();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect((await response.text()).startsWith(start)).toBe(true);
  });

  it.each([
    [{ bytesPerSecond: 100 }, 'trickles it with its length', true],
    [{ hideLength: true }, 'hides its length', false],
  ])('sends the real answer with %j: %s', async (extra, _, announced) => {
    await control('POST', '/__test/faults', { ...fault, ...extra });
    const plain = JSON.stringify([{ name: 'seeded' }]);
    const started = performance.now();
    const response = await probe();
    // The announced length is that of the uncompressed JSON, 19 bytes. With `hideLength` the
    // header is missing, as for an answer of unknown size.
    expect(response.headers.get('content-length')).toBe(
      announced ? String(Buffer.byteLength(plain)) : null,
    );
    expect(await response.text()).toBe(plain);
    // 100 bytes a second in chunks of 10: the 19 bytes take at least one more tick.
    if ('bytesPerSecond' in extra) expect(performance.now() - started).toBeGreaterThanOrEqual(90);
  });

  it('drops the connection', async () => {
    await control('POST', '/__test/faults', { ...fault, drop: true });
    // The connection closes before any answer, so fetch rejects instead of resolving with a
    // status.
    await expect(probe()).rejects.toThrow();
    // Lifted within the test, to show that the server itself goes on after dropping a connection.
    await control('DELETE', '/__test/faults');
    expect((await probe()).status).toBe(200);
  });

  it('applies a fault a given number of times, by prefix, and only to its scope', async () => {
    await control('POST', '/__test/faults', {
      listener: 'member',
      path: '/api-v1/*',
      status: 500,
      times: 1,
      scope: 'a',
    });
    // Without a scope the request is spared and does not use up the fault's single time. The next
    // one, scoped by header, takes it and gets 500. The last one names the same scope in its user
    // agent, but by then the fault is spent.
    expect((await probe()).status).toBe(200);
    expect((await probe({ 'x-qel-scope': 'a' })).status).toBe(500);
    expect((await probe({ 'user-agent': 'Mozilla/5.0 qel-scope/a' })).status).toBe(200);
  });

  it('rejects a malformed fault', async () => {
    const response = await control('POST', '/__test/faults', { listener: 'nowhere', path: '/' });
    expect(response.status).toBe(400);
  });

  it('leaves CORS preflights alone unless asked for', async () => {
    // This fault names no method, so it could be taken to cover OPTIONS too. If it did, the fetch
    // below would reject instead of giving 204.
    await control('POST', '/__test/faults', {
      listener: 'member',
      path: '/api-v1/probe/',
      drop: true,
    });
    const preflight = await fetch(new URL('/api-v1/probe/', server.urls.memberApi), {
      method: 'OPTIONS',
      headers: { origin: server.urls.app.slice(0, -1), 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
  });

  it('counts requests globally and per scope', async () => {
    await probe();
    await probe({ 'user-agent': 'Mozilla/5.0 qel-scope/t1' });
    const global = await (await control('GET', '/__test/counters')).json();
    // The global count includes the scoped request, hence 2, while the scope's own count holds
    // just the one that named it in its user agent. The keys consist of listener, method and path.
    expect(global['member GET /api-v1/probe/']).toBe(2);
    const scoped = await (await control('GET', '/__test/counters?scope=t1')).json();
    expect(scoped).toEqual({ 'member GET /api-v1/probe/': 1 });
  });

  it('reseeds in place', async () => {
    await fetch(new URL('/api-v1/probe/', server.urls.memberApi), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'added' }),
    });
    // First makes sure that the row was really added; otherwise the check after reseeding would
    // prove nothing.
    expect(await (await probe()).json()).toHaveLength(2);
    expect((await control('POST', '/__test/reseed')).status).toBe(204);
    expect(await (await probe()).json()).toEqual([{ name: 'seeded' }]);
  });

  it('is off outside test mode', async () => {
    const plain = await start();
    const response = await fetch(new URL('/__test/faults', plain.urls.app), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    // Outside test mode the control path does not exist, and the probe answers normally
    // afterwards.
    expect(response.status).toBe(404);
    expect((await fetch(new URL('/api-v1/probe/', plain.urls.memberApi))).status).toBe(200);
  });
});

describe('the Host check', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // The space after the comma and the capitals are deliberate: the cases below expect
    // `dev-laptop.local` to match all the same.
    server = await start({ QEL_TEST_MODE: '1', QEL_ALLOWED_HOSTS: '10.0.2.2, Dev-Laptop.local' });
  });

  // Connects to the listener's real address but names another host in the header. The port stays
  // the true one, so that only the name decides.
  const ask = (base: string, method: string, urlPath: string, host: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const url = new URL(urlPath, base);
      const request = http.request(
        url,
        {
          method,
          headers: { host: `${host}:${url.port}`, 'content-type': 'application/json' },
        },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () => resolve({ status: response.statusCode!, body }));
        },
      );
      request.on('error', reject);
      // The address is meant for the token route, the only POST among the cases; GET requests end
      // without a body.
      request.end(method === 'POST' ? JSON.stringify({ email: 'max.muster@example.ch' }) : '');
    });

  const devPage = ['app', 'GET', '/__dev/'] as const;
  const tokens = ['app', 'POST', '/__test/tokens'] as const;
  const member = ['member', 'GET', '/api-v1/members/max.muster%40example.ch/'] as const;
  const site = ['content', 'GET', '/site/de/mitgliedschaft/'] as const;
  it.each([
    [...devPage, 'rebind.evil.example', 421],
    [...devPage, 'localhost', 200],
    [...devPage, '127.0.0.1', 200],
    [...devPage, '[::1]', 200],
    [...devPage, '10.0.2.2', 200],
    [...devPage, 'dev-laptop.local', 200],
    [...devPage, 'other-laptop.local', 421],
    [...devPage, 'localhost.evil.example', 421],
    [...devPage, 'evil.example@127.0.0.1', 421],
    ['app', 'GET', '/login', 'rebind.evil.example', 421],
    [...tokens, 'rebind.evil.example', 421],
    [...tokens, '127.0.0.1', 200],
    [...member, 'rebind.evil.example', 421],
    [...member, '127.0.0.1', 401],
    [...site, 'rebind.evil.example', 421],
    [...site, 'localhost', 200],
  ] as const)(
    '%s %s %s for Host %s answers %i',
    async (listener, method, urlPath, host, status) => {
      const base = {
        app: server.urls.app,
        member: server.urls.memberApi,
        content: server.urls.content,
      };
      const answer = await ask(base[listener], method, urlPath, host);
      expect(answer.status).toBe(status);
      if (status === 421) {
        // A refusal must not leak what the path would otherwise give, neither the page nor a
        // token.
        expect(answer.body).not.toMatch(/<title>|"access"/);
        // The app listener answers a person, so it names the setting to change; the backends keep
        // to their JSON error body.
        expect(answer.body).toMatch(
          listener === 'app' ? /QEL_ALLOWED_HOSTS/ : /"internal_error_code":"UNKNOWN_HOST"/,
        );
      }
    },
  );

  it('refuses a setting that names no host', () => {
    // One bad entry fails the whole list, although `localhost` is fine. The error comes while the
    // settings are read, before a server starts.
    expect(() => settingsFor({ QEL_ALLOWED_HOSTS: 'localhost, http://x/' })).toThrow(
      /QEL_ALLOWED_HOSTS/,
    );
  });
});

describe('database', () => {
  const names = async (server: RunningServer) =>
    (await (await fetch(new URL('/api-v1/probe/', server.urls.memberApi))).json()).map(
      (row: { name: string }) => row.name,
    );

  it('keeps data across restarts and reseeds with --reset', async () => {
    // The three starts share this folder, and each server is closed before the next one opens the
    // same database.
    const dataDir = freshDataDir();
    const first = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), { areas: testAreas });
    // `database` tells why the database was made on this start: `new`, `changed` or `reset`. It is
    // null when the existing one was kept.
    expect(first.database).toBe('new');
    await fetch(new URL('/api-v1/probe/', first.urls.memberApi), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'added' }),
    });
    await first.close();

    const again = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), { areas: testAreas });
    expect(again.database).toBeNull();
    expect(await names(again)).toEqual(['seeded', 'added']);
    await again.close();

    const reset = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), {
      areas: testAreas,
      reset: true,
    });
    expect(reset.database).toBe('reset');
    expect(await names(reset)).toEqual(['seeded']);
    await reset.close();
  });

  it('recreates the database when an area changes its schema', async () => {
    const dataDir = freshDataDir();
    const first = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), { areas: testAreas });
    await first.close();
    // Same area name and seed; only the schema text differs, by one more table.
    const changed: Area = {
      ...probeArea,
      schema: `${probeArea.schema}\nCREATE TABLE extra (id INTEGER);`,
    };
    const second = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), {
      areas: [...defaultAreas, changed],
    });
    // No reset was asked for: the differing schema alone leads to a new database.
    expect(second.database).toBe('changed');
    await second.close();
  });
});

describe('the token signing secret', () => {
  const signIn = async (server: RunningServer) =>
    (
      await (
        await fetch(new URL('/api-v1/auth/', server.urls.memberApi), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'max.muster@example.ch', password: 'Demo-Passwort-1' }),
        })
      ).json()
    ).access as string;
  // Returns only the status: 200 when the token is accepted, 401 when it is not.
  const readMember = async (server: RunningServer, token: string) =>
    (
      await fetch(new URL('/api-v1/members/max.muster%40example.ch/', server.urls.memberApi), {
        headers: { authorization: `Bearer ${token}` },
      })
    ).status;
  // Carries the claims that verifiedClaims asks for, the kind and a numeric member number, so that
  // the secret alone decides whether the token is accepted.
  const signedWith = (secret: string) =>
    new SignJWT({ token_type: 'access', member_nr: 1000101 })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(new TextEncoder().encode(secret));

  it('is made once, kept in the data folder across restarts, and is no built-in value', async () => {
    const dataDir = freshDataDir();
    const first = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), { areas: testAreas });
    const token = await signIn(first);
    expect(await readMember(first, token)).toBe(200);
    expect(
      await readMember(first, await signedWith('local-development-jwt-secret-not-for-production')),
    ).toBe(401);
    await first.close();

    const secretFile = path.join(dataDir, 'jwt-secret');
    // The mask drops the file type bits and leaves the permissions: readable and writable by the
    // owner only. The file gets its final name by a hard link, which keeps the mode of the draft.
    expect(fs.statSync(secretFile).mode & 0o777).toBe(0o600);
    // 32 random bytes make 43 characters in base64url without padding, as 256 bits at 6 per
    // character need 42.7.
    expect(fs.readFileSync(secretFile, 'utf8').trim().length).toBeGreaterThanOrEqual(43);

    // The reset replaces the database but leaves the secret's file in the same folder alone, so
    // the token from the first start still holds.
    const again = await startServer(settingsFor({ QEL_DATA_DIR: dataDir }), {
      areas: testAreas,
      reset: true,
    });
    expect(await readMember(again, token)).toBe(200);
    await again.close();

    // A fresh data folder gets a secret of its own, so a token from the first server means nothing
    // here.
    const other = await start();
    expect(await readMember(other, token)).toBe(401);
  }, 30_000);

  it('is taken from JWT_SECRET when set', async () => {
    const server = await start({ JWT_SECRET: 'a-secret-from-the-environment' });
    expect(await readMember(server, await signedWith('a-secret-from-the-environment'))).toBe(200);
    expect(await readMember(server, await signedWith('another-secret'))).toBe(401);
  }, 30_000);
});

describe('the server process', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints its three addresses and stops cleanly on %s',
    async (signal) => {
      // The script's path is relative, so the working directory has to be the repository root.
      // Loading `tsx` lets Node run the TypeScript file directly.
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: repoRoot,
        env: {
          ...process.env,
          PORT: '0',
          MEMBER_API_PORT: '0',
          CONTENT_PORT: '0',
          QEL_APP_DIR: appDir,
          QEL_DATA_DIR: freshDataDir(),
          CONTENT_TOKEN: contentToken,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams go into one text, so the later check for the content token covers error
      // output as well.
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      // Listens from the start, so that an early exit is not missed. The code is null when a
      // signal ends the process outright.
      const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
      // Waits for the content backend's line including its line break, so that the address is not
      // read half-printed.
      await expect
        .poll(() => output, { timeout: 15_000, interval: 50 })
        .toMatch(/^content backend: .*\n/m);

      const lines = output.split('\n');
      const url = (label: string) => {
        // Exactly one line per label: a missing or repeated address fails here, before it is used.
        const matching = lines.filter((line) => line.startsWith(`${label}: `));
        expect(matching).toHaveLength(1);
        expect(matching[0]).toMatch(new RegExp(`^${label}: http://127\\.0\\.0\\.1:\\d+/$`));
        return matching[0]!.slice(label.length + 2);
      };
      const urls = [url('app'), url('member API'), url('content backend')];
      expect(new Set(urls).size).toBe(3);
      // Port 0 was only the request; the printed address must have the port actually given.
      expect(urls.some((u) => u.endsWith(':0/'))).toBe(false);
      expect(output).not.toContain(contentToken);
      expect((await fetch(new URL('/home/advantages', urls[0]))).status).toBe(200);

      child.kill(signal);
      // Code 0 shows that the process handled the signal and ended by itself; killed by the
      // signal, it would give null.
      expect(await exited).toBe(0);
    },
    30_000,
  );
});
