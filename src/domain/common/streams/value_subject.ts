import type { Subscription } from '@common/event_bus/event_bus';

export interface StreamListener<T> {
  onData?(value: T): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

/** A stream that gives each new listener the current value first, then every change. */
export interface ValueStream<T> {
  listen(listener: StreamListener<T> | ((value: T) => void)): Subscription;
}

function toListener<T>(listener: StreamListener<T> | ((value: T) => void)): StreamListener<T> {
  return typeof listener === 'function' ? { onData: listener } : listener;
}

/** Holds a current value; delivery is synchronous, in subscription order. */
export class ValueSubject<T> implements ValueStream<T> {
  private readonly _listeners = new Set<StreamListener<T>>();
  private _closed = false;

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(value: T): void {
    if (this._closed) return;
    this._value = value;
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) listener.onData?.(value);
    }
  }

  listen(listener: StreamListener<T> | ((value: T) => void)): Subscription {
    const entry = { ...toListener(listener) };
    if (this._closed) {
      entry.onDone?.();
      return { cancel: () => {} };
    }
    this._listeners.add(entry);
    entry.onData?.(this._value);
    return { cancel: () => this._listeners.delete(entry) };
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.onDone?.();
  }
}

/** The same stream with each value passed through `map`, which may turn it into an error event. */
export function mapValueStream<T, R>(
  source: ValueStream<T>,
  map: (value: T) => { value: R } | { error: unknown },
): ValueStream<R> {
  return {
    listen(listener) {
      const target = toListener(listener);
      return source.listen({
        onData: (value) => {
          const mapped = map(value);
          if ('error' in mapped) target.onError?.(mapped.error);
          else target.onData?.(mapped.value);
        },
        onError: (error) => target.onError?.(error),
        onDone: () => target.onDone?.(),
      });
    },
  };
}
