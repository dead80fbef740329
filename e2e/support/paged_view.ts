import type { Locator, Page } from '@playwright/test';

/** Waits until the page has drawn once more: a finger's moves come a frame apart. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** Waits until the page has drawn twice, so that rows scrolled into view have been built. */
export const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Drives a paged list or grid view (its element carries `data-status`) as a finger would. */
export function pagedView(page: Page, view: Locator) {
  const scrollHost = view.locator('.qel-paged-scroll');
  return {
    scrollHost,
    async scrollBy(dy: number) {
      await scrollHost.evaluate((el, by) => el.scrollBy(0, by), dy);
      await twoFrames(page);
    },
    /**
     * Scrolls to the end until the view shows `status` (or gives up), and then once more: rows
     * measured meanwhile may have moved the end past what was scrolled to.
     */
    async scrollToEndUntil(status: string, rounds = 400) {
      const toEnd = () => scrollHost.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      for (let i = 0; i < rounds; i++) {
        if ((await view.getAttribute('data-status')) === status) {
          await toEnd();
          await twoFrames(page);
          return;
        }
        await toEnd();
        await twoFrames(page);
      }
      throw new Error(`the view never reached ${status}`);
    },
    /** A finger pulling the view down from its top, as the refresher expects it. */
    async pullDown() {
      const box = await scrollHost.boundingBox();
      if (!box) throw new Error('no scroll host');
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }],
        });
      await touch('touchStart', 0);
      for (let dy = 10; dy <= 320; dy += 10) {
        await touch('touchMove', dy);
        await nextFrame(page);
      }
      await touch('touchEnd', 320);
      await cdp.detach();
    },
  };
}
