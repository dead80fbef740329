import type {
  DevicePosition,
  GeolocationPort,
  PositionFailure,
  PositionResult,
} from '../ports/geolocation';

/** How long the device may look for a position before the member is told it took too long. */
export const positionTimeoutMs = 20_000;

const failureByCode: Readonly<Record<number, PositionFailure>> = {
  1: 'denied', // PERMISSION_DENIED
  2: 'unavailable', // POSITION_UNAVAILABLE
  3: 'timeout', // TIMEOUT
};

const failure = (reason: PositionFailure): PositionResult => ({ kind: 'failure', reason });

/** A reading the member could be sent to by a dispatcher; anything else counts as no position. */
function positionOf(reading: GeolocationPosition): DevicePosition | null {
  const { latitude, longitude, accuracy } = reading.coords;
  const plausible =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Number.isFinite(accuracy) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    accuracy >= 0;
  if (!plausible) return null;
  const takenAt = Number.isFinite(reading.timestamp) ? reading.timestamp : Date.now();
  return { latitude, longitude, accuracyMetres: accuracy, takenAt };
}

/** The browser's location service; it asks for permission itself on the first request. */
export class WebGeolocation implements GeolocationPort {
  constructor(
    private readonly _geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly _timeoutMs = positionTimeoutMs,
  ) {}

  currentPosition(): Promise<PositionResult> {
    const geolocation = this._geolocation;
    if (!geolocation) return Promise.resolve(failure('unavailable'));
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          (reading) => {
            const position = positionOf(reading);
            resolve(position ? { kind: 'position', position } : failure('unavailable'));
          },
          (error) => resolve(failure(failureByCode[error.code] ?? 'unavailable')),
          { enableHighAccuracy: true, timeout: this._timeoutMs, maximumAge: 0 },
        );
      } catch {
        // A page without a secure origin, or a policy that forbids the service.
        resolve(failure('unavailable'));
      }
    });
  }
}
