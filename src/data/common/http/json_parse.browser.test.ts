import { afterEach, describe, expect, test } from 'vitest';
import { computeJsonParse, computeJsonParseList } from './json_parse';

const NativeWorker = globalThis.Worker;
const started: Worker[] = [];
let terminated = 0;

// Counts the workers the decoder starts and ends.
class CountingWorker extends NativeWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    started.push(this);
  }
  override terminate(): void {
    terminated++;
    super.terminate();
  }
}

afterEach(() => {
  globalThis.Worker = NativeWorker;
});

describe('computeJsonParse in the browser', () => {
  test('every call, at once or later, is decoded by one warm worker', async () => {
    globalThis.Worker = CountingWorker;
    const big = JSON.stringify({ results: Array.from({ length: 5000 }, (_, i) => ({ i })) });
    const [object, list] = await Promise.all([
      computeJsonParse(big),
      computeJsonParseList('[{"title": "Grüezi"}]'),
    ]);
    expect((object.results as unknown[]).length).toBe(5000);
    expect(list).toEqual([{ title: 'Grüezi' }]);
    await expect(computeJsonParse('<html>')).rejects.toBeInstanceOf(SyntaxError);
    await expect(computeJsonParse('[1]')).rejects.toBeInstanceOf(TypeError);
    await expect(computeJsonParseList('{}')).rejects.toBeInstanceOf(TypeError);
    await expect(computeJsonParse(null)).rejects.toThrow(
      "computeJsonParse - can't decode null json",
    );
    expect(await computeJsonParse('{"a": 1}')).toEqual({ a: 1 });
    expect(started).toHaveLength(1);
    expect(terminated).toBe(0);
  });
});
