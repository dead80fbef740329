import { combineHashes, valueHash, type ValueObject } from './value';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A point in time that remembers whether it is read in UTC or in local time: its calendar fields
 * (year … microsecond) are those of its own zone, so a UTC value shows its UTC date.
 */
export class DateTime implements ValueObject {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within that millisecond, 0–999. */
    private readonly _microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), microsecond, true);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), microsecond, false);
  }

  /** The same instant read in UTC. */
  toUtc(): DateTime {
    return new DateTime(this.millisecondsSinceEpoch, this._microsecond, true);
  }

  /** The instant as a JavaScript date. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private get _date(): Date {
    return this.toDate();
  }

  get year(): number {
    return this.isUtc ? this._date.getUTCFullYear() : this._date.getFullYear();
  }

  /** 1–12. */
  get month(): number {
    return (this.isUtc ? this._date.getUTCMonth() : this._date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this._date.getUTCDate() : this._date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this._date.getUTCHours() : this._date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this._date.getUTCMinutes() : this._date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this._date.getUTCSeconds() : this._date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this._date.getUTCMilliseconds() : this._date.getMilliseconds();
  }

  get microsecond(): number {
    return this._microsecond;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other._microsecond === this._microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.millisecondsSinceEpoch),
      this._microsecond,
      this.isUtc ? 1 : 0,
    ]);
  }

  /** "2024-03-05 10:30:00.000", with "Z" for a UTC value and microseconds when there are any. */
  toString(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micro = this._microsecond === 0 ? '' : pad(this._microsecond, 3);
    return `${date} ${time}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}
