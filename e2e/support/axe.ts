import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
const failing: ReadonlySet<Impact | null | undefined> = new Set(['serious', 'critical']);

/**
 * Waits until no spinner is left in sight and nothing is moving or fading (page transitions,
 * colour changes: axe would read their colours midway), and the page has drawn twice since.
 */
export async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-spinner')].every(
        (spinner) => !spinner.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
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
