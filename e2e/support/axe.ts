import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
const failing: ReadonlySet<Impact | null | undefined> = new Set(['serious', 'critical']);

/** Frames in a row in which the screen must be still: a page transition can start a frame late. */
const stillFrames = 3;

/**
 * Waits until no spinner is left in sight and nothing is moving or fading (page transitions,
 * colour changes: axe would read their colours midway) for a few frames in a row. A page that
 * has been pushed but whose transition has not started yet counts as moving: its outlet still
 * shows the page it leaves, or the page is still invisible.
 */
export async function settled(page: Page) {
  await page.waitForFunction(
    ({ token, frames }) => {
      const still =
        [...document.querySelectorAll('ion-spinner')].every(
          (spinner) =>
            !spinner.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ) &&
        [...document.querySelectorAll('ion-router-outlet')].every(
          (outlet) =>
            [...outlet.children].filter(
              (child) => child.classList.contains('ion-page') && child.checkVisibility(),
            ).length <= 1,
        ) &&
        [...document.querySelectorAll('.ion-page-invisible')].every(
          (invisible) => !invisible.checkVisibility(),
        ) &&
        // A paused or pending animation of finite length is one that is about to play.
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.effect?.getComputedTiming().iterations === Infinity ||
              (animation.playState !== 'running' &&
                animation.playState !== 'paused' &&
                !animation.pending),
          );
      const state = window as unknown as { qelStill?: { token: string; count: number } };
      if (state.qelStill?.token !== token) state.qelStill = { token, count: 0 };
      state.qelStill.count = still ? state.qelStill.count + 1 : 0;
      return state.qelStill.count >= frames;
    },
    { token: crypto.randomUUID(), frames: stillFrames },
    { timeout: 10_000, polling: 'raf' },
  );
}

export interface AxeOptions {
  /** Selectors whose elements are left out, e.g. a frame showing a website. */
  exclude?: string[];
}

/**
 * The serious and critical axe findings on what the page shows now, one line per element:
 * "<screen>: <rule> (<impact>) <help> at <target>: <summary>". Hidden pages of the stack
 * (display none) are not checked by axe.
 */
export async function axeFindings(
  page: Page,
  screen: string,
  { exclude = [] }: AxeOptions = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => failing.has(v.impact))
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${screen}: ${v.id} (${v.impact}) ${v.help} at ${node.target.join(' >> ')}: ` +
          (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      ),
    );
}

/**
 * Once the screen has loaded (no spinner in sight), fails with every serious or critical
 * finding listed when the page shows any.
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  screen: string,
  options?: AxeOptions,
): Promise<void> {
  await settled(page);
  const findings = await axeFindings(page, screen, options);
  if (findings.length > 0) {
    throw new Error(
      `${findings.length} serious or critical accessibility finding(s):\n${findings.join('\n')}`,
    );
  }
}
