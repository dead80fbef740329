/*
 * Checks how WebGeolocation turns the browser's callback answers into one result object. A stub
 * service built from an `Answer` calls back, or throws, inside getCurrentPosition itself, so no
 * device or permission prompt is involved. It also records the options it is given, which lets a
 * test check the request as well as the reading.
 */
import { describe, expect, it } from 'vitest';
import { WebGeolocation } from './web_geolocation';

type Answer =
  { coords: Partial<GeolocationCoordinates>; timestamp: number } | { code: number } | 'throws';

/** A location service that answers every request with `answer`, and keeps the options. */
function service(answer: Answer) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      error: PositionErrorCallback,
      given: PositionOptions,
    ) {
      options.push(given);
      // Handled before the `in` check, which would raise a TypeError on a string. The throw is
      // synchronous, so it reaches the adapter's catch and not its error callback.
      if (answer === 'throws') throw new DOMException('blocked', 'SecurityError');
      if ('code' in answer) error({ code: answer.code, message: '' } as GeolocationPositionError);
      else success(answer as unknown as GeolocationPosition);
    },
  } as unknown as Geolocation;
  return { geolocation, options };
}

const reading = (coords: Partial<GeolocationCoordinates>, timestamp = 1_700_000_000_000) => ({
  coords,
  timestamp,
});

describe('WebGeolocation', () => {
  it('hands on a reading with its accuracy and time, asking for a fresh, precise one', async () => {
    const { geolocation, options } = service(
      reading({ latitude: 46.948094, longitude: 7.447447, accuracy: 12.4 }),
    );
    await expect(new WebGeolocation(geolocation, 5000).currentPosition()).resolves.toEqual({
      kind: 'position',
      position: {
        latitude: 46.948094,
        longitude: 7.447447,
        accuracyMetres: 12.4,
        takenAt: 1_700_000_000_000,
      },
    });
    // One entry means one request; the constructor's 5000 arrives as its timeout.
    expect(options).toEqual([{ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 }]);
  });

  // Code 9 is missing from the adapter's table and takes its fallback. The readings reach the
  // success callback and fail the plausibility check instead: 91 exceeds 90, -181 has magnitude
  // 181, NaN is not finite, -1 is below zero.
  it.each<[string, Answer, string]>([
    ['a refusal', { code: 1 }, 'denied'],
    ['no position', { code: 2 }, 'unavailable'],
    ['a timeout', { code: 3 }, 'timeout'],
    ['an unknown error code', { code: 9 }, 'unavailable'],
    ['a service that throws', 'throws', 'unavailable'],
    [
      'a latitude past the pole',
      reading({ latitude: 91, longitude: 7, accuracy: 5 }),
      'unavailable',
    ],
    [
      'a longitude out of range',
      reading({ latitude: 46, longitude: -181, accuracy: 5 }),
      'unavailable',
    ],
    ['no number', reading({ latitude: NaN, longitude: 7, accuracy: 5 }), 'unavailable'],
    ['a negative accuracy', reading({ latitude: 46, longitude: 7, accuracy: -1 }), 'unavailable'],
  ])('reports %s as %s', async (_, answer, reason) => {
    const { geolocation } = service(answer);
    await expect(new WebGeolocation(geolocation).currentPosition()).resolves.toEqual({
      kind: 'failure',
      reason,
    });
  });

  it('reports a browser without the service as no position', async () => {
    await expect(new WebGeolocation(undefined).currentPosition()).resolves.toEqual({
      kind: 'failure',
      reason: 'unavailable',
    });
  });
});
