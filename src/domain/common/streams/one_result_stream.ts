import type { StreamListener, ValueStream } from './value_subject';

/**
 * A stream that delivers the result of one call, a value or an error, and then ends. The call
 * starts when the stream is made; every listener gets the same result.
 */
export function oneResultStream<T>(call: () => Promise<T>): ValueStream<T> {
  const result = call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return {
    listen(listener) {
      const target: StreamListener<T> =
        typeof listener === 'function' ? { onData: listener } : listener;
      let cancelled = false;
      void result.then((outcome) => {
        if (cancelled) return;
        if ('error' in outcome) target.onError?.(outcome.error);
        else target.onData?.(outcome.value);
        target.onDone?.();
      });
      return { cancel: () => (cancelled = true) };
    },
  };
}

/** The first value of a stream; its first error, or its end without a value, rejects. */
export function firstValueOf<T>(stream: ValueStream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const subscription = stream.listen({
      onData: (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
        queueMicrotask(() => subscription.cancel());
      },
      onError: (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
      onDone: () => {
        if (!settled) reject(new Error('The stream ended without a value'));
        settled = true;
      },
    });
  });
}
