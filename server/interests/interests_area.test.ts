/*
 * Tests the interests routes of the member API over real HTTP, from login to stored result. One
 * server with a fresh data directory runs for the whole file, so what a test saves stays visible
 * to later ones. The tests that write successfully therefore use other members than those whose
 * seeded choice is checked. Each test logs in through tokenOf and sends its requests through call.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../server.ts';
import { readSettings } from '../settings.ts';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-interests-test-'));
/**
 * Given to the server as the password of the seeded accounts, so tokenOf can log in as any member
 * the tests use.
 */
const password = 'Test-Passwort-9';
let server: RunningServer;

beforeAll(async () => {
  fs.mkdirSync(path.join(tmp, 'app'));
  fs.writeFileSync(path.join(tmp, 'app', 'index.html'), '<title>QEL</title>');
  // Port 0 lets the system choose free ports, so parallel runs do not collide; the tests must take
  // the addresses from server.urls.
  server = await startServer(
    readSettings({
      PORT: '0',
      MEMBER_API_PORT: '0',
      CONTENT_PORT: '0',
      QEL_APP_DIR: path.join(tmp, 'app'),
      QEL_DATA_DIR: path.join(tmp, 'data'),
      QEL_SEED_PASSWORD: password,
      QEL_TEST_MODE: '1',
    }),
  );
});

