import { record } from '@common/records/record';

export interface VehicleFields {
  /** Upper case, single spaces, as the member typed it otherwise. */
  readonly plate: string;
  readonly makeAndModel: string;
  /** "" when none was given. */
  readonly colour: string;
  /** The day of the next periodic inspection, "yyyy-MM-dd" in the device's calendar; none when not known. */
  readonly nextInspection: string | null;
}

/** One of the member's vehicles, kept on the device; `id` is unique among the member's vehicles. */
export class Vehicle extends record<VehicleFields & { readonly id: number }>('Vehicle', [
  'id',
  'plate',
  'makeAndModel',
  'colour',
  'nextInspection',
]) {}
