import { DateTime } from '@common/records/date_time';

type Part = (date: DateTime) => string;

/**
 * A date pattern of "dd", "MM" and "yyyy" fields and literal characters. A `DateTime` shows the
 * fields of its own zone, a `Date` those of local time.
 */
class DatePattern {
  private readonly _parts: readonly Part[];

  constructor(pattern: string) {
    const fields: Record<string, Part> = {
      dd: (d) => String(d.day).padStart(2, '0'),
      MM: (d) => String(d.month).padStart(2, '0'),
      yyyy: (d) => String(d.year).padStart(4, '0'),
    };
    this._parts = (pattern.match(/dd|MM|yyyy|./g) ?? []).map(
      (token) => fields[token] ?? (() => token),
    );
  }

  format(date: Date | DateTime): string {
    const value =
      date instanceof DateTime
        ? date
        : DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return this._parts.map((part) => part(value)).join('');
  }
}

let _dayMonthYearFormat: DatePattern | null = null;

export const DateTimeExtensions = {
  /** "dd.MM.yyyy", the same in every language. */
  formatDayMonthYear(date: Date | DateTime): string {
    _dayMonthYearFormat ??= new DatePattern('dd.MM.yyyy');
    return _dayMonthYearFormat.format(date);
  },
};
