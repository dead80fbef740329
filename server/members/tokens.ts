import { jwtVerify, SignJWT } from 'jose';
import type { Settings } from '../settings.ts';

export type TokenKind = 'access' | 'refresh';

function key(settings: Settings) {
  // The server fills the secret in on start (see signing_secret.ts).
  if (!settings.jwtSecret) throw new Error('No token signing secret');
  return new TextEncoder().encode(settings.jwtSecret);
}

/** A signed HS256 token for the member; lifetimes are server settings. */
export async function issueToken(
  settings: Settings,
  memberNr: number,
  kind: TokenKind,
  lifetime = kind === 'access' ? settings.accessTokenTtlSeconds : settings.refreshTokenTtlSeconds,
) {
  const now = Date.now() / 1000;
  return new SignJWT({ token_type: kind, member_nr: memberNr })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(Math.floor(now))
    .setExpirationTime(Math.floor(now + lifetime))
    .setJti(crypto.randomUUID())
    .sign(key(settings));
}

export interface TokenClaims {
  memberNr: number;
  /** The token's own id, which lets a refresh token be used once. */
  jti: string | null;
  /** Expiry in seconds since the epoch. */
  exp: number | null;
}

/** The claims of a valid, unexpired token of that kind, or null. */
export async function verifiedClaims(
  settings: Settings,
  token: string,
  kind: TokenKind,
): Promise<TokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, key(settings), { algorithms: ['HS256'] });
    const { token_type, member_nr, jti, exp } = payload;
    if (token_type !== kind || typeof member_nr !== 'number') return null;
    return {
      memberNr: member_nr,
      jti: typeof jti === 'string' ? jti : null,
      exp: typeof exp === 'number' ? exp : null,
    };
  } catch {
    return null;
  }
}

/** The member number of a valid, unexpired token of that kind, or null. */
export async function verifyToken(
  settings: Settings,
  token: string,
  kind: TokenKind,
): Promise<number | null> {
  return (await verifiedClaims(settings, token, kind))?.memberNr ?? null;
}
