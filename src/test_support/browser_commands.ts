import type {} from '@vitest/browser-playwright';
import type { BrowserCommand } from 'vitest/node';

export interface LocalBackendAnswer {
  status: number;
  body: string;
}

/** A call to the local backends' app listener (test switches, counters, token minting). */
export const localBackend: BrowserCommand<[method: string, path: string, body?: unknown]> = async (
  _context,
  method,
  path,
  body,
): Promise<LocalBackendAnswer> => {
  const base = process.env.QEL_LOCAL_BACKENDS_APP_URL;
  if (!base) throw new Error('The local backends are not running');
  const response = await fetch(new URL(path, base), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.text() };
};

/** Lets the test page's origin show notifications, as a member who allowed them. */
export const allowNotifications: BrowserCommand<[]> = async ({ context }) => {
  await context.grantPermissions(['notifications']);
};

/**
 * Runs `source`, the text of a function, in the service worker whose script has the path
 * `scriptPath`, with `arg`; gives back what it returns. Tests use it to play the browser's part
 * in front of a worker (a tap, the window it opens).
 */
export const inServiceWorker: BrowserCommand<
  [scriptPath: string, source: string, arg?: unknown]
> = async ({ context }, scriptPath, source, arg) => {
  const deadline = Date.now() + 5000;
  for (;;) {
    const worker = context.serviceWorkers().find((w) => new URL(w.url()).pathname === scriptPath);
    if (worker) return worker.evaluate(`(${source})(${JSON.stringify(arg ?? null)})`);
    if (Date.now() > deadline) throw new Error(`No service worker runs ${scriptPath}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    localBackend(method: string, path: string, body?: unknown): Promise<LocalBackendAnswer>;
    allowNotifications(): Promise<void>;
    inServiceWorker(scriptPath: string, source: string, arg?: unknown): Promise<unknown>;
  }
}
