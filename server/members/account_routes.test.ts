/*
 * Runs the account routes against backends started once for the whole file, over real HTTP. Tests
 * sign in with the shared seed password, send a change with the token, then read the effect back
 * through the member API or through the test outbox on the app server. The database is shared and
 * is not reset between tests, so changes last: the first test gives member 1000303 a new e-mail,
 * and later tests sign in as other members.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackends } from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';

const password = 'Test-Passwort-9';
let server: RunningServer;

let close: () => Promise<void>;
beforeAll(async () => {
  ({ server, close } = await startLocalBackends([], {
    QEL_SEED_PASSWORD: password,
  }));
});
afterAll(() => close());

/**
 * Sends JSON and returns the status together with the parsed answer, so an endpoint called through
 * here must answer JSON. Without a body the content type is left out as well. Paths are given
 * without a leading slash, so they resolve relative to the member API's base URL.
 */
async function call(method: string, urlPath: string, body?: unknown, token?: string) {
  const response = await fetch(new URL(urlPath, server.urls.memberApi), {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A failed sign-in is not reported here: the answer then has no access field, the token is
 * undefined, and the following call goes out unauthenticated and gets 401.
 */
async function accessToken(email: string) {
  return (await call('POST', 'api-v1/auth/', { email, password })).body.access as string;
}

const apiError = (code: string) => ({ data: { internal_error_code: code } });
/**
 * Reads the mails from the app server, not the member API, because the test routes are registered
 * there.
 */
const outbox = async () =>
  (await (await fetch(new URL('/__test/outbox', server.urls.app))).json()) as {
    recipient: string;
    subject: string;
    body: string;
  }[];

/**
 * A complete valid body that the refusal cases below vary. The lower-case gender shows that the
 * server stores upper case, and the null phone is accepted because mobile is filled.
 */
const giulia = {
  gender: 'm',
  first_name: 'Giulio',
  last_name: 'Rossi',
  email: 'giulio.rossi@example.ch',
  address: 'Via Nassa',
  address_number: '3a',
  post_code: '6900',
  city: 'Lugano',
  country: 'CH',
  language: 'F',
  phone: null,
  mobile: '+41 79 000 00 00',
};

describe('saving the member', () => {
  it('changes the own record and answers it, with the title of the new gender', async () => {
    const token = await accessToken('giulia.rossi@example.ch');
    // The token was issued under the old e-mail. It stays usable after the save because it leads
    // to the member by number.
    const saved = await call('PUT', 'api-v1/members/1000303/', giulia, token);
    // The exact match also proves that no further field is sent. Gender M with language F selects
    // the title Monsieur, although the seeded record had Signora.
    expect(saved).toEqual({
      status: 200,
      body: { ...giulia, member_nr: 1000303, pronoun: 'Monsieur', gender: 'M' },
    });
    // Reading under the new address proves that the row itself changed, since this route compares
    // the address in the path with the stored one.
    const read = await call('GET', 'api-v1/members/giulio.rossi%40example.ch/', undefined, token);
    expect(read.body).toMatchObject({ first_name: 'Giulio', full_nr: '10-0030-3', phone: null });
  });

  it.each([
    ['a Swiss post code of three digits', { post_code: '123' }, 'MEMBER-003'],
    ['a Swiss post code with a letter', { post_code: '80a1' }, 'MEMBER-003'],
    ['a malformed e-mail', { email: 'max.muster@' }, 'MEMBER-007'],
    ["another member's e-mail", { email: 'anna.muster@example.ch' }, 'MEMBER-004'],
    ['an unknown language', { language: 'E' }, 'MEMBER-002'],
    ['an empty last name', { last_name: '' }, 'MEMBER-002'],
    ['a first name of spaces', { first_name: '  ' }, 'MEMBER-002'],
    ['an empty street', { address: '' }, 'MEMBER-002'],
    ['an empty house number', { address_number: ' ' }, 'MEMBER-002'],
    ['an empty town', { city: '' }, 'MEMBER-002'],
    ['neither phone nor mobile', { phone: '', mobile: null }, 'MEMBER-002'],
    ['a missing last name', { last_name: undefined }, 'MEMBER-002'],
  ])('refuses %s', async (_name, change, code) => {
    // Sign-in as this member keeps working for each case, because a refused save leaves the stored
    // e-mail as it was.
    const token = await accessToken('max.muster@example.ch');
    // The change is spread last, so it wins over the valid values. The member's own e-mail
    // replaces the one in the fixture, which by now belongs to member 1000303 and would be refused
    // with MEMBER-004. An undefined last name is dropped by JSON.stringify and so arrives as a
    // missing key.
    const body = { ...giulia, email: 'max.muster@example.ch', ...change };
    expect(await call('PUT', 'api-v1/members/1000101/', body, token)).toEqual({
      status: 400,
      body: apiError(code),
    });
  });

  it('needs the own access token', async () => {
    const token = await accessToken('max.muster@example.ch');
    // A valid token for member 1000101 on the path of 1000505 gives 403; no token at all gives
    // 401.
    expect((await call('PUT', 'api-v1/members/1000505/', giulia, token)).status).toBe(403);
    expect((await call('PUT', 'api-v1/members/1000101/', giulia)).status).toBe(401);
  });
});

describe('newsletter', () => {
  it('subscribe and unsubscribe set the flag of the own record', async () => {
    const token = await accessToken('anna.muster@example.ch');
    // Reads the flag afresh from the record on each call instead of relying on the answer to the
    // POST.
    const flag = async () =>
      (await call('GET', 'api-v1/members/anna.muster%40example.ch/', undefined, token)).body
        .newsletter;
    const body = { email: 'anna.muster@example.ch', language: 'de' };
    expect(
      (await call('POST', 'api-v1/members/1000505/newsletter/subscribe/', body, token)).status,
    ).toBe(200);
    // This member is seeded with the newsletter off, so true can only come from the subscription.
    expect(await flag()).toBe(true);
    await call('POST', 'api-v1/members/1000505/newsletter/unsubscribe/', body, token);
    expect(await flag()).toBe(false);
    // The body still names the token's owner; the member number in the path alone makes this a
    // refusal.
    expect(
      (await call('POST', 'api-v1/members/1000101/newsletter/subscribe/', body, token)).status,
    ).toBe(403);
    expect((await call('POST', 'api-v1/members/1000505/newsletter/subscribe/', body)).status).toBe(
      401,
    );
  });
});

describe('password reset and access-data request', () => {
  // Each row breaks one condition and expects its code. The last one writes the number as
  // 01000101, which is still read as 1000101 and therefore gets as far as the check for an active
  // account.
  it.each([
    [
      'reset: unknown e-mail',
      'init-reset-password',
      { email: 'x@example.ch', post_code: 8001 },
      'MEMBER-002',
    ],
    [
      'reset: wrong post code',
      'init-reset-password',
      { email: 'max.muster@example.ch', post_code: 8002 },
      'MEMBER-003',
    ],
    [
      'reset: post code as text',
      'init-reset-password',
      { email: 'max.muster@example.ch', post_code: '8001' },
      'MEMBER-003',
    ],
    [
      'reset: malformed e-mail',
      'init-reset-password',
      { email: 'max', post_code: 8001 },
      'MEMBER-007',
    ],
    [
      'access: unknown member number',
      'first-login',
      { email: 'nicht.aktiviert@example.ch', member_nr: '999', post_code: '3011' },
      'MEMBER-001',
    ],
    [
      'access: other e-mail',
      'first-login',
      { email: 'max.muster@example.ch', member_nr: '1000404', post_code: '3011' },
      'MEMBER-002',
    ],
    [
      'access: wrong post code',
      'first-login',
      { email: 'nicht.aktiviert@example.ch', member_nr: '1000404', post_code: '3012' },
      'MEMBER-002',
    ],
    [
      'access: already active',
      'first-login',
      { email: 'max.muster@example.ch', member_nr: '01000101', post_code: '8001' },
      'MEMBER-005',
    ],
  ])('%s', async (_name, operation, body, code) => {
    // The outbox is shared with the other tests, so the length before and after is compared rather
    // than expecting it to be empty.
    const before = (await outbox()).length;
    expect(await call('POST', `api-v1/members/${operation}/`, { ...body, language: 'de' })).toEqual(
      {
        status: 400,
        body: apiError(code),
      },
    );
    expect((await outbox()).length).toBe(before);
  });

  it('a matching request sends the e-mail in the language asked for, listed on the dev page', async () => {
    // The capitals in the address must not matter for the look-up, and the mail goes to the
    // address as stored, in lower case.
    const reset = { email: 'MAX.muster@example.ch', post_code: 8001, language: 'it' };
    expect((await call('POST', 'api-v1/members/init-reset-password/', reset)).status).toBe(200);
    const access = {
      email: 'nicht.aktiviert@example.ch',
      member_nr: '1000404',
      post_code: '3011',
      language: 'fr',
    };
    expect((await call('POST', 'api-v1/members/first-login/', access)).status).toBe(200);
    // Takes the two newest mails, whatever earlier tests have left in the outbox.
    const sent = (await outbox()).slice(-2);
    expect(sent.map((m) => [m.recipient, m.subject])).toEqual([
      ['max.muster@example.ch', 'Reimpostare la password'],
      ['nicht.aktiviert@example.ch', "Vos données d'accès"],
    ]);
    // The page shows the same mail as HTML, so the apostrophe in the subject appears escaped as
    // &#39;.
    const page = await (await fetch(new URL('/__dev/', server.urls.app))).text();
    expect(page).toContain('<h2>Outbox</h2>');
    expect(page).toContain('Vos données d&#39;accès');
    expect(page).toContain('to <b>nicht.aktiviert@example.ch</b>');
  });
});

describe('an e-mail with a lone surrogate', () => {
  // JSON.stringify cannot write a lone surrogate as an escape, so the bodies are written by hand.
  it.each([
    ['save', 'PUT', 'api-v1/members/1000101/', { ...giulia, email: '@' }],
    ['reset', 'POST', 'api-v1/members/init-reset-password/', { email: '@', post_code: 8001 }],
    [
      'access data',
      'POST',
      'api-v1/members/first-login/',
      { email: '@', member_nr: '1000404', post_code: '3011' },
    ],
  ])('%s answers 400 with the error body', async (_name, method, urlPath, body) => {
    // Only the save needs the token; the other two routes do not look at it.
    const token = await accessToken('max.muster@example.ch');
    const response = await fetch(new URL(urlPath, server.urls.memberApi), {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body).replace('"@"', '"max\\ud800@example.ch"'),
    });
    expect(response.status).toBe(400);
    // The code differs from MEMBER-007, which the routes send for an ordinary malformed address.
    expect(await response.json()).toEqual(apiError('BAD_REQUEST'));
  });
});
