import { describe, expect, it } from 'vitest';
import { firstValueOf, oneResultStream } from './one_result_stream';
import { ValueSubject } from './value_subject';

function record(stream: ReturnType<typeof oneResultStream<number>>) {
  const events: string[] = [];
  const ended = new Promise<void>((done) =>
    stream.listen({
      onData: (value) => events.push(`data ${value}`),
      onError: (error) => events.push(`error ${String(error)}`),
      onDone: () => {
        events.push('done');
        done();
      },
    }),
  );
  return { events, ended };
}

describe('oneResultStream', () => {
  it('makes one call and gives its value, or its failure as the error, to every listener; then ends', async () => {
    let calls = 0;
    const good = oneResultStream(() => Promise.resolve(++calls));
    const [a, b] = [record(good), record(good)];
    await Promise.all([a.ended, b.ended]);
    expect([a.events, b.events, calls]).toEqual([['data 1', 'done'], ['data 1', 'done'], 1]);

    const bad = record(oneResultStream<number>(() => Promise.reject(new Error('offline'))));
    await bad.ended;
    expect(bad.events).toEqual(['error Error: offline', 'done']);
  });

  it('tells a cancelled listener nothing', async () => {
    const stream = oneResultStream(() => Promise.resolve(1));
    const events: unknown[] = [];
    stream.listen((value) => events.push(value)).cancel();
    await firstValueOf(stream);
    expect(events).toEqual([]);
  });
});

describe('firstValueOf', () => {
  it('takes the first value, rejects on an error or an end without a value', async () => {
    const subject = new ValueSubject(7);
    await expect(firstValueOf(subject)).resolves.toBe(7);
    subject.add(8);
    await expect(
      firstValueOf(oneResultStream(() => Promise.reject(new Error('x')))),
    ).rejects.toThrow('x');
    subject.close();
    await expect(firstValueOf(subject)).rejects.toThrow('ended without a value');
  });
});
