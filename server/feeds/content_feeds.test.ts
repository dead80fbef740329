/*
 * Runs the feed listeners end to end: a real server is started on a temporary folder, and the
 * tests talk to it over HTTP, mostly with fetch. The setup signs a member in once, and the
 * resulting token is shared by the helper that reads the member API, while the service tiles are
 * read with a separate fixed token. A second helper drives the test-mode addresses under /__test,
 * which resize listings, inject faults and expose the request log. That state lives in the shared
 * server, so it is wiped after each test, and tests that need other settings start a second server
 * and close it themselves.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../server.ts';
import { readSettings } from '../settings.ts';

/**
 * Created when the module loads, before any hook, because settings() builds its paths from it. The
 * random suffix keeps parallel runs apart.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-feeds-test-'));
const password = 'Test-Passwort-9';
const contentToken = 'feeds-test-content-token';
const appOrigin = 'http://127.0.0.1:5173';
/**
 * Both are filled in beforeAll, so they may be read only inside hooks and tests. Code that runs
 * while describe blocks are being collected, such as an it.each table, would still see undefined.
 */
let server: RunningServer;
let token: string;

/**
 * Port 0 lets the system choose a free port, so addresses must be taken from server.urls and never
 * written out. The overrides are spread last and therefore win over the defaults, which is how a
 * test gets its own page size or data folder.
 */
function settings(env: Record<string, string> = {}) {
  return readSettings({
    PORT: '0',
    MEMBER_API_PORT: '0',
    CONTENT_PORT: '0',
    QEL_APP_DIR: path.join(tmp, 'app'),
    QEL_DATA_DIR: path.join(tmp, 'data'),
    QEL_SEED_PASSWORD: password,
    CONTENT_TOKEN: contentToken,
    QEL_TEST_MODE: '1',
    QEL_CORS_ORIGINS: appOrigin,
    ...env,
  });
}

beforeAll(async () => {
  fs.mkdirSync(path.join(tmp, 'app'));
  // A minimal page stands in for the built app, so that the configured app folder is not empty
  // when the server starts.
  fs.writeFileSync(path.join(tmp, 'app', 'index.html'), '<title>QEL</title>');
  server = await startServer(settings());
  const response = await fetch(new URL('api-v1/auth/', server.urls.memberApi), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'max.muster@example.ch', password }),
  });
  // This token is valid only for the server that issued it; a server with another data folder
  // refuses it, as the page size test shows.
  token = ((await response.json()) as { access: string }).access;
});

