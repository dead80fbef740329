import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  localBackendsContentToken,
  startLocalBackends,
} from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';
import type { PushRegistration } from './push_area.ts';

let server: RunningServer;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ server, close } = await startLocalBackends([]));
});
afterAll(() => close());

async function submit(memberNr: string, body: unknown, token = localBackendsContentToken) {
  const response = await fetch(
    new URL(`api/user-interests/token/${memberNr}`, server.urls.content),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
  );
  return { status: response.status, body: await response.json() };
}

async function registrations(): Promise<PushRegistration[]> {
  return (await fetch(new URL('/__test/push-registrations', server.urls.app))).json();
}

describe('POST api/user-interests/token/:memberNr', () => {
  it('stores one registration per token, the latest member and language winning', async () => {
    expect((await submit('1000101', { fcm_token: 'token-a', lang: 'de' })).status).toBe(200);
    expect((await submit('1000303', { fcm_token: 'token-a', lang: 'it' })).status).toBe(200);
    expect((await submit('1000101', { fcm_token: 'token-b', lang: 'fr' })).status).toBe(200);
    const rows = await registrations();
    expect(rows.map(({ member_nr, fcm_token, lang }) => ({ member_nr, fcm_token, lang }))).toEqual([
      { member_nr: 1000303, fcm_token: 'token-a', lang: 'it' },
      { member_nr: 1000101, fcm_token: 'token-b', lang: 'fr' },
    ]);
    expect(Number.isNaN(Date.parse(rows[0]!.updated_at))).toBe(false);
  });

  it.each([
    ['a body that is not JSON', '1000101', '{"fcm_token": '],
    ['an array', '1000101', [{ fcm_token: 't', lang: 'de' }]],
    ['no token', '1000101', { lang: 'de' }],
    ['an empty token', '1000101', { fcm_token: '', lang: 'de' }],
    ['a numeric token', '1000101', { fcm_token: 7, lang: 'de' }],
    ['an unknown language', '1000101', { fcm_token: 't', lang: 'en' }],
    ['an extra key', '1000101', { fcm_token: 't', lang: 'de', member_nr: 1 }],
    ['a member number that is not decimal digits', '10001x1', { fcm_token: 't', lang: 'de' }],
  ])('answers 400 for %s', async (_name, memberNr, body) => {
    expect((await submit(memberNr, body)).status).toBe(400);
  });

  it.each(['9999999', '1000102', '0'])(
    'refuses the unknown member number %s and stores nothing',
    async (memberNr) => {
      const before = await registrations();
      expect(await submit(memberNr, { fcm_token: `token-${memberNr}`, lang: 'de' })).toEqual({
        status: 404,
        body: { data: { internal_error_code: 'NOT_FOUND' } },
      });
      expect(await registrations()).toEqual(before);
    },
  );

  it('refuses a request without the fixed token', async () => {
    expect((await submit('1000101', { fcm_token: 'x', lang: 'de' }, 'wrong')).status).toBe(401);
  });
});

describe('the dev page', () => {
  it('lists registrations with masked tokens only', async () => {
    const secret = 'secret-device-token-0123456789';
    await submit('1000202', { fcm_token: secret, lang: 'fr' });
    const page = await (await fetch(new URL('/__dev/', server.urls.app))).text();
    expect(page).toContain('Push registrations');
    expect(page).toContain(`secret… (${secret.length} chars)`);
    expect(page).not.toContain(secret);
  });
});
