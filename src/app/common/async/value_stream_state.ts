import { useCallback, useEffect, useState } from 'react';
import type { ValueStream } from '@domain/common/streams/value_subject';

/** What a stream has delivered last: nothing yet, a value or an error. */
export type StreamState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * Listens to the stream while the component is mounted; `resubscribe` drops the last state and
 * listens afresh (a retry button). `open` is read once per subscription.
 */
export function useValueStream<T>(open: () => ValueStream<T>): [StreamState<T>, () => void] {
  const [generation, setGeneration] = useState(0);
  const [state, setState] = useState<StreamState<T>>({ status: 'waiting' });
  useEffect(() => {
    const subscription = open().listen({
      onData: (value) => setState({ status: 'value', value }),
      onError: (error) => setState({ status: 'error', error }),
    });
    return () => subscription.cancel();
    // A new stream only on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);
  const resubscribe = useCallback(() => {
    setState({ status: 'waiting' });
    setGeneration((g) => g + 1);
  }, []);
  return [state, resubscribe];
}
