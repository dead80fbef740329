/**
 * Whether the app's servers answer: each client reports every request that left, by origin. An
 * origin whose last request found no server (no connection, or no answer in time) is out of
 * reach until it answers again, with any status.
 */
export class ServerReachability {
  private readonly _unreachable = new Set<string>();
  private readonly _listeners = new Set<() => void>();

  get isUnreachable(): boolean {
    return this._unreachable.size > 0;
  }

  /** Calls `listener` on each change; gives the function that stops it. */
  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  report(origin: string, answered: boolean): void {
    const before = this._unreachable.size;
    if (answered) this._unreachable.delete(origin);
    else this._unreachable.add(origin);
    if (this._unreachable.size !== before) for (const listener of [...this._listeners]) listener();
  }

  /** Forgets what failed, e.g. while the device itself had no connection. */
  reset(): void {
    if (this._unreachable.size === 0) return;
    this._unreachable.clear();
    for (const listener of [...this._listeners]) listener();
  }
}
