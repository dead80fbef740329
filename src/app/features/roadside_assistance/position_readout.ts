import type { DevicePosition } from '@platform/ports/geolocation';
import type { PositionTexts } from '@app/l10n/texts/position_texts';

/** The lines of a position as the member reads them out, and the text the copy action takes. */
export interface PositionReadout {
  readonly coordinates: string;
  readonly accuracy: string;
  readonly takenAt: string;
  readonly clipboard: string;
}

const decimals = 5;

/** About a metre on the ground; a point, not a comma, so that maps read the pasted text. */
function degrees(value: number): string {
  const text = value.toFixed(decimals);
  // A value just below zero rounds to "-0.00000", which reads as a different place.
  return Number(text) === 0 ? (0).toFixed(decimals) : text;
}

/** "46.94809, 7.44744": latitude first, as dispatchers and maps take it. */
export function formatCoordinates(position: DevicePosition): string {
  return `${degrees(position.latitude)}, ${degrees(position.longitude)}`;
}

/** Whole metres, rounded up: a radius never reads smaller than it is, and never as zero. */
export function formatAccuracyMetres(metres: number): string {
  return String(Math.max(1, Math.ceil(metres)));
}

/** "09:05" in the device's time, the 24-hour clock of all three languages. */
export function formatTimeOfDay(epochMs: number): string {
  const time = new Date(epochMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

export function positionReadout(position: DevicePosition, texts: PositionTexts): PositionReadout {
  const coordinates = formatCoordinates(position);
  const metres = formatAccuracyMetres(position.accuracyMetres);
  const time = formatTimeOfDay(position.takenAt);
  return {
    coordinates,
    accuracy: texts.positionAccuracy(metres),
    takenAt: texts.positionTakenAt(time),
    clipboard: texts.positionClipboard(coordinates, metres, time),
  };
}
