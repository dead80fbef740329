/**
 * The app's other tabs in this browser: a lock they share and a channel between them. The
 * Android shell has one web view, so there the lock is never contended and nobody listens.
 */
export interface AppTabsPort {
  /**
   * Runs `task` while holding the lock `name`, which no other tab holds meanwhile; where the
   * browser offers no such lock, runs it at once.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Sends `message` (structured-cloneable) to the app's other tabs. */
  post(message: unknown): void;
  /** Calls `listener` with each message from another tab, until the returned function is called. */
  listen(listener: (message: unknown) => void): () => void;
}

/** For a process without other tabs: the lock is free, messages go nowhere. */
export const noOtherTabs: AppTabsPort = {
  withLock: (_name, task) => task(),
  post: () => {},
  listen: () => () => {},
};
