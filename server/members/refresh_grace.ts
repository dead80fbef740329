/** How long a just-rotated refresh token may be presented once more, in seconds. */
export const refreshReuseGraceSeconds = 30;

export interface TokenPair {
  access: string;
  refresh: string;
}

interface Rotation {
  pair: Promise<TokenPair>;
  until: number;
  reused: boolean;
}

/**
 * The pairs recently issued for a spent refresh token. An answer lost on the way leaves the app
 * with the spent token; presented once more within the grace, it gets the same pair again.
 * Kept in memory only: a restart ends every grace.
 */
export class RefreshGrace {
  private readonly _rotations = new Map<string, Rotation>();

  constructor(
    private readonly _graceSeconds = refreshReuseGraceSeconds,
    private readonly _now: () => number = Date.now,
  ) {}

  /** Notes the pair issued for the token `jti`; call in the same step as marking it used. */
  rotated(jti: string, pair: Promise<TokenPair>): void {
    this._forgetEnded();
    this._rotations.set(jti, {
      pair,
      until: this._now() + this._graceSeconds * 1000,
      reused: false,
    });
  }

  /** The pair issued for `jti`, for its first reuse within the grace; null otherwise. */
  reuse(jti: string): Promise<TokenPair> | null {
    this._forgetEnded();
    const rotation = this._rotations.get(jti);
    if (!rotation || rotation.reused) return null;
    rotation.reused = true;
    return rotation.pair;
  }

  private _forgetEnded(): void {
    const now = this._now();
    for (const [jti, rotation] of this._rotations) {
      if (rotation.until < now) this._rotations.delete(jti);
    }
  }
}
