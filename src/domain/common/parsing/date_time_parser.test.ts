import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '@common/records/date_time';
import { parseIso8601DateTime } from './date_time_parser';
import { InvalidFormatException } from './parser';

const local = DateTime.local;
const utc = DateTime.utc;

// Local and UTC values differ only away from UTC; set before the tables below are built.
const zone = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = zone;
});

describe('parseIso8601DateTime', () => {
  it.each<[string, DateTime]>([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05T10:30', local(2024, 3, 5, 10, 30)],
    ['2024-03-05 10:30', local(2024, 3, 5, 10, 30)],
    ['2024-03-05T10:30:15', local(2024, 3, 5, 10, 30, 15)],
    ['2024-03-05T10:30:15.5', local(2024, 3, 5, 10, 30, 15, 500)],
    ['2024-03-05T10:30:15.12', local(2024, 3, 5, 10, 30, 15, 120)],
    ['2024-03-05T10:30:15.123', local(2024, 3, 5, 10, 30, 15, 123)],
    ['2024-03-05T10:30:15.1234', local(2024, 3, 5, 10, 30, 15, 123, 400)],
    ['2024-03-05T10:30:15.12345', local(2024, 3, 5, 10, 30, 15, 123, 450)],
    ['2024-03-05T10:30:15.123456', local(2024, 3, 5, 10, 30, 15, 123, 456)],
    ['2024-03-05T10:30:15.1234567', local(2024, 3, 5, 10, 30, 15, 123, 456)],
    ['2024-03-05T10:30:15.12345678', local(2024, 3, 5, 10, 30, 15, 123, 456)],
    ['2024-03-05T10:30:15.123456789', local(2024, 3, 5, 10, 30, 15, 123, 456)],
    ['2024-03-05T10:30:15,25', local(2024, 3, 5, 10, 30, 15, 250)],
    ['2024-03-05T10:30Z', utc(2024, 3, 5, 10, 30)],
    ['2024-03-05T10:30:15.5Z', utc(2024, 3, 5, 10, 30, 15, 500)],
    ['2024-03-05T10:30:00+05:30', utc(2024, 3, 5, 5, 0)],
    ['2024-03-05T10:30:00+0530', utc(2024, 3, 5, 5, 0)],
    ['2024-03-05T08:00-0800', utc(2024, 3, 5, 16, 0)],
    ['2024-03-05T20:00-08:00', utc(2024, 3, 6, 4, 0)],
    ['2024-03-05T01:00+02', utc(2024, 3, 4, 23, 0)],
    ['2024-03-05 10:30+00:00', utc(2024, 3, 5, 10, 30)],
    ['2024-03-05T24:00', local(2024, 3, 6)],
    ['2024-12-31T24:00:00.000Z', utc(2025, 1, 1)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2000-02-29T12:00', local(2000, 2, 29, 12)],
    ['0999-01-01', local(999, 1, 1)],
  ])('reads %j', (text, value) => {
    const parsed = parseIso8601DateTime(text);
    expect(parsed.equals(value), `${parsed} ≠ ${value}`).toBe(true);
    expect(parsed.isUtc).toBe(value.isUtc);
  });

  it.each([
    '',
    ' ',
    '2024-03-05 ',
    ' 2024-03-05',
    '2024-3-5',
    '20240305',
    '24-03-05',
    '+2024-03-05',
    '2024-13-01',
    '2024-00-10',
    '2024-03-00',
    '2024-04-31',
    '2023-02-29',
    '1900-02-29',
    '2024-03-05T',
    '2024-03-05T10',
    '2024-03-05T1030',
    '2024-03-05t10:30',
    '2024-03-05T10:30:15.',
    '2024-03-05T25:00',
    '2024-03-05T24:01',
    '2024-03-05T24:00:01',
    '2024-03-05T24:00:00.5',
    '2024-03-05T10:60',
    '2024-03-05T10:30:60',
    '2024-03-05Z',
    '2024-03-05T10:30z',
    '2024-03-05T10:30 Z',
    '2024-03-05T10:30+5:30',
    '2024-03-05T10:30+05:3',
    '2024-03-05T10:30+24:00',
    '2024-03-05T10:30+05:60',
    '2024-03-05T10:30:00Z+01:00',
    '05.03.2024',
    'gestern',
  ])('refuses %j with a format error', (text) => {
    let error: unknown;
    try {
      parseIso8601DateTime(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidFormatException);
    expect(String(error)).toBe(`InvalidFormatException: Invalid date format: ${text}`);
  });

  it('keeps the calendar fields of its own zone', () => {
    const late = parseIso8601DateTime('2024-03-05T23:30:00Z');
    expect([late.year, late.month, late.day, late.hour]).toEqual([2024, 3, 5, 23]);
    expect(String(late)).toBe('2024-03-05 23:30:00.000Z');
    expect(String(parseIso8601DateTime('2024-03-05T10:30:15.123456'))).toBe(
      '2024-03-05 10:30:15.123456',
    );
    expect(late.equals(late.toUtc())).toBe(true);
    const plain = parseIso8601DateTime('2024-03-05T23:30');
    expect([plain.day, plain.hour, plain.toDate().getUTCDate()]).toEqual([5, 23, 6]);
    expect(local(2024, 3, 5).equals(utc(2024, 3, 5))).toBe(false);
  });
});
