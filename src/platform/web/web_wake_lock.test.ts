import { describe, expect, it } from 'vitest';
import { WebWakeLock } from './web_wake_lock';

/** A page whose visibility the test sets, and a wake lock that the browser can drop. */
function page({ refuse = false } = {}) {
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  const wakeLock = {
    async request(type: 'screen') {
      expect(type).toBe('screen');
      if (refuse) throw new DOMException('battery saver', 'NotAllowedError');
      const sentinel = {
        released: false,
        async release() {
          sentinel.released = true;
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    },
  };
  const setVisible = async (visible: boolean) => {
    document.visibilityState = visible ? 'visible' : 'hidden';
    // The browser lets go of the lock by itself when the page hides.
    if (!visible) for (const s of sentinels) s.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const held = () => sentinels.filter((s) => !s.released).length;
  return {
    lock: new WebWakeLock(wakeLock, document as unknown as Document),
    sentinels,
    setVisible,
    held,
  };
}

describe('WebWakeLock', () => {
  it('holds the screen, takes it again when the page shows again, and lets go once', async () => {
    const { lock, sentinels, setVisible, held } = page();
    const release = await lock.keepAwake();
    expect(held()).toBe(1);

    await setVisible(false);
    expect(held()).toBe(0);
    await setVisible(true);
    expect(held()).toBe(1);
    expect(sentinels).toHaveLength(2);

    release();
    release();
    await Promise.resolve();
    expect(held()).toBe(0);
    await setVisible(true);
    expect(sentinels).toHaveLength(2);
  });

  it('does not ask for the lock while the page is hidden', async () => {
    const { lock, sentinels, setVisible } = page();
    await setVisible(false);
    const release = await lock.keepAwake();
    expect(sentinels).toHaveLength(0);
    await setVisible(true);
    expect(sentinels).toHaveLength(1);
    release();
  });

  it('leaves the screen to its timeout when the browser refuses or has no wake lock', async () => {
    const refused = page({ refuse: true });
    const release = await refused.lock.keepAwake();
    expect(() => release()).not.toThrow();
    const none = await new WebWakeLock(undefined, undefined).keepAwake();
    expect(() => none()).not.toThrow();
  });
});
