/*
 * Turns the known call details into plain text, worded by the localised texts, with the position
 * line taken from the clipboard text of the position readout.
 */
import type { DevicePosition } from '@platform/ports/geolocation';
import type { Vehicle } from '@domain/vehicles/model/vehicle';
import { vehicleDescription } from '@app/common/vehicles/vehicle_dates';
import type { PositionTexts } from '@app/l10n/texts/position_texts';
import type { VehicleTexts } from '@app/l10n/texts/vehicle_texts';
import { positionReadout } from './position_readout';

/**
 * Null in vehicle or position means not known and drops that line, while the name and the member
 * number go into the first line in every case.
 */
export interface CallDetails {
  readonly name: string;
  readonly memberNumber: string;
  readonly vehicle: Vehicle | null;
  readonly position: DevicePosition | null;
}

/** What "share" and "copy" hand over: one line each for the member, the vehicle and the position. */
export function callText(details: CallDetails, texts: VehicleTexts & PositionTexts): string {
  const lines = [texts.callTextMember(details.name, details.memberNumber)];
  if (details.vehicle) lines.push(texts.callTextVehicle(vehicleDescription(details.vehicle)));
  if (details.position) lines.push(positionReadout(details.position, texts).clipboard);
  // No break follows the last line, so a member alone gives a single line.
  return lines.join('\n');
}
