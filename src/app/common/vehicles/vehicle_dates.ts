import type { Vehicle } from '@domain/vehicles/model/vehicle';

/** A day of the local calendar. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function realDay(year: number, month: number, day: number): CalendarDay | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? { year, month, day }
    : null;
}

/** "2027-03-15" as kept; none for anything else. */
export function parseIsoDay(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? realDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** "15.03.2027" as the member types it (single-digit day and month too); none otherwise. */
export function parseDayMonthYear(text: string): CalendarDay | null {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim());
  return match ? realDay(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function isoDayOf({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** "dd.MM.yyyy", the app's date format. */
export function dayMonthYearOf({ year, month, day }: CalendarDay): string {
  return `${pad(day)}.${pad(month)}.${pad(year, 4)}`;
}

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local time `hour`:00 of the day `offsetDays` after `day` (before, when negative). */
export function localTimeOn(day: CalendarDay, offsetDays: number, hour: number): Date {
  return new Date(day.year, day.month - 1, day.day + offsetDays, hour);
}

/** "ZH 123456, VW Golf, blau": what the dispatcher asks, in the order asked. */
export function vehicleDescription(vehicle: Vehicle): string {
  return [vehicle.plate, vehicle.makeAndModel, vehicle.colour]
    .filter((part) => part !== '')
    .join(', ');
}
