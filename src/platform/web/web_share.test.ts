import { describe, expect, it } from 'vitest';
import { WebShare } from './web_share';

const withShare = (share?: (data: ShareData) => Promise<void>) =>
  new WebShare((share ? { share } : {}) as Navigator);

describe('WebShare', () => {
  it('can share only where the browser has a share sheet', async () => {
    expect(await withShare().canShare()).toBe(false);
    expect(await withShare(async () => {}).canShare()).toBe(true);
  });

  it.each([
    ['shared', async () => {}, true],
    [
      'closed by the member',
      async () => Promise.reject(new DOMException('x', 'AbortError')),
      false,
    ],
  ] as const)('a sheet %s answers %s', async (_name, share, answer) => {
    expect(await withShare(share).share({ title: 'T', text: 'x' })).toBe(answer);
  });

  it('passes on any other failure', async () => {
    // Differs from the closed sheet only in the exception's name: AbortError becomes false, while
    // NotAllowedError must still reject for the caller.
    const failing = withShare(async () => Promise.reject(new DOMException('x', 'NotAllowedError')));
    await expect(failing.share({ title: 'T', text: 'x' })).rejects.toThrow('x');
  });
});
