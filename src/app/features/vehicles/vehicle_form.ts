import type { Vehicle, VehicleFields } from '@domain/vehicles/model/vehicle';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import {
  calendarDayOf,
  dayMonthYearOf,
  isoDayOf,
  parseDayMonthYear,
  parseIsoDay,
  type CalendarDay,
} from '@app/common/vehicles/vehicle_dates';

/** The form's values, as typed. */
export interface VehicleFormValues {
  readonly plate: string;
  readonly makeAndModel: string;
  readonly colour: string;
  /** "dd.MM.yyyy" or "". */
  readonly nextInspection: string;
}

export type VehicleField = keyof VehicleFormValues;
export type VehicleFormErrors = Partial<Record<VehicleField, string>>;

// The longest plates in use are 10 characters with their separators; room for a trailer's mark.
export const plateLength = { min: 2, max: 12 } as const;
export const makeAndModelMaxLength = 40;
export const colourMaxLength = 30;

// Letters (umlauts too), digits, and inner blanks, hyphens, dots and middle dots.
const platePattern = /^[\p{L}\p{N}](?:[\p{L}\p{N} .·-]*[\p{L}\p{N}])?$/u;

/** Upper case, blanks at the ends dropped and runs of blanks made one. */
export function normalisePlate(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toUpperCase();
}

export function vehicleFormValuesOf(vehicle: Vehicle | null): VehicleFormValues {
  const day = vehicle?.nextInspection ? parseIsoDay(vehicle.nextInspection) : null;
  return {
    plate: vehicle?.plate ?? '',
    makeAndModel: vehicle?.makeAndModel ?? '',
    colour: vehicle?.colour ?? '',
    nextInspection: day ? dayMonthYearOf(day) : '',
  };
}

type Texts = Pick<
  AppLocalizations,
  | 'vehicleRequired'
  | 'vehiclePlateInvalid'
  | 'vehicleTooLong'
  | 'vehicleDateInvalid'
  | 'vehicleDatePast'
>;

function beforeDay(a: CalendarDay, b: CalendarDay): boolean {
  return isoDayOf(a) < isoDayOf(b);
}

/** The messages of the failing fields; empty when the vehicle may be saved. */
export function validateVehicleForm(
  values: VehicleFormValues,
  today: Date,
  texts: Texts,
): VehicleFormErrors {
  const errors: VehicleFormErrors = {};
  const plate = normalisePlate(values.plate);
  if (plate === '') errors.plate = texts.vehicleRequired;
  else if (plate.length > plateLength.max) errors.plate = texts.vehicleTooLong(plateLength.max);
  else if (plate.length < plateLength.min || !platePattern.test(plate)) {
    errors.plate = texts.vehiclePlateInvalid;
  }
  const model = values.makeAndModel.trim();
  if (model === '') errors.makeAndModel = texts.vehicleRequired;
  else if (model.length > makeAndModelMaxLength) {
    errors.makeAndModel = texts.vehicleTooLong(makeAndModelMaxLength);
  }
  if (values.colour.trim().length > colourMaxLength) {
    errors.colour = texts.vehicleTooLong(colourMaxLength);
  }
  if (values.nextInspection.trim() !== '') {
    const day = parseDayMonthYear(values.nextInspection);
    if (day === null) errors.nextInspection = texts.vehicleDateInvalid;
    else if (beforeDay(day, calendarDayOf(today))) errors.nextInspection = texts.vehicleDatePast;
  }
  return errors;
}

/** What is kept of a form that passed validation. */
export function vehicleFieldsOf(values: VehicleFormValues): VehicleFields {
  const day = parseDayMonthYear(values.nextInspection);
  return {
    plate: normalisePlate(values.plate),
    makeAndModel: values.makeAndModel.trim().replace(/\s+/g, ' '),
    colour: values.colour.trim().replace(/\s+/g, ' '),
    nextInspection: day ? isoDayOf(day) : null,
  };
}
