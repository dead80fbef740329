import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { TestControl } from './control.ts';
import { urls } from './urls.ts';

export interface LoggedMessage {
  type: string;
  text: string;
}

interface Fixtures {
  /** This test's scope for faults and counters. */
  scope: string;
  /** Faults and counters of this test only; its faults are cleared when the test ends. */
  control: TestControl;
  /** Everything the page logs to its console, plus uncaught page errors (type "pageerror"). */
  consoleMessages: LoggedMessage[];
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(urls.app),
  // eslint-disable-next-line no-empty-pattern
  scope: async ({}, use, testInfo) => use(`${testInfo.testId}-${testInfo.retry}`),
  userAgent: async ({ browser, scope }, use) =>
    use(
      `Mozilla/5.0 (Linux; Android 14; QEL Test) AppleWebKit/537.36 (KHTML, like Gecko) ` +
        `Chrome/${browser.version()} Mobile Safari/537.36 qel-scope/${scope}`,
    ),
  control: async ({ scope }, use) => {
    const control = new TestControl(scope);
    await use(control);
    await control.clearFaults();
    await control.clearListings();
    await control.clearRequests();
  },
  // Always on, so that a failed test's report shows what the page logged.
  consoleMessages: [
    async ({ page }, use, testInfo) => {
      const messages: LoggedMessage[] = [];
      const times: number[] = [];
      const start = Date.now();
      const log = (message: LoggedMessage) => {
        messages.push(message);
        times.push(Date.now() - start);
      };
      page.on('console', (message: ConsoleMessage) =>
        log({ type: message.type(), text: message.text() }),
      );
      page.on('pageerror', (error) => log({ type: 'pageerror', text: String(error) }));
      await use(messages);
      // The reporter shortens attachments; the test's own output is printed whole.
      if (testInfo.status !== testInfo.expectedStatus && messages.length > 0) {
        const lines = messages.map((m, i) => `  ${times[i]} ms [${m.type}] ${m.text}`).join('\n');
        console.log(`page console of "${testInfo.title}":\n${lines}`);
      }
    },
    { auto: true },
  ],
});

export { expect, urls };
export { globalControl, TestControl, type FaultSpec, type Listener } from './control.ts';
