/*
 * Pins down how worker-count text is read: accepted, defaulted and refused values, and then the
 * same reading through the Playwright config.
 */
import { describe, expect, it, vi } from 'vitest';
import { e2eWorkers } from './e2e_workers.ts';

describe('e2eWorkers', () => {
  it.each([
    [undefined, '50%'],
    ['', '50%'],
    ['4', 4],
    [' 12 ', 12],
    ['1', 1],
    ['25%', '25%'],
    ['37.5%', '37.5%'],
  ])('%j gives %j', (value, workers) => {
    expect(e2eWorkers(value)).toStrictEqual(workers);
  });

  it.each(['0', '-2', '2.5', 'four', '0%', '4 workers', '%'])('refuses %j', (value) => {
    expect(() => e2eWorkers(value)).toThrow(/QEL_E2E_WORKERS/);
  });

  it('is what the Playwright config passes on', async () => {
    vi.stubEnv('QEL_E2E_WORKERS', '4');
    try {
      // Loaded here, after the stub, so the config works out its worker count from the stubbed
      // value.
      const { default: config } = await import('../playwright.config.ts');
      expect(config.workers).toBe(4);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
