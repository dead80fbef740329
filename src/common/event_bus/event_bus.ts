import { enumeration } from '../records/record';

export class Event extends enumeration('Event') {
  /** The stored tokens cannot authorise requests any more; the member must be signed out. */
  static readonly requestLogout = new Event('requestLogout', 0);
  /** The member has been signed out and the stored tokens and member record removed. */
  static readonly logoutDone = new Event('logoutDone', 1);
  static readonly values: readonly Event[] = [Event.requestLogout, Event.logoutDone];
}

export interface Subscription {
  cancel(): void;
}

export type Listener<T> = (value: T) => void;

/** A broadcast stream: no initial value, no replay, asynchronous delivery in subscription order. */
export class BroadcastSubject<T> {
  private readonly _listeners = new Set<{ listener: Listener<T> }>();
  private readonly _pending: Array<{ value: T; targets: Array<{ listener: Listener<T> }> }> = [];
  private _draining = false;

  constructor(
    // One failing listener must not starve the others; its error surfaces on its own.
    private readonly _onListenerError: (error: unknown) => void = (error) =>
      queueMicrotask(() => {
        throw error;
      }),
  ) {}

  add(value: T): void {
    // Listeners that subscribe after this call do not receive the value.
    this._pending.push({ value, targets: [...this._listeners] });
    if (!this._draining) {
      this._draining = true;
      queueMicrotask(() => this._drain());
    }
  }

  listen(listener: Listener<T>): Subscription {
    const entry = { listener };
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }

  private _drain(): void {
    try {
      while (this._pending.length > 0) {
        const { value, targets } = this._pending.shift()!;
        for (const target of targets) {
          if (!this._listeners.has(target)) continue;
          try {
            target.listener(value);
          } catch (error) {
            this._onListenerError(error);
          }
        }
      }
    } finally {
      this._draining = false;
    }
  }
}

export interface EventStream {
  listen(listener: Listener<Event>): Subscription;
}

export class EventBus {
  constructor(private readonly _subject: BroadcastSubject<Event> = new BroadcastSubject()) {}

  /** Publishes to all current listeners and returns at once; they run afterwards. */
  dispatch(event: Event): void {
    this._subject.add(event);
  }

  get eventStream(): EventStream {
    return this._subject;
  }
}
