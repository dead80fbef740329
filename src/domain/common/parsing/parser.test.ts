import { describe, expect, it } from 'vitest';
import { InvalidFormatException, Parser } from './parser';

describe('Parser.parsePostCode', () => {
  it.each([
    ['8001', 8001],
    ['1', 1],
    ['0042', 42],
    ['999999999999', 999_999_999_999],
  ])('accepts %j as %d', (text, value) => {
    expect(Parser.parsePostCode(text)).toBe(value);
  });

  it.each([
    ['', 'Invalid post code: '],
    [null, 'Invalid post code: null'],
    [undefined, 'Invalid post code: null'],
    ['0', 'Invalid post code: 0'],
    ['-8001', 'Invalid post code: -8001'],
    ['80a1', 'Invalid post code: 80a1'],
    ['80.1', 'Invalid post code: 80.1'],
    [' 8001', 'Invalid post code:  8001'],
    ['1000000000000', 'Invalid post code: 1000000000000'],
  ])('refuses %j with "%s"', (text, message) => {
    const error = catchError(() => Parser.parsePostCode(text));
    expect(error).toBeInstanceOf(InvalidFormatException);
    expect(String(error)).toBe(`InvalidFormatException: ${message}`);
  });
});

describe('Parser.parseMemberNumber', () => {
  it.each(['1', '1000101', '01234567', '99999999', '00000001'])('returns %j as typed', (text) => {
    expect(Parser.parseMemberNumber(text)).toBe(text);
  });

  it.each([
    ['', 'Invalid member number: '],
    [null, 'Invalid member number: null'],
    ['0', 'Invalid member number: 0'],
    ['00000000', 'Invalid member number: 00000000'],
    ['100000000', 'Invalid member number: 100000000'],
    ['12-34', 'Invalid member number: 12-34'],
    ['1e5', 'Invalid member number: 1e5'],
  ])('refuses %j with "%s"', (text, message) => {
    const error = catchError(() => Parser.parseMemberNumber(text));
    expect(error).toBeInstanceOf(InvalidFormatException);
    expect((error as Error).message).toBe(message);
  });
});

function catchError(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
