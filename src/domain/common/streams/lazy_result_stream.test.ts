/*
 * Checks the order of events a lazy result stream delivers, and how `firstResult` turns such a
 * stream into a promise. The streams are listened to through a helper that writes each callback
 * down as text, so one array comparison covers both content and order.
 */
import { describe, expect, it } from 'vitest';
import { firstResult, lazyResultStream, type ResultStream } from './lazy_result_stream';

/**
 * The returned `events` array is live: it keeps growing after the return, so read it only after
 * `tick`.
 */
function record<T>(stream: ResultStream<T>) {
  const events: string[] = [];
  const subscription = stream.listen({
    onData: (value) => events.push(`data ${String(value)}`),
    onError: (error) => events.push(`error ${(error as Error).message}`),
    onDone: () => events.push('done'),
  });
  return { events, subscription };
}

/**
 * A timer runs after the promise callbacks already queued, so an immediate load has delivered by
 * then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyResultStream', () => {
  it.each([
    ['a value', () => Promise.resolve(7), ['data 7', 'done']],
    ['an error', () => Promise.reject(new Error('down')), ['error down', 'done']],
  ])('delivers %s once, then ends', async (_, load, expected) => {
    const { events } = record(lazyResultStream(load));
    await tick();
    expect(events).toEqual(expected);
  });

  it('starts one load per listener and delivers nothing after a cancel', async () => {
    let loads = 0;
    // The counter rises as soon as `listen` calls `load`, so the cancelled listener still uses up
    // 1 and the kept one gets 2.
    const stream = lazyResultStream(async () => ++loads);
    const cancelled = record(stream);
    cancelled.subscription.cancel();
    const kept = record(stream);
    await tick();
    expect([loads, cancelled.events, kept.events]).toEqual([2, [], ['data 2', 'done']]);
  });
});

describe('firstResult', () => {
  it('is the value or the error; a stream that ends empty is an error', async () => {
    await expect(firstResult(lazyResultStream(async () => 'x'))).resolves.toBe('x');
    await expect(
      firstResult(lazyResultStream(() => Promise.reject(new Error('down')))),
    ).rejects.toThrow('down');
    // Written by hand because `lazyResultStream` has no way to end without a value or an error.
    const empty: ResultStream<string> = {
      listen: (listener) => {
        listener.onDone?.();
        return { cancel: () => {} };
      },
    };
    await expect(firstResult(empty)).rejects.toThrow('ended without a result');
  });
});
