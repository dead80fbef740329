import { describe, expect, it } from 'vitest';
import { AuthTokens, isJwtExpired, resolveAuthTokens } from './auth_tokens';

const now = new Date('2026-06-01T12:00:00Z');
const nowSeconds = now.getTime() / 1000;

function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
function jwt(payload: unknown): string {
  return `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`;
}
const live = jwt({ exp: nowSeconds + 3600 });
const dead = jwt({ exp: nowSeconds - 1 });

describe('resolveAuthTokens', () => {
  it.each([
    ['both live', live, live, AuthTokens.valid(live, live)],
    ['access expired a second ago', dead, live, AuthTokens.refreshable(live)],
    ['refresh expired', live, dead, AuthTokens.missingOrExpired()],
    ['both expired', dead, dead, AuthTokens.missingOrExpired()],
    ['access missing', null, live, AuthTokens.missingOrExpired()],
    ['refresh missing', live, undefined, AuthTokens.missingOrExpired()],
    ['empty access', '', live, AuthTokens.missingOrExpired()],
    ['empty refresh', live, '', AuthTokens.missingOrExpired()],
    ['two parts', 'a.b', live, AuthTokens.missingOrExpired()],
    ['four parts', `${live}.x`, live, AuthTokens.missingOrExpired()],
    ['payload not base64', 'a.%%%.c', live, AuthTokens.missingOrExpired()],
    ['payload not JSON', `a.${b64url('not json')}.c`, live, AuthTokens.missingOrExpired()],
    ['payload a JSON array', jwt([1]), live, AuthTokens.missingOrExpired()],
    ['no exp claim', jwt({ sub: 'x' }), live, AuthTokens.missingOrExpired()],
    ['exp as text', jwt({ exp: String(nowSeconds + 60) }), live, AuthTokens.missingOrExpired()],
    [
      'payload not UTF-8',
      `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`,
      live,
      AuthTokens.missingOrExpired(),
    ],
  ])('%s', (_name, access, refresh, expected) => {
    expect(resolveAuthTokens(access, refresh, now).equals(expected)).toBe(true);
  });

  it('reads unpadded base64url payloads with non-ASCII claims', () => {
    const token = jwt({ exp: nowSeconds + 10, name: 'Zoë ü' });
    expect(resolveAuthTokens(token, token, now).kind).toBe('valid');
  });

  // Standard base64 of the payload keeps its "=" padding; the claim "n" sets how many.
  const withPadding = (n: string) =>
    `a.${Buffer.from(JSON.stringify({ exp: nowSeconds + 60, n })).toString('base64')}.c`;
  it.each([
    ['none due', 'ab', 0],
    ['one "="', 'a', 1],
    ['two "="', 'abc', 2],
  ])('accepts a payload with its base64 padding: %s', (_name, n, equalsSigns) => {
    const token = withPadding(n);
    expect(token.split('.')[1]!.match(/=/g)?.length ?? 0).toBe(equalsSigns);
    expect(resolveAuthTokens(token, live, now).kind).toBe('valid');
  });

  it.each([
    ['padding where none is due', `${withPadding('ab').slice(0, -2)}==.c`],
    ['two "=" where one is due', `${withPadding('a').slice(0, -2)}=.c`],
    ['"=" inside the payload', withPadding('abc').replace('eyJ', 'ey=J')],
  ])('refuses a payload with wrong padding: %s', (_name, access) => {
    expect(resolveAuthTokens(access, live, now).kind).toBe('missingOrExpired');
  });
});

describe('isJwtExpired', () => {
  it('is not expired at the very instant of "exp", expired a moment later, and truncates fractions', () => {
    const token = jwt({ exp: nowSeconds + 0.9 });
    expect(isJwtExpired(token, now)).toBe(false);
    expect(isJwtExpired(token, new Date(now.getTime() + 1))).toBe(true);
  });
});

describe('AuthTokens', () => {
  it('has the text forms, equality and derived values of each case', () => {
    expect(String(AuthTokens.valid('a', 'r'))).toBe(
      'AuthTokens.valid(accessToken: a, refreshToken: r)',
    );
    expect(String(AuthTokens.refreshable('r'))).toBe('AuthTokens.refreshable(refreshToken: r)');
    expect(String(AuthTokens.missingOrExpired())).toBe('AuthTokens.missingOrExpired()');
    expect(AuthTokens.missingOrExpired().equals(AuthTokens.missingOrExpired())).toBe(true);
    expect(AuthTokens.valid('a', 'r').equals(AuthTokens.refreshable('r'))).toBe(false);
    expect(
      [AuthTokens.valid('a', 'r'), AuthTokens.refreshable('r'), AuthTokens.missingOrExpired()].map(
        (t) => [AuthTokens.isValidOrRefreshable(t), AuthTokens.refreshTokenOrNull(t)],
      ),
    ).toEqual([
      [true, 'r'],
      [true, 'r'],
      [false, null],
    ]);
    const label = AuthTokens.when(AuthTokens.refreshable('r'), {
      valid: () => 'v',
      refreshable: (r) => `refresh ${r}`,
      missingOrExpired: () => 'none',
    });
    expect(label).toBe('refresh r');
  });
});
