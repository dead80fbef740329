/*
 * Exercises the member backend over real HTTP: sign-in, token refresh, the member record, password
 * hashes and rate limits. The suites share one server that is started before any test runs, seeded
 * with a known password and given short token lifetimes that can be compared with the clock. The
 * rate-limit suite starts a second server with a limit of 3, so that its attempts are counted
 * apart from those of the other suites. The password suite calls the hashing functions directly
 * and sends no request.
 */
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackends } from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';
import { hashPassword, verifyPassword } from './passwords.ts';

const password = 'Test-Passwort-9';
let server: RunningServer;

let close: () => Promise<void>;
beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment. The lifetimes are strings because they stand for environment
  // variables, and they differ by a factor of ten so that a mixed-up access and refresh token
  // would show.
  ({ server, close } = await startLocalBackends([], {
    QEL_SEED_PASSWORD: password,
    ACCESS_TOKEN_TTL_SECONDS: '60',
    REFRESH_TOKEN_TTL_SECONDS: '600',
  }));
});
afterAll(() => close());

/**
 * The default base is read at call time, after beforeAll has set the server. A path without a
 * leading slash is resolved below the base, one with a slash from the root of its host. The reply
 * is parsed as JSON whatever its status, so a route that answers no JSON makes this throw.
 */
