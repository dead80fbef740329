/*
 * Checks that a spent token's pair is handed out again once, up to and including the last
 * millisecond of the grace, using a clock set by hand.
 */
import { describe, expect, it } from 'vitest';
import { RefreshGrace } from './refresh_grace.ts';

describe('the grace of a rotated refresh token', () => {
  const pair = { access: 'a2', refresh: 'r2' };

  it.each([
    { name: 'the first reuse just before the grace ends', reuses: [29_999], answered: [true] },
    { name: 'the first reuse at its end', reuses: [30_000], answered: [true] },
    { name: 'a second reuse', reuses: [1_000, 2_000], answered: [true, false] },
    { name: 'a reuse after the grace', reuses: [30_001], answered: [false] },
  ])('$name', async ({ reuses, answered }) => {
    let now = 1_000_000;
    const grace = new RefreshGrace(30, () => now);
    grace.rotated('jti-1', Promise.resolve(pair));
    const got = [];
    for (const at of reuses) {
      // Offsets count from the rotation: with 30 seconds, 30,000 still answers and 30,001 does
      // not.
      now = 1_000_000 + at;
      got.push(grace.reuse('jti-1'));
    }
    expect(got.map((p) => p !== null)).toEqual(answered);
    // The very same object, not a newly issued pair.
    for (const p of got) if (p) expect(await p).toBe(pair);
    expect(grace.reuse('other-jti')).toBeNull();
  });
});
