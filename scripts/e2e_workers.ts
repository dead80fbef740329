/**
 * The Playwright worker count from the environment: a whole number becomes a number, a
 * percentage of the CPU cores stays text, nothing set gives the default.
 */
export function e2eWorkers(value: string | undefined, fallback = '50%'): number | string {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  if (/^\d+$/.test(text) && Number(text) >= 1) return Number(text);
  if (/^\d+(\.\d+)?%$/.test(text) && parseFloat(text) > 0) return text;
  throw new Error(
    `QEL_E2E_WORKERS must be a whole number of workers (e.g. 4) or a percentage of the cores (e.g. 50%), not "${value}"`,
  );
}
