import { describe, expect, it } from 'vitest';
import { figureRow, formatTable, median, textRow } from './bench_table.mjs';

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

describe('bench table', () => {
  it('takes the median of odd and even counts, whatever the order', () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(() => median([])).toThrow();
  });

  it.each([
    // value, target, atLeast, ratio, ok
    [1850, 1200, false, 1.542, false],
    [1100, 1200, false, 0.917, true],
    [59, 90, true, 0.656, false],
    [95, 90, true, 1.056, true],
  ])('value %d against %d (floor: %s) has ratio %d', (value, target, atLeast, ratio, ok) => {
    const row = figureRow('f', value, { target, atLeast, format: String });
    expect(row.ratio).toBeCloseTo(ratio, 3);
    expect(row.ok).toBe(ok);
    expect(row.target).toBe(`${atLeast ? '≥' : '≤'} ${target}`);
  });

  it.each([
    ['0.42 (cache 12 ms, network 30 ms)', '≤ 0.3', 1.4, false],
    ['812 (most while paging: 900)', '≤ 800', 1.015, false],
    ['none over 50 ms; longest gap 20 ms', '≤ 50 ms', null, null],
    ['3', '≥ 2', 1.5, true],
  ])('reads the leading numbers of "%s" against "%s"', (value, target, ratio, ok) => {
    const row = textRow('f', value, target);
    if (ratio === null) expect(row.ratio).toBeNull();
    else expect(row.ratio).toBeCloseTo(ratio, 3);
    expect(row.ok).toBe(ok);
  });

  it('prints aligned columns, "—" without a target, and section lines', () => {
    const text = formatTable([
      { section: 'Launch' },
      figureRow('launch', 1850, { target: 1200, format: seconds }),
      figureRow('reference score', 84, { format: String }),
      figureRow('layout shift', 0.03, { target: 0, format: String }),
      figureRow('no shift', 0, { target: 0, format: String }),
    ]);
    expect(text.split('\n')).toEqual([
      'figure          | value  | target   |  ratio',
      '----------------|--------|----------|-------',
      'Launch:',
      'launch          | 1.85 s | ≤ 1.20 s | 1.54 ✗',
      'reference score | 84     | —        |      —',
      'layout shift    | 0.03   | ≤ 0      |      ✗',
      'no shift        | 0      | ≤ 0      |      ✓',
    ]);
  });
});
