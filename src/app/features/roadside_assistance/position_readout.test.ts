import { describe, expect, it } from 'vitest';
import type { DevicePosition } from '@platform/ports/geolocation';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { formatAccuracyMetres, formatCoordinates, positionReadout } from './position_readout';

const at = (latitude: number, longitude: number, accuracyMetres = 10): DevicePosition => ({
  latitude,
  longitude,
  accuracyMetres,
  takenAt: new Date(2025, 5, 3, 9, 5, 59).getTime(),
});

describe('position readout', () => {
  it.each([
    ['rounds to five decimals', at(46.948094, 7.4474468), '46.94809, 7.44745'],
    ['keeps the signs of the south and west', at(-33.856785, -70.6483), '-33.85679, -70.64830'],
    ['writes no minus before a zero', at(-0.000001, -0.000004), '0.00000, 0.00000'],
    ['pads whole degrees', at(47, 8), '47.00000, 8.00000'],
  ])('%s', (_, position, expected) => {
    expect(formatCoordinates(position)).toBe(expected);
  });

  it.each([
    [12.2, '13'],
    [12, '12'],
    [0, '1'],
    [0.3, '1'],
    [1523.01, '1524'],
  ])('writes an accuracy of %s m as ± %s m', (metres, expected) => {
    expect(formatAccuracyMetres(metres)).toBe(expected);
  });

  it('reads the same numbers in every language, with the words of each', () => {
    const position = at(46.948094, 7.4474468, 12.2);
    const readouts = (['de', 'fr', 'it'] as const).map((language) =>
      positionReadout(position, lookupAppLocalizations(language)),
    );
    expect(readouts).toEqual([
      {
        coordinates: '46.94809, 7.44745',
        accuracy: 'Genauigkeit: ± 13 m',
        takenAt: 'Ermittelt um 09:05 Uhr',
        clipboard: 'Mein Standort: 46.94809, 7.44745 (Genauigkeit ± 13 m, ermittelt um 09:05 Uhr)',
      },
      {
        coordinates: '46.94809, 7.44745',
        accuracy: 'Précision : ± 13 m',
        takenAt: 'Déterminée à 09:05',
        clipboard: 'Ma position : 46.94809, 7.44745 (précision ± 13 m, déterminée à 09:05)',
      },
      {
        coordinates: '46.94809, 7.44745',
        accuracy: 'Precisione: ± 13 m',
        takenAt: 'Determinata alle 09:05',
        clipboard:
          'La mia posizione: 46.94809, 7.44745 (precisione ± 13 m, determinata alle 09:05)',
      },
    ]);
  });
});
