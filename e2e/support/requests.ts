import type { Page } from '@playwright/test';

/**
 * Waits until every request the page has sent so far has its answer (or has failed): the
 * backends have logged it, and a report posted without waiting has arrived.
 */
export async function requestsAnswered(page: Page): Promise<void> {
  await Promise.all((await page.requests()).map((request) => request.response()));
}
