import type { GeolocationPort, PositionResult } from '@platform/ports/geolocation';

/** A location service whose answer a test sets; it counts how often it was asked. */
export class FakeGeolocation implements GeolocationPort {
  result: PositionResult = { kind: 'failure', reason: 'unavailable' };
  calls = 0;

  async currentPosition(): Promise<PositionResult> {
    this.calls++;
    return this.result;
  }
}
