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

declare module 'vitest/browser' {
  interface BrowserCommands {
    localBackend(method: string, path: string, body?: unknown): Promise<LocalBackendAnswer>;
  }
}
