type Part = (date: Date) => string;

/** A date pattern of "dd", "MM" and "yyyy" fields and literal characters, in local time. */
class DatePattern {
  private readonly _parts: readonly Part[];

  constructor(pattern: string) {
    const fields: Record<string, Part> = {
      dd: (d) => String(d.getDate()).padStart(2, '0'),
      MM: (d) => String(d.getMonth() + 1).padStart(2, '0'),
      yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
    };
    this._parts = (pattern.match(/dd|MM|yyyy|./g) ?? []).map(
      (token) => fields[token] ?? (() => token),
    );
  }

  format(date: Date): string {
    return this._parts.map((part) => part(date)).join('');
  }
}

let _dayMonthYearFormat: DatePattern | null = null;

export const DateTimeExtensions = {
  /** "dd.MM.yyyy", the same in every language. */
  formatDayMonthYear(date: Date): string {
    _dayMonthYearFormat ??= new DatePattern('dd.MM.yyyy');
    return _dayMonthYearFormat.format(date);
  },
};
