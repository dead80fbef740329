import type { Subscription } from '@common/event_bus/event_bus';
import type { StreamListener } from './value_subject';

/** A stream that delivers one value or one error, then ends. */
export interface ResultStream<T> {
  listen(listener: StreamListener<T>): Subscription;
}

/**
 * A result stream that starts nothing until it is listened to: each listener starts `load` once
 * and gets its result, then the end; cancelling drops both.
 */
export function lazyResultStream<T>(load: () => Promise<T>): ResultStream<T> {
  return {
    listen(listener) {
      let active = true;
      load().then(
        (value) => {
          if (!active) return;
          listener.onData?.(value);
          listener.onDone?.();
        },
        (error: unknown) => {
          if (!active) return;
          listener.onError?.(error);
          listener.onDone?.();
        },
      );
      return { cancel: () => (active = false) };
    },
  };
}

/** The stream's first value, or its first error; a stream that ends without one is an error. */
export function firstResult<T>(stream: ResultStream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    stream.listen({
      onData: (value) => {
        settled = true;
        resolve(value);
      },
      onError: (error) => {
        settled = true;
        reject(error);
      },
      onDone: () => {
        if (!settled) reject(new Error('The stream ended without a result'));
      },
    });
  });
}
