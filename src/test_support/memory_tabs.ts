import type { AppTabsPort } from '@platform/ports/app_tabs';

/**
 * Tabs within one test: a message one posts reaches the others on a later turn (as a
 * BroadcastChannel's does), and each lock is a queue shared by all of them.
 */
export class MemoryTabs {
  private readonly _deliveries = new Set<(message: unknown) => void>();
  private readonly _locks = new Map<string, Promise<unknown>>();

  tab(): AppTabsPort {
    const listeners = new Set<(message: unknown) => void>();
    const deliver = (message: unknown) => {
      for (const listener of listeners) listener(structuredClone(message));
    };
    this._deliveries.add(deliver);
    return {
      withLock: (name, task) => {
        const run = (this._locks.get(name) ?? Promise.resolve()).then(task);
        this._locks.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
      post: (message) => {
        for (const other of this._deliveries) {
          if (other !== deliver) setTimeout(() => other(message), 0);
        }
      },
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
}
