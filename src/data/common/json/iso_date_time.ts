import { QelException } from '@common/exceptions/exceptions';

/** A date or date-time text that is not one of the accepted ISO 8601 forms. */
export class DateFormatException extends QelException {
  constructor(text: string) {
    super('FormatException', `Invalid date format: "${text}"`);
  }
}

// Calendar date; optional T or blank with hh:mm[:ss[.fraction]]; optional Z or ±hh[[:]mm].
const grammar =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO 8601 date or date-time. With a zone (Z or a numeric offset) the text names an
 * instant; without one it is read as local time. "24:00" is the end of the day, that is the next
 * day's midnight. Anything else, the empty text included, throws a `DateFormatException`.
 */
export function parseIsoDateTime(text: string): Date {
  const match = grammar.exec(text);
  if (!match) throw new DateFormatException(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Milliseconds are all a Date keeps: finer digits are dropped, not rounded.
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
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
    throw new DateFormatException(text);
  }

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, endOfDay ? 0 : hour, minute, second, millis);
    // Set apart: years below 100 would otherwise be read as 19xx.
    local.setFullYear(year, month - 1, day + (endOfDay ? 1 : 0));
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMins > 59) throw new DateFormatException(text);
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(Date.UTC(2000, 0, 1, endOfDay ? 0 : hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day + (endOfDay ? 1 : 0));
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}
