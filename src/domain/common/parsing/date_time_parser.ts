import { DateTime } from '@common/records/date_time';
import { InvalidFormatException } from './parser';

// Date "yyyy-MM-dd"; then "T" or a blank and "HH:mm", optionally ":ss" and a fraction; then
// optionally "Z" or an offset "+HH:mm", "+HHmm" or "+HH".
const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads the dates of the content feeds: a calendar date, optionally with a time and a zone. A
 * text with a zone gives a UTC value, one without a local value; "24:00" is the end of the day.
 * Anything else (the empty text too) throws `InvalidFormatException`.
 */
export function parseIso8601DateTime(text: string): DateTime {
  const refuse = () => new InvalidFormatException(`Invalid date format: ${text}`);
  const match = pattern.exec(text);
  if (!match) throw refuse();
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, oh, om = '0'] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h), Number(mi), Number(s)];
  const digits = fraction.padEnd(6, '0');
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));
  const endOfDay = hour === 24 && minute === 0 && second === 0 && /^0*$/.test(fraction);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    (hour > 23 && !endOfDay) ||
    minute > 59 ||
    second > 59
  ) {
    throw refuse();
  }
  if (zone === undefined) {
    return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    const [offsetHour, offsetMinute] = [Number(oh), Number(om)];
    if (offsetHour > 23 || offsetMinute > 59) throw refuse();
    offsetMinutes = (sign === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute);
  }
  return DateTime.utc(
    year,
    month,
    day,
    hour,
    minute - offsetMinutes,
    second,
    millisecond,
    microsecond,
  );
}
