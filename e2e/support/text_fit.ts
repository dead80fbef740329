import type { Page } from '@playwright/test';

/**
 * Text elements of the page shown whose text does not fit: wider than their box, taller than a
 * box that clips, or sticking out of an ancestor that clips. Inline elements count through their
 * block. A single line cut with an ellipsis is intended and not listed.
 */
export function clippedTexts(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const found: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.querySelector(root)!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      let el = node.parentElement;
      while (el && getComputedStyle(el).display === 'inline') el = el.parentElement;
      if (!el || seen.has(el)) continue;
      seen.add(el);
      if (el.closest('.ion-page-hidden, [aria-hidden="true"], [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap') continue;
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      let cut = el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'auto';
      cut ||= clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      // Or it sticks out of an ancestor that clips, e.g. a card, up to the scrolling views.
      const box = el.getBoundingClientRect();
      let [checkX, checkY] = [true, true];
      for (let up = el.parentElement; up && !cut && (checkX || checkY); up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const outer = up.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (up.tagName === 'ION-CONTENT') break;
        if (checkX && clips(upStyle.overflowX)) {
          cut = box.left < outer.left - 1 || box.right > outer.right + 1;
        }
        if (checkY && clips(upStyle.overflowY)) {
          cut ||= box.top < outer.top - 1 || box.bottom > outer.bottom + 1;
        }
        if (scrolls(upStyle.overflowX)) checkX = false;
        if (scrolls(upStyle.overflowY)) checkY = false;
      }
      if (cut) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        found.push(
          `cut ${id}: "${el.textContent!.trim().slice(0, 40)}" ${el.scrollWidth}x${el.scrollHeight}` +
            ` in ${el.clientWidth}x${el.clientHeight}`,
        );
      }
    }
    return found;
  }, root);
}

/**
 * Texts in sight that something else is drawn over: at the centre of each line of a text, the
 * topmost element that draws anything must be the text's own element, one inside it or one
 * around it. Only what lies inside every view that scrolls it, and below the app bar, is in
 * sight. `root` limits the texts looked at, e.g. to an open sheet.
 */
export function coveredTexts(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const found: string[] = [];
    const header = document.querySelector(
      '.ion-page:not(.ion-page-hidden) ion-header, .ion-page:not(.ion-page-hidden) .qel-app-bar',
    );
    const headerBottom = header?.getBoundingClientRect().bottom ?? 0;
    const inSight = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      if (!header?.contains(el) && y < headerBottom) return false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrolls = /auto|scroll|hidden/.test(style.overflowX + style.overflowY);
        if (!scrolls && up.tagName !== 'ION-CONTENT') continue;
        const r = up.getBoundingClientRect();
        if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) return false;
      }
      return true;
    };
    // What draws nothing of its own at a point lets what is under it show: tap surfaces,
    // faded-out layers, empty wrappers.
    const seeThrough = (e: Element, x: number, y: number) => {
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
      if (/^(img|svg|canvas|video|iframe|input|textarea|select)$/i.test(e.tagName)) return false;
      const style = getComputedStyle(e);
      if (style.backgroundImage !== 'none') return false;
      if (!/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor)) return false;
      return ![...e.childNodes].some((child) => {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) return false;
        const range = document.createRange();
        range.selectNodeContents(child);
        return [...range.getClientRects()].some(
          (r) => x >= r.left && x < r.right && y >= r.top && y < r.bottom,
        );
      });
    };
    /** The first element over `el` at the point that draws something, if any. */
    const coverAt = (el: Element, x: number, y: number) => {
      for (const e of document.elementsFromPoint(x, y)) {
        if (e === el || el.contains(e) || e.contains(el)) return null;
        if (!seeThrough(e, x, y)) return e;
      }
      return null;
    };
    const walker = document.createTreeWalker(document.querySelector(root)!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      if (el.closest('.ion-page-hidden, [aria-hidden="true"], [inert], svg, style, script')) {
        continue;
      }
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 1 || line.height < 1) continue;
        const [x, y] = [line.left + line.width / 2, line.top + line.height / 2];
        if (!inSight(el, x, y)) continue;
        const cover = coverAt(el, x, y);
        if (!cover) continue;
        const id = (e: Element) =>
          `${e.tagName.toLowerCase()}${[...e.classList].map((c) => `.${c}`).join('')} in ` +
          (e.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page');
        found.push(`covered "${text.slice(0, 40)}" (${id(el)}) by ${id(cover)}`);
        break;
      }
    }
    return found;
  }, root);
}

/**
 * Checks the shown screen from its top to its end, a viewport at a time, for texts cut off or
 * covered; returns one line per finding.
 */
export async function unfitTexts(page: Page, afterScroll: () => Promise<void>): Promise<string[]> {
  const found = new Set<string>();
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  for (let step = 0; ; step++) {
    for (const line of [...(await clippedTexts(page)), ...(await coveredTexts(page))]) {
      found.add(line);
    }
    const more = await content.evaluate(async (el, step) => {
      const scroller = await (
        el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = (step + 1) * Math.max(1, scroller.clientHeight - 120);
      return scroller.scrollTop > before;
    }, step);
    if (!more) break;
    await afterScroll();
  }
  return [...found];
}

/**
 * App bar titles of the shown screen drawn over one of the bar's controls (the back button, an
 * action): the part of the title that shows, past any ellipsis, must keep clear of them.
 */
export function titlesOverControls(page: Page, titles = 'ion-title'): Promise<string[]> {
  return page.evaluate((titles) => {
    const found: string[] = [];
    for (const bar of document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-toolbar')) {
      if (!bar.checkVisibility()) continue;
      const controls = [
        ...bar.querySelectorAll(
          'ion-buttons :is(ion-back-button, ion-button, button, [role="button"])',
        ),
      ].filter((control) => control.checkVisibility());
      for (const title of bar.querySelectorAll(titles)) {
        if (!title.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(title);
        const text = range.getBoundingClientRect();
        const clip = (
          title.shadowRoot?.querySelector('.toolbar-title') ?? title
        ).getBoundingClientRect();
        const [left, right] = [Math.max(text.left, clip.left), Math.min(text.right, clip.right)];
        for (const control of controls) {
          const box = control.getBoundingClientRect();
          const across = Math.min(right, box.right) - Math.max(left, box.left);
          const down = Math.min(text.bottom, box.bottom) - Math.max(text.top, box.top);
          if (across > 1 && down > 1) {
            found.push(
              `title "${title.textContent.trim().slice(0, 40)}" over ${control.tagName.toLowerCase()}`,
            );
          }
        }
      }
    }
    return found;
  }, titles);
}