afterAll(async () => {
  // The data directory lies inside tmp, so the server has to let go of its files before they are
  // deleted.
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * Paths come without a leading slash, so that they resolve below the path of the base address.
 * Without a body no content type is sent either, which the "no body" case relies on. The answer is
 * always parsed as JSON, so an empty response would make the call throw.
 */
async function call(method: string, urlPath: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(new URL(urlPath, server.urls.memberApi), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function tokenOf(email: string): Promise<string> {
  const { body } = await call('POST', 'api-v1/auth/', null, { email, password });
  return body.access as string;
}

/**
 * Keeps the order of the response, so the expected lists below follow the catalogue and not the
 * order in which topics were sent.
 */
const keysSelected = (body: { interests: { attribute_title: string; selected: boolean }[] }) =>
  body.interests.filter((i) => i.selected).map((i) => i.attribute_title);

describe('reads', () => {
  it('gives the catalogue in the asked language, nothing selected', async () => {
    const token = await tokenOf('max.muster@example.ch');
    const fr = await call('GET', 'api-v1/members/interests/?language=fr', token);
    expect(fr.status).toBe(200);
    expect(fr.body.interests[1]).toEqual({
      attribute_title: 'electric_mobility',
      title: 'Mobilité électrique',
      selected: false,
    });
    // The same member has three topics selected in the next test: this route gives the bare
    // catalogue even to a member with a choice.
    expect(keysSelected(fr.body)).toEqual([]);
    // Inside this callback the name hides vitest's "it" and means the Italian response.
    const it = await call('GET', 'api-v1/members/interests/?language=it', token);
    expect(it.body.interests[1].title).toBe('Mobilità elettrica');
    const fallback = await call('GET', 'api-v1/members/interests/?language=xx', token);
    expect(fallback.body.interests[1].title).toBe('Elektromobilität');
  });

  it("gives the member's own choice over the whole catalogue", async () => {
    const token = await tokenOf('max.muster@example.ch');
    const { status, body } = await call('GET', 'api-v1/members/1000101/interests/', token);
    expect(status).toBe(200);
    expect(body.interests).toHaveLength(9);
    expect(keysSelected(body)).toEqual(['travel_abroad', 'classic_cars', 'car_care']);
  });

  it.each([
    ['the catalogue without a token', 'api-v1/members/interests/', null, 401],
    ["the member's interests without a token", 'api-v1/members/1000101/interests/', null, 401],
    ["another member's interests", 'api-v1/members/1000303/interests/', 'max', 403],
  ])('refuses %s', async (_name, urlPath, who, status) => {
    // The value only says whether to log in; anything but null gives the same member's token.
    const token = who ? await tokenOf('max.muster@example.ch') : null;
    const response = await call('GET', urlPath, token);
    expect(response.status).toBe(status);
    expect(response.body.data.internal_error_code).toMatch(
      /^(USER_AUTHENTICATION-002|MEMBER-002)$/,
    );
  });
});

describe('updates', () => {
  it('saves a PUT and keeps the first-login state', async () => {
    const token = await tokenOf('giulia.rossi@example.ch');
    const body = {
      language: 'it',
      interests: [
        { attribute_title: 'electric_mobility', selected: false },
        { attribute_title: 'motorsport', selected: true },
        { attribute_title: 'camping', selected: true },
      ],
    };
    const put = await call('PUT', 'api-v1/members/1000303/interests/', token, body);
    expect(put.status).toBe(200);
    // The body never mentions road_safety, yet it stays selected: a PUT changes the topics it
    // lists and leaves the others as stored. Motorsport was sent before camping but comes back
    // after it, in catalogue order.
    expect(keysSelected(put.body)).toEqual(['road_safety', 'camping', 'motorsport']);
    expect(put.body.interests[7].title).toBe('Sport motoristico');
    const member = await call('GET', 'api-v1/members/giulia.rossi@example.ch/', token);
    expect(member.body.first_login).toBe(false);
  });

  it('records a first-login submission and clears the first-login flag', async () => {
    const email = 'lea.erstmals@example.ch';
    const token = await tokenOf(email);
    // Checked before the submission, so that the false at the end proves a change and not just a
    // seeded value.
    expect((await call('GET', `api-v1/members/${email}/`, token)).body.first_login).toBe(true);
    const body = {
      language: 'de',
      interests: [
        { attribute_title: 'travel_abroad', selected: true },
        { attribute_title: 'car_tests', selected: true },
      ],
    };
    const post = await call('POST', 'api-v1/members/1000707/interests/initial/', token, body);
    expect(post.status).toBe(200);
    expect(keysSelected(post.body)).toEqual(['travel_abroad', 'car_tests']);
    expect((await call('GET', `api-v1/members/${email}/`, token)).body.first_login).toBe(false);
    const submissions = await fetch(
      new URL('/__test/interests/submissions?member_nr=1000707', server.urls.app),
    ).then((r) => r.json());
    // The array must match in length, so exactly one submission may be recorded, while its entry
    // may hold further fields. The body has to be kept as it was sent.
    expect(submissions).toMatchObject([{ member_nr: 1000707, kind: 'initial', body }]);
  });

  it.each([
    ['no body', undefined],
    ['no language', { interests: [] }],
    ['an unknown topic', { language: 'de', interests: [{ attribute_title: 'x', selected: true }] }],
    [
      'a flag that is not a boolean',
      {
        language: 'de',
        interests: [{ attribute_title: 'camping', selected: 'yes' }],
      },
    ],
  ])('answers 400 for %s and leaves the first-login flag', async (_name, body) => {
    const email = 'urs.zuerst@example.ch';
    const token = await tokenOf(email);
    // All four cases use the same member, so a single wrongly accepted body would clear the flag
    // and fail the cases after it too.
    const post = await call('POST', 'api-v1/members/1000808/interests/initial/', token, body);
    expect(post).toEqual({ status: 400, body: { data: { internal_error_code: 'BAD_REQUEST' } } });
    expect((await call('GET', `api-v1/members/${email}/`, token)).body.first_login).toBe(true);
  });

  it("refuses to change another member's interests", async () => {
    const token = await tokenOf('max.muster@example.ch');
    const body = { language: 'de', interests: [] };
    expect((await call('PUT', 'api-v1/members/1000303/interests/', token, body)).status).toBe(403);
    // Without a token the answer is 401, not 403: who is asking is settled before whose interests
    // they are.
    expect(
      (await call('POST', 'api-v1/members/1000303/interests/initial/', null, body)).status,
    ).toBe(401);
  });
});
