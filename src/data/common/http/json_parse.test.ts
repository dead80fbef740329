import { describe, expect, test } from 'vitest';
import { computeJsonParse, computeJsonParseList } from './json_parse';

describe('computeJsonParse / computeJsonParseList (inline, no Worker in Node)', () => {
  test.each([null, undefined])('given %s they fail with the exact messages', async (text) => {
    await expect(computeJsonParse(text)).rejects.toThrow(
      new Error("computeJsonParse - can't decode null json"),
    );
    await expect(computeJsonParseList(text)).rejects.toThrow(
      new Error("computeJsonParseList - can't decode null json"),
    );
  });

  test('decode the expected top level', async () => {
    expect(await computeJsonParse('{"count": 2, "results": [{"a": null}]}')).toEqual({
      count: 2,
      results: [{ a: null }],
    });
    expect(await computeJsonParseList(' [1, "zwei", {"drei": true}] ')).toEqual([
      1,
      'zwei',
      { drei: true },
    ]);
  });

  test.each([
    ['', SyntaxError, SyntaxError],
    ['<html>500</html>', SyntaxError, SyntaxError],
    ['{"a": 1', SyntaxError, SyntaxError],
    ['[]', TypeError, null],
    ['{}', null, TypeError],
    ['null', TypeError, TypeError],
    ['"text"', TypeError, TypeError],
    ['42', TypeError, TypeError],
  ])('%j fails as object: %o, as list: %o', async (text, asObject, asList) => {
    if (asObject) await expect(computeJsonParse(text)).rejects.toBeInstanceOf(asObject);
    else await expect(computeJsonParse(text)).resolves.toBeDefined();
    if (asList) await expect(computeJsonParseList(text)).rejects.toBeInstanceOf(asList);
    else await expect(computeJsonParseList(text)).resolves.toBeDefined();
  });
});
