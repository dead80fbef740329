import { QelException } from '@common/exceptions/exceptions';

export class DateFormatException extends QelException {
  constructor(text: string) {
    super('FormatException', `Invalid date format: ${text}`);
  }
}

// Calendar date; then T or a blank with hh:mm, optional :ss and a fraction; then Z or ±hh[:]mm.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * An ISO 8601 date-time of the feeds. A text with a zone gives that instant; one without is read
 * as local time. Anything else, the empty text included, throws.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text);
  if (!match) throw new DateFormatException(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && Number(fraction || '0') === 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    (hour > 23 && !endOfDay) ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateFormatException(text);
  }
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offHours = Number(digits.slice(0, 2));
    const offMinutes = Number(digits.slice(2) || '0');
    if (offHours > 23 || offMinutes > 59) throw new DateFormatException(text);
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offHours * 60 + offMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return utc;
}
