import { record } from '@common/records/record';

class Valid extends record<{ accessToken: string; refreshToken: string }>('AuthTokens.valid', [
  'accessToken',
  'refreshToken',
]) {
  get kind(): 'valid' {
    return 'valid';
  }
}

class Refreshable extends record<{ refreshToken: string }>('AuthTokens.refreshable', [
  'refreshToken',
]) {
  get kind(): 'refreshable' {
    return 'refreshable';
  }
}

class MissingOrExpired extends record<Record<never, never>>('AuthTokens.missingOrExpired', []) {
  get kind(): 'missingOrExpired' {
    return 'missingOrExpired';
  }
}

export type AuthTokens = Valid | Refreshable | MissingOrExpired;

export const AuthTokens = {
  valid: (accessToken: string, refreshToken: string): AuthTokens =>
    new Valid({ accessToken, refreshToken }),
  refreshable: (refreshToken: string): AuthTokens => new Refreshable({ refreshToken }),
  missingOrExpired: (): AuthTokens => new MissingOrExpired({}),

  /** One handler per case, all required. */
  when<R>(
    tokens: AuthTokens,
    handlers: {
      valid: (accessToken: string, refreshToken: string) => R;
      refreshable: (refreshToken: string) => R;
      missingOrExpired: () => R;
    },
  ): R {
    switch (tokens.kind) {
      case 'valid':
        return handlers.valid(tokens.accessToken, tokens.refreshToken);
      case 'refreshable':
        return handlers.refreshable(tokens.refreshToken);
      case 'missingOrExpired':
        return handlers.missingOrExpired();
    }
  },

  isValidOrRefreshable(tokens: AuthTokens): boolean {
    return tokens.kind !== 'missingOrExpired';
  },

  refreshTokenOrNull(tokens: AuthTokens): string | null {
    return tokens.kind === 'missingOrExpired' ? null : tokens.refreshToken;
  },
};

// Padding is optional in base64url; when present it must complete the last group of four.
function decodeBase64Url(part: string): Uint8Array {
  const unpadded = part.replace(/={1,2}$/, '');
  if (
    !/^[A-Za-z0-9_-]*$/.test(unpadded) ||
    unpadded.length % 4 === 1 ||
    (unpadded !== part && part.length % 4 !== 0)
  ) {
    throw new Error('Invalid payload');
  }
  const base64 = unpadded.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The "exp" claim of a JWT in whole seconds; fails on anything that is not such a token. */
export function jwtExpirySeconds(token: string): number {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(
      new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(parts[1]!)),
    );
  } catch {
    throw new Error('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('Invalid payload');
  }
  const exp = (payload as Record<string, unknown>).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('Missing "exp" claim');
  return Math.trunc(exp);
}

/** Expired only strictly after the instant its "exp" names; no leeway. */
export function isJwtExpired(token: string, now: Date = new Date()): boolean {
  return now.getTime() > jwtExpirySeconds(token) * 1000;
}

export function resolveAuthTokens(
  accessToken: string | null | undefined,
  refreshToken: string | null | undefined,
  now: Date = new Date(),
): AuthTokens {
  if (!accessToken || !refreshToken) return AuthTokens.missingOrExpired();
  let accessExpired: boolean;
  let refreshExpired: boolean;
  try {
    accessExpired = isJwtExpired(accessToken, now);
    refreshExpired = isJwtExpired(refreshToken, now);
  } catch {
    return AuthTokens.missingOrExpired();
  }
  if (refreshExpired) return AuthTokens.missingOrExpired();
  return accessExpired
    ? AuthTokens.refreshable(refreshToken)
    : AuthTokens.valid(accessToken, refreshToken);
}