async function post(urlPath: string, body: unknown, base = server.urls.memberApi) {
  const response = await fetch(new URL(urlPath, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const signIn = (email: string, pass: string) => post('api-v1/auth/', { email, password: pass });
const authError = (code: string) => ({ data: { internal_error_code: code } });

describe('sign-in', () => {
  it('answers an access and a refresh token with their lifetimes', async () => {
    const { status, body } = await signIn('max.muster@example.ch', password);
    expect(status).toBe(200);
    // A token's exp counts seconds, Date.now() milliseconds.
    const now = Date.now() / 1000;
    // A precision of -1 allows a difference of less than 10 / 2 = 5 seconds, so anything between
    // 55 and 65 passes and a slow machine does not fail the test.
    expect(decodeJwt(body.access).exp! - now).toBeCloseTo(60, -1);
    expect(decodeJwt(body.refresh).exp! - now).toBeCloseTo(600, -1);
  });

  it.each([
    ['a wrong password', 'max.muster@example.ch', 'wrong'],
    ['an unknown e-mail', 'nobody@example.ch', password],
    ['an access not yet activated', 'nicht.aktiviert@example.ch', password],
  ])('refuses %s with USER_AUTHENTICATION-001', async (_name, email, pass) => {
    // toEqual compares the whole answer, so the three causes must not differ in status, code or an
    // extra field that would tell them apart.
    expect(await signIn(email, pass)).toEqual({
      status: 401,
      body: authError('USER_AUTHENTICATION-001'),
    });
  });
});

describe('sign-in timing', () => {
  // The backends run in this process: its CPU time is what a request cost, whatever else the
  // machine is busy with.
  const timed = async (email: string, pass: unknown) => {
    // Readings are in microseconds over all threads of the process, so hashing done off the main
    // thread counts too. Passing the earlier reading to the second call gives the difference.
    const started = process.cpuUsage();
    await post('api-v1/auth/', { email, password: pass });
    const used = process.cpuUsage(started);
    return used.user + used.system;
  };
  // Sorts the given array in place. For 7 readings 7 >> 1 is 3, the fourth smallest, so a few
  // outliers do not move the result. An empty array would give undefined despite the assertion.
  const median = (times: number[]) => times.sort((a, b) => a - b)[times.length >> 1]!;

  // A wrong password for a known member costs one password hash; so must every other refusal.
  it.each([
    ['an unknown e-mail', 'niemand@example.ch', 'wrong'],
    ['an access not yet activated', 'nicht.aktiviert@example.ch', 'wrong'],
    ['no password', 'max.muster@example.ch', null],
  ])(
    'takes as long for %s as for a wrong password',
    async (_name, email, pass) => {
      // The two kinds take turns, so that warm-up or a drift in load affects both lists alike.
      const known: number[] = [];
      const other: number[] = [];
      for (let i = 0; i < 7; i++) {
        known.push(await timed('max.muster@example.ch', 'wrong'));
        other.push(await timed(email, pass));
      }
      // Just a lower bound: with a known median of 40,000 microseconds the other must exceed
      // 20,000. A refusal that skipped the hash would fall far below half, while normal noise
      // stays above it.
      expect(median(other)).toBeGreaterThan(median(known) * 0.5);
    },
    30_000,
  );
});

describe('token refresh', () => {
  it('gives new tokens for a refresh token, and refuses an access token in its place', async () => {
    const { body: tokens } = await signIn('max.muster@example.ch', password);
    const renewed = await post('api-v1/auth/refresh/', { refresh: tokens.refresh });
    expect(renewed.status).toBe(200);
    expect(typeof renewed.body.access).toBe('string');
    expect(typeof renewed.body.refresh).toBe('string');
    expect(await post('api-v1/auth/refresh/', { refresh: tokens.access })).toEqual({
      status: 401,
      body: authError('USER_AUTHENTICATION-002'),
    });
  });

  it('answers a used refresh token once more with the same pair, then refuses it, also when uses race', async () => {
    const { body: tokens } = await signIn('giulia.rossi@example.ch', password);
    // The order of these calls is the test: the first use spends the token, the second gets the
    // very same answer, the third is refused.
    const first = await post('api-v1/auth/refresh/', { refresh: tokens.refresh });
    expect(first.status).toBe(200);
    expect(await post('api-v1/auth/refresh/', { refresh: tokens.refresh })).toEqual(first);
    expect(await post('api-v1/auth/refresh/', { refresh: tokens.refresh })).toEqual({
      status: 401,
      body: authError('USER_AUTHENTICATION-002'),
    });
    // Refusing the old token does not affect its successor, which still buys a pair of its own.
    expect((await post('api-v1/auth/refresh/', { refresh: first.body.refresh })).status).toBe(200);

    const { body: again } = await signIn('giulia.rossi@example.ch', password);
    const raced = await Promise.all(
      [1, 2, 3].map(() => post('api-v1/auth/refresh/', { refresh: again.refresh })),
    );
    // Which request loses is not fixed, so the statuses are sorted before comparing. One of the
    // three is the first use, one the single repeat, one the refusal.
    expect(raced.map((r) => r.status).sort()).toEqual([200, 200, 401]);
    const [a, b] = raced.filter((r) => r.status === 200);
    // Equal bodies show that the racing requests shared one pair instead of getting one each.
    expect(a!.body).toEqual(b!.body);
  });

  it('refuses an expired refresh token', async () => {
    // A lifetime of -1 puts the expiry one second in the past, which saves waiting out the 600
    // seconds. The route belongs to the app's address, not the member API, hence the third
    // argument.
    const minted = await post(
      '/__test/tokens',
      { email: 'max.muster@example.ch', refreshTtlSeconds: -1 },
      server.urls.app,
    );
    expect((await post('api-v1/auth/refresh/', { refresh: minted.body.refresh })).status).toBe(401);
  });
});

describe('member record', () => {
  it('is given only to its own member with a valid access token', async () => {
    const { body: tokens } = await signIn('max.muster@example.ch', password);
    // Without a token the header is left out altogether, which is a different case from sending a
    // wrong one.
    const get = (email: string, token?: string) =>
      fetch(
        new URL(`api-v1/members/${encodeURIComponent(email)}/?language=de`, server.urls.memberApi),
        {
          headers: token ? { authorization: `Bearer ${token}` } : {},
        },
      );
    const own = await get('max.muster@example.ch', tokens.access);
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({
      member_nr: 1000101,
      first_login: false,
      email: 'max.muster@example.ch',
    });
    // 403 means a valid token for somebody else's record; 401 means no usable token, which
    // includes a refresh token sent as a bearer.
    expect((await get('giulia.rossi@example.ch', tokens.access)).status).toBe(403);
    expect((await get('max.muster@example.ch')).status).toBe(401);
    expect((await get('max.muster@example.ch', tokens.refresh)).status).toBe(401);
  });
});

describe('passwords', () => {
  it('are salted scrypt hashes that verify only the right password', async () => {
    const a = hashPassword('secret');
    // Three parts divided by dollar signs: the scheme, 32 hex digits (16 bytes) and 64 hex digits
    // (32 bytes).
    expect(a).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(a).not.toBe(hashPassword('secret'));
    expect(await verifyPassword('secret', a)).toBe(true);
    expect(await verifyPassword('Secret', a)).toBe(false);
    // A stored value that is not in this format answers false instead of throwing.
    expect(await verifyPassword('secret', 'plain')).toBe(false);
  });
});

describe('rate limit', () => {
  let limited: RunningServer;
  let closeLimited: () => Promise<void>;
  beforeAll(async () => {
    ({ server: limited, close: closeLimited } = await startLocalBackends([], {
      QEL_SEED_PASSWORD: password,
      QEL_AUTH_RATE_LIMIT: '3',
    }));
  });
  afterAll(() => closeLimited());

  // Unlike post, this talks to the limited server and keeps the retry-after header. A missing
  // header reads as null, which tooMany does not accept.
  const at = async (urlPath: string, body: unknown) => {
    const response = await fetch(new URL(urlPath, limited.urls.memberApi), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      retryAfter: response.headers.get('retry-after'),
      body: await response.json(),
    };
  };
  const tooMany = {
    status: 429,
    retryAfter: expect.any(String),
    body: authError('TOO_MANY_REQUESTS'),
  };

  it('refuses a fourth sign-in for one address within the window, whatever its case', async () => {
    for (let i = 0; i < 3; i++) {
      expect(
        (await at('api-v1/auth/', { email: 'anna.muster@example.ch', password: 'x' })).status,
      ).toBe(401);
    }
    // This attempt has the right password and is still refused, so the limit counts attempts
    // whatever their password, and capitals in the address do not open a new count.
    expect(await at('api-v1/auth/', { email: 'Anna.Muster@example.ch', password })).toEqual(
      tooMany,
    );
    // Another address from the same client still gets in: the count belongs to the address.
    expect((await at('api-v1/auth/', { email: 'max.muster@example.ch', password })).status).toBe(
      200,
    );
  });

  it('refuses a fourth password reset for one address within the window', async () => {
    const reset = { email: 'sascha.keller@example.ch', post_code: 4500, language: 'de' };
    for (let i = 0; i < 3; i++) {
      expect((await at('api-v1/members/init-reset-password/', reset)).status).toBe(200);
    }
    expect(await at('api-v1/members/init-reset-password/', reset)).toEqual(tooMany);
    // Spreading keeps the language and swaps address and post code for those of another seeded
    // member, whose count is still at zero.
    const other = { ...reset, email: 'giulia.rossi@example.ch', post_code: 6900 };
    expect((await at('api-v1/members/init-reset-password/', other)).status).toBe(200);
  });
});
