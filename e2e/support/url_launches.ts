import type { Page } from '@playwright/test';

/**
 * Keeps every address the app hands to the system (the web launcher clicks an anchor) instead of
 * following it. Call before the page loads; read with `launchedUrls`.
 */
export async function recordUrlLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { qelLaunched: string[] }).qelLaunched = launched;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launched.push(this.href);
    };
  });
}

export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { qelLaunched: string[] }).qelLaunched);
}