afterAll(async () => {
  // The server is closed before its folder is removed, so that it is no longer using files there
  // when they disappear.
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Listing sizes and faults are often set without a scope and would then hit every later test.
// Clearing the request log also matters, because one test expects exactly one logged home page
// request.
afterEach(async () => {
  for (const what of ['listings', 'faults', 'requests'])
    await fetch(new URL(`/__test/${what}`, server.urls.app), { method: 'DELETE' });
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function member(address: string, headers: Record<string, string> = {}) {
  // An absolute address passes through unchanged, since new URL ignores the base in that case.
  // That lets allPages hand in "next" as received. Extra headers are spread last, so a caller
  // could even replace the authorization.
  const response = await fetch(new URL(address, server.urls.memberApi), {
    headers: { authorization: `Bearer ${token}`, ...headers },
  });
  return { status: response.status, body: (await response.json()) as Json };
}

async function control(method: string, urlPath: string, body?: unknown) {
  const response = await fetch(new URL(urlPath, server.urls.app), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control request fails the test at once instead of leaving it to run against the
  // wrong setup. A test that expects a refusal has to call fetch directly.
  expect(response.ok).toBe(true);
  // A 204 has no body, and parsing it as JSON would throw.
  return response.status === 204 ? null : ((await response.json()) as Json);
}

/** Follows "next" verbatim from the first page; returns every page. */
async function allPages(first: string, headers: Record<string, string> = {}) {
  const pages: Json[] = [];
  // The loop body pushes a page before the update step runs, so at(-1) is always defined there. It
  // ends when "next" is null; the headers go along with each request because the addresses do not
  // carry them.
  for (let address: string | null = first; address; address = pages.at(-1)!.next) {
    const { status, body } = await member(address, headers);
    expect(status).toBe(200);
    pages.push(body);
  }
  return pages;
}

describe('paged listings', () => {
  // The numbers are the sizes of the seeded listings: 26 items give pages of 10, 10 and 6, and 12
  // items give 10 and 2.
  it.each([
    ['api-v1/member-advantages/', 26],
    ['api-v1/auto-magazines/', 12],
  ])('%s pages by 10 with absolute addresses that carry the language', async (feed, total) => {
    const pages = await allPages(`${feed}?language=fr`);
    expect(pages).toHaveLength(Math.ceil(total / 10));
    const base = new URL(feed, server.urls.memberApi).toString();
    pages.forEach((page, i) => {
      expect(Object.keys(page).sort()).toEqual(['count', 'next', 'previous', 'results']);
      expect(page.count).toBe(total);
      expect(page.results).toHaveLength(Math.min(10, total - i * 10));
      // The index i counts from 0 while pages count from 1, so page i + 1 points to i + 2. For 26
      // items the page at i = 0 names page=2, and the one at i = 2 has null.
      expect(page.next).toBe(i === pages.length - 1 ? null : `${base}?language=fr&page=${i + 2}`);
      // The first page's address has no page parameter, so the second page (i = 1) must point back
      // to the bare address. The third (i = 2) points to page=2.
      expect(page.previous).toBe(
        i === 0 ? null : i === 1 ? `${base}?language=fr` : `${base}?language=fr&page=${i}`,
      );
    });
    // Distinct ids equal to the total prove that no item is repeated or dropped where one page
    // ends and the next begins.
    const ids = pages.flatMap((p) => p.results.map((r: Json) => r.id));
    expect(new Set(ids).size).toBe(total);
  });

  it('keeps a page size the client asked for in its addresses, and refuses bad ones', async () => {
    const first = await member('api-v1/member-advantages/?language=it&page_size=7');
    expect(first.body.results).toHaveLength(7);
    expect(new URL(first.body.next).search).toBe('?language=it&page_size=7&page=2');
    // Following starts at page 2, so this holds three pages. With 26 items in sevens the last one
    // keeps 26 - 21 = 5.
    const pages = await allPages(first.body.next);
    expect(pages.at(-1)!.results).toHaveLength(26 - 3 * 7);
    // Page and size must be whole numbers from 1, and the size may not exceed 100, so 101 is the
    // first one refused.
    for (const bad of ['page=0', 'page=x', 'page=-1', 'page_size=0', 'page_size=101']) {
      expect((await member(`api-v1/member-advantages/?${bad}`)).status).toBe(400);
    }
    // A well-formed page beyond the end is a 404, not a 400: 26 items at the default size of 10
    // stop at page 3.
    expect((await member('api-v1/member-advantages/?page=4')).status).toBe(404);
  });

  it('takes its page size from the setting', async () => {
    // The separate data folder keeps this server's state away from the shared one, which is still
    // running.
    const other = await startServer(
      settings({ QEL_PAGE_SIZE: '4', QEL_DATA_DIR: path.join(tmp, 'data-4') }),
    );
    try {
      const response = await fetch(new URL('api-v1/auto-magazines/', other.urls.memberApi), {
        headers: { authorization: `Bearer ${token}` },
      });
      // The other server signs with its own secret: sign in there first.
      expect(response.status).toBe(401);
      const signIn = await fetch(new URL('api-v1/auth/', other.urls.memberApi), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'max.muster@example.ch', password }),
      });
      const { access } = (await signIn.json()) as { access: string };
      const page = await fetch(new URL('api-v1/auto-magazines/', other.urls.memberApi), {
        headers: { authorization: `Bearer ${access}` },
      });
      const body = (await page.json()) as Json;
      expect(body.results).toHaveLength(4);
      // The request named no language, yet the address carries the default "de". There is no
      // page_size in it, because only a size the client asked for is repeated; the configured 4 is
      // applied again on each request.
      expect(body.next).toBe(`${other.urls.memberApi}api-v1/auto-magazines/?language=de&page=2`);
    } finally {
      await other.close();
    }
  });

  it('serves 2,000 benefits, or a short listing, to the scope that asked for it', async () => {
    // The override sets the page size as well, and 2000 / 50 gives the 40 pages expected below. It
    // applies only to requests with the matching scope header, so each page must be fetched with
    // it; without it the listing falls back to the seed.
    await control('PUT', '/__test/listings/benefits', {
      count: 2000,
      pageSize: 50,
      scope: 'bench',
    });
    const scoped = { 'x-qel-scope': 'bench' };
    const pages = await allPages('api-v1/member-advantages/?language=de', scoped);
    expect(pages).toHaveLength(40);
    const items = pages.flatMap((p) => p.results as Json[]);
    expect(items).toHaveLength(2000);
    expect(new Set(items.map((i) => i.id)).size).toBe(2000);
    // The first 26 items come from the seed, some of which lack an image or a link on purpose.
    // Those from index 26 on are generated and must have all three fields.
    expect(items.slice(26).every((i) => i.teaser_image && i.link && i.weblication_published)).toBe(
      true,
    );
    // Other tests' requests still see the seeded listing.
    expect((await member('api-v1/member-advantages/')).body.count).toBe(26);

    // No scope is given, so the plain requests below are affected. An empty listing still counts
    // as having one page, which is why page 1 answers 200 with no results rather than 404.
    await control('PUT', '/__test/listings/magazines', { count: 0 });
    const empty = await member('api-v1/auto-magazines/');
    expect(empty.body).toEqual({ count: 0, next: null, previous: null, results: [] });
    await control('PUT', '/__test/listings/magazines', { count: 3 });
    const three = await member('api-v1/auto-magazines/');
    // A count below the seeded 12 cuts the listing after its first items, so the three newest
    // issues remain.
    expect(three.body.results.map((m: Json) => m.id)).toEqual([
      'auto-2025-06',
      'auto-2025-05',
      'auto-2025-04',
    ]);
    expect(three.body.next).toBeNull();

    const refused = await fetch(new URL('/__test/listings/benefits', server.urls.app), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: -1 }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('languages', () => {
  // The last row uses an unknown language and expects the German texts, since anything other than
  // de, fr or it reads as German.
  it.each([
    ['de', 'QEL Magazin AUTO 6/2025', 'Pannendienst', 'Reifendruck prüfen: alle zwei Wochen'],
    [
      'fr',
      'Magazine du club AUTO 6/2025',
      'Dépannage',
      'Contrôler la pression des pneus toutes les deux semaines',
    ],
    [
      'it',
      'Rivista QEL AUTO 6/2025',
      'Soccorso stradale',
      'Controllare la pressione delle gomme ogni due settimane',
    ],
    ['xx', 'QEL Magazin AUTO 6/2025', 'Pannendienst', 'Reifendruck prüfen: alle zwei Wochen'],
  ])('%s', async (lang, magazine, tile, article) => {
    const home = await member(`api-v1/homepage/?language=${lang}`);
    expect(home.body.interests[0].title).toBe(article);
    expect(home.body['auto-magazines'][0].title).toBe(magazine);
    const magazines = await member(`api-v1/auto-magazines/?language=${lang}`);
    expect(magazines.body.results[0].title).toBe(magazine);
    const expected = lang === 'xx' ? 'de' : lang;
    expect(magazines.body.results[0].link).toContain(`/files/magazines/${expected}/`);
    // The tiles name the language under "lang", not "language", and come from the content listener
    // with its own token.
    const tiles = await fetch(new URL(`api/services/?lang=${lang}`, server.urls.content), {
      headers: { authorization: `Bearer ${contentToken}` },
    });
    expect(((await tiles.json()) as Json).data[0].title).toBe(tile);
  });
});

describe('authorisation', () => {
  it.each([
    ['api-v1/homepage/?language=de'],
    ['api-v1/member-advantages/?language=de'],
    ['api-v1/auto-magazines/?language=de'],
  ])('%s needs the member token', async (address) => {
    const url = new URL(address, server.urls.memberApi);
    // The cases are no header, a malformed token, and the content token, which is valid on another
    // listener but must not open the member API.
    for (const authorization of [undefined, 'Bearer not-a-token', `Bearer ${contentToken}`]) {
      const response = await fetch(url, { headers: authorization ? { authorization } : {} });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({
        data: { internal_error_code: 'USER_AUTHENTICATION-002' },
      });
    }
    // The same address succeeds with the member token, so the refusals above are due to the
    // authorisation and not to the address.
    expect((await member(address)).status).toBe(200);
  });

  it('gives the service tiles for the fixed token only', async () => {
    const url = new URL('api/services/?lang=de', server.urls.content);
    expect((await fetch(url)).status).toBe(401);
    // The reverse of the member API check: a valid member token does not open the tiles.
    const wrong = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    expect(wrong.status).toBe(401);
    const right = await fetch(url, { headers: { authorization: `Bearer ${contentToken}` } });
    expect(right.status).toBe(200);
  });
});

describe('home page and tiles', () => {
  it('holds dates in every accepted form, the newest issues and five benefits', async () => {
    const { body } = await member('api-v1/homepage/?language=de');
    expect(Object.keys(body).sort()).toEqual(['auto-magazines', 'benefits', 'interests']);
    const dates = body.interests.map((i: Json) => i.date as string);
    // Each pattern must match at least one date. Most are anchored only at the end, so they tell
    // apart how a date finishes: "+02:00" satisfies the form with a colon, "+0200" the one
    // without. The pattern is passed as the message, so a failure names the form that is absent.
    for (const form of [
      /^\d{4}-\d\d-\d\d$/,
      /^\d{4}-\d\d-\d\dT\d\d:\d\d$/,
      /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
      /T\d\d:\d\d:\d\d$/,
      /\.\d$/,
      /\.\d{9}$/,
      /Z$/,
      /[+-]\d\d:\d\d$/,
      /[+-]\d{4}$/,
    ]) {
      expect(
        dates.some((d: string) => form.test(d)),
        String(form),
      ).toBe(true);
    }
    expect(body['auto-magazines']).toHaveLength(3);
    expect(body.benefits).toHaveLength(5);
    for (const item of [...body.interests, ...body['auto-magazines'], ...body.benefits]) {
      // The three lists share one item shape, so a client can read them with the same code; an
      // extra or absent key fails here.
      expect(Object.keys(item).sort()).toEqual(['date', 'icon', 'title', 'url']);
    }
    expect(body['auto-magazines'][0].url).toBe(
      new URL('files/magazines/de/auto-2025-06.pdf', server.urls.content).toString(),
    );
  });

  it('has a tile for every destination, an external one, an unknown id and a first icon without file', async () => {
    const response = await fetch(new URL('api/services/?lang=de', server.urls.content), {
      headers: { authorization: `Bearer ${contentToken}` },
    });
    const tiles = ((await response.json()) as Json).data as Json[];
    const internal = tiles.filter((t) => t.link_id === 'internal').map((t) => t.internal_link_id);
    expect(internal.sort()).toEqual([
      'checklisten',
      'interessantes',
      'ladestationen',
      'mein_konto',
      'pannendienst',
      'qel_automagazin',
      'vorteile',
    ]);
    const unknown = tiles.find((t) => t.internal_link_id === 'ladestationen')!;
    expect(unknown.url).toMatch(/^http:/);
    const external = tiles.filter((t) => t.link_id !== 'internal');
    expect(external).toHaveLength(1);
    expect(external[0]!.url).toBe(
      new URL('site/de/mitgliedschaft/', server.urls.content).toString(),
    );
    // Exactly one tile has a null fileUrl on its first icon and only a url, which gives clients a
    // case for the fallback used in the loop below.
    expect(tiles.filter((t) => t.icon[0].fileUrl === null && t.icon[0].url)).toHaveLength(1);
    const orders = tiles.map((t) => t.order_number);
    // The tiles arrive out of order on purpose, so a client has to sort by order_number itself.
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    for (const tile of tiles) {
      const icon = tile.icon[0].fileUrl ?? tile.icon[0].url;
      const image = await fetch(icon);
      expect(image.status, icon).toBe(200);
      expect(image.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('serves the teasers, and fails the one address meant to fail', async () => {
    const { body } = await member('api-v1/member-advantages/?language=de');
    // The images are fetched in parallel and kept with their ids, so the check below can name the
    // one that fails. Only the first page of ten benefits is covered.
    const statuses = await Promise.all(
      body.results
        .filter((b: Json) => b.teaser_image)
        .map(async (b: Json) => [b.id, (await fetch(b.teaser_image)).status]),
    );
    expect(statuses.filter(([, s]) => s !== 200)).toEqual([['vorteil-04', 404]]);
    const withoutImage = body.results.find((b: Json) => b.id === 'vorteil-07');
    // The key must be absent altogether; a null value would fail this check.
    expect(withoutImage).not.toHaveProperty('teaser_image');
    expect(body.results.find((b: Json) => b.id === 'vorteil-10')).not.toHaveProperty('link');
    const offer = await fetch(body.results[0].link);
    expect(offer.status).toBe(200);
    expect(await offer.text()).toContain('20 % auf Fahrsicherheitstrainings');
  });
});

describe('magazine PDFs', () => {
  async function issue(id: string) {
    // A page size of 20 fits the 12 seeded issues on one page, so no paging is needed. An id that
    // is not there yields undefined despite the cast.
    const { body } = await member('api-v1/auto-magazines/?language=de&page_size=20');
    return body.results.find((m: Json) => m.id === id) as Json;
  }

  it('are real PDFs on the content origin, readable cross-origin', async () => {
    const { link } = await issue('auto-2025-05');
    expect(new URL(link).origin).toBe(new URL(server.urls.content).origin);
    expect(new URL(link).origin).not.toBe(new URL(server.urls.memberApi).origin);
    // Node's fetch does not enforce cross-origin rules, so the test plays the browser's part: it
    // sends the preflight itself and checks the headers a browser would insist on.
    const preflight = await fetch(link, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accept-language',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const response = await fetch(link, { headers: { origin: appOrigin } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The announced length must equal the bytes received, which a client can rely on to show
    // download progress.
    expect(response.headers.get('content-length')).toBe(String(bytes.length));
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(100);
    const short = await fetch((await issue('auto-2025-04')).link);
    expect((await PDFDocument.load(await short.arrayBuffer())).getPageCount()).toBe(2);
  });

  it('are made once and then read from the data folder', async () => {
    const { link } = await issue('auto-2025-03');
    const first = Buffer.from(await (await fetch(link)).arrayBuffer());
    const kept = fs.readdirSync(path.join(tmp, 'data', 'magazines'));
    // The stored file is found by its content, so the test does not depend on how the server names
    // its files.
    const file = kept.find((name) =>
      fs.readFileSync(path.join(tmp, 'data', 'magazines', name)).equals(first),
    );
    expect(file).toBeDefined();
    // The stored file is replaced by a marker. If the restarted server built the PDF anew, the
    // answer would be a real PDF and not this text.
    fs.writeFileSync(path.join(tmp, 'data', 'magazines', file!), '%PDF-kept');
    const restarted = await startServer(settings());
    try {
      // Only the path of the link is reused, because the restarted server listens on a different
      // port.
      const again = await fetch(new URL(new URL(link).pathname, restarted.urls.content));
      expect(await again.text()).toBe('%PDF-kept');
    } finally {
      await restarted.close();
      // The real bytes are put back even when the check fails, since the shared server uses the
      // same folder.
      fs.writeFileSync(path.join(tmp, 'data', 'magazines', file!), first);
    }
  });

  it('include one issue whose file is missing and one without a link', async () => {
    const missing = await issue('auto-2025-02');
    const response = await fetch(missing.link, { headers: { origin: appOrigin } });
    expect(response.status).toBe(404);
    // The 404 needs the cross-origin header too; without it a browser would report a network error
    // and hide the status from the app.
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(await issue('auto-2024-12')).not.toHaveProperty('link');
    const unknown = new URL('files/magazines/de/auto-1999-99.pdf', server.urls.content);
    expect((await fetch(unknown)).status).toBe(404);
  });
});

/** A GET with a JSON body, as the app's HTTP client sends it outside browsers. */
function getWithBody(url: string, body: unknown, headers: Record<string, string>) {
  // The plain http module is used because fetch throws on a GET with a body. The length is counted
  // in bytes, as characters outside ASCII take more than one.
  const text = JSON.stringify(body);
  return new Promise<number>((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'GET',
        headers: {
          'content-type': 'application/json',
          'content-length': String(Buffer.byteLength(text)),
          ...headers,
        },
      },
      (response) => {
        // The body is not needed but must be drained, or "end" would never fire and the promise
        // would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

describe('request log', () => {
  // Mirrors how the log masks secrets: the first 16 hex digits of the SHA-256. A test can thus
  // tell which token was sent without the log holding it.
  const sha = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16);

  it('tells path, query, body and headers of each request, by scope, without secrets', async () => {
    const next = new URL('api-v1/member-advantages/?language=it&page=2', server.urls.memberApi);
    const status = await getWithBody(
      next.toString(),
      { language: 'it' },
      { authorization: `Bearer ${token}`, 'x-qel-scope': 'log-test' },
    );
    expect(status).toBe(200);
    await fetch(new URL('api-v1/auth/', server.urls.memberApi), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-qel-scope': 'log-test' },
      body: JSON.stringify({ email: 'max.muster@example.ch', password }),
    });
    // Sent without a scope, so it must be missing from the scoped log below and still be there
    // after that scope is deleted.
    await member('api-v1/homepage/?language=de');

    const logged = (await control('GET', '/__test/requests?scope=log-test')) as unknown as Json[];
    // The order matters: entries are expected in the order the requests were made.
    expect(logged.map((r) => `${r.listener} ${r.method} ${r.path} ${r.status}`)).toEqual([
      'member GET /api-v1/member-advantages/ 200',
      'member POST /api-v1/auth/ 200',
    ]);
    const [page, signIn] = logged as [Json, Json];
    expect(page.query).toEqual({ language: 'it', page: '2' });
    expect(page.body).toEqual({ language: 'it' });
    // Only the token is hashed and the scheme stays readable. In the sign-in body the password is
    // masked while the other field is kept as sent.
    expect(page.headers.authorization).toBe(`Bearer sha256:${sha(token)}`);
    expect(signIn.body).toEqual({
      email: 'max.muster@example.ch',
      password: `sha256:${sha(password)}`,
    });
    expect(JSON.stringify(logged)).not.toContain(token);
    expect(JSON.stringify(logged)).not.toContain(password);

    const byPath = (await control(
      'GET',
      '/__test/requests?listener=member&path=/api-v1/homepage/',
    )) as unknown as Json[];
    expect(byPath.map((r) => r.query)).toEqual([{ language: 'de' }]);
    // Deleting by scope removes only that scope's entries, so the unscoped home page request is
    // still found afterwards.
    await control('DELETE', '/__test/requests?scope=log-test');
    expect(await control('GET', '/__test/requests?scope=log-test')).toEqual([]);
    expect(await control('GET', '/__test/requests?path=/api-v1/homepage/')).toHaveLength(1);
  });

  it('lets a fault hit one page of a listing by its query', async () => {
    // The 26 benefits make three pages, so page 3 would normally answer 200. Only a request whose
    // query has page=3 is hit; page 2 and the first page, which sends no page parameter, stay
    // unaffected.
    await control('POST', '/__test/faults', {
      listener: 'member',
      path: '/api-v1/member-advantages/',
      query: { page: '3' },
      status: 500,
    });
    expect((await member('api-v1/member-advantages/?language=de&page=2')).status).toBe(200);
    expect((await member('api-v1/member-advantages/?language=de&page=3')).status).toBe(500);
    expect((await member('api-v1/member-advantages/?language=de')).status).toBe(200);
  });
});
