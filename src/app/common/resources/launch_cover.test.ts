/*
 * Checks when LaunchCover runs waiting work and resolves its two promises, with no document or a
 * stub that has only a defaultView. The cases play the app's part by calling cover(),
 * screenBuilt() and splashShown() themselves. Short waits show that nothing happened too early,
 * and polling catches what must happen in the end.
 */
import { describe, expect, it } from 'vitest';
import { LaunchCover } from './launch_cover';

const frame = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('LaunchCover', () => {
  it('runs at once while nothing is covered', () => {
    const cover = new LaunchCover(null);
    const runs: string[] = [];
    cover.whenShown(() => runs.push('report'));
    expect(runs).toEqual(['report']);
  });

  it('holds back what waits for the screen until the cover is gone and a frame is drawn', async () => {
    const cover = new LaunchCover(null);
    let floor!: () => void;
    cover.cover(new Promise<void>((resolve) => (floor = resolve)));
    const runs: string[] = [];
    let shown = false;
    void cover.firstScreenShown.then(() => (shown = true));
    cover.whenShown(() => runs.push('report'));
    const cancel = cover.whenShown(() => runs.push('cancelled'));
    cover.whenShown(() => runs.push('push set-up'));
    // Cancelled while still queued, so it must be missing from the runs while the other two keep
    // their order.
    cancel();
    cover.screenBuilt();
    await frame();
    expect(runs).toEqual([]);
    expect(shown).toBe(false);

    floor();
    await expect.poll(() => shown).toBe(true);
    expect(runs).toEqual(['report', 'push set-up']);
    cover.whenShown(() => runs.push('later'));
    expect(runs.at(-1)).toBe('later');
  });

  it('counts the first screen built after the splash as shown, or the first one without it', async () => {
    for (const splash of [true, false]) {
      const cover = new LaunchCover(null);
      let shown = false;
      void cover.firstScreenShown.then(() => (shown = true));
      if (splash) {
        cover.screenBuilt();
        // Arrives before the frame callback of screenBuilt(), which reads the flag only when it
        // runs, so the splash is not counted as the first screen.
        cover.splashShown(true);
        await frame();
        expect(shown).toBe(false);
        cover.splashShown(false);
      }
      cover.screenBuilt();
      await expect.poll(() => shown).toBe(true);
    }
  });

  it('counts the first screen as settled at the first touch or key on it, or after a while', async () => {
    for (const touch of ['pointerdown', 'keydown', null]) {
      const target = new EventTarget();
      // The 10,000 ms fallback stays out of the way, while 200 ms is long enough for the null case
      // to be still unsettled after a 5 ms wait and then settle by time.
      const cover = new LaunchCover({ defaultView: target } as unknown as Document, 10_000, 200);
      let settled = false;
      void cover.firstScreenSettled.then(() => (settled = true));
      // Too early to count: the listeners are added only after firstScreenShown has resolved.
      if (touch) target.dispatchEvent(new Event(touch));
      await frame();
      expect(settled).toBe(false);

      cover.screenBuilt();
      await expect.poll(() => cover.firstScreenShown.then(() => true)).toBe(true);
      if (touch) target.dispatchEvent(new Event(touch));
      await frame();
      expect(settled).toBe(touch !== null);
      await expect.poll(() => settled).toBe(true);
    }
  });
});
