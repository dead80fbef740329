/*
 * Pins the exact text for the call in three languages, and which lines disappear when details are
 * missing. The wording comes from the app's own localisation lookup, so a changed translation
 * fails here just as a changed line order or rounding does.
 */
import { describe, expect, it } from 'vitest';
import { Vehicle } from '@domain/vehicles/model/vehicle';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { callText } from './call_text';

const golf = new Vehicle({
  id: 1,
  plate: 'ZH 123456',
  makeAndModel: 'VW Golf',
  colour: 'blau',
  nextInspection: null,
});
/**
 * The numbers make the rounding visible: 7.4474468 becomes 7.44745 and 12.2 metres become 13. The
 * time is built from local parts, with month 0 as January, so it reads 09:05 in whatever time zone
 * the test runs.
 */
const position = {
  latitude: 46.948094,
  longitude: 7.4474468,
  accuracyMetres: 12.2,
  takenAt: new Date(2027, 0, 2, 9, 5).getTime(),
};
const member = { name: 'Max Muster', memberNumber: '100-2000' };

describe('the text for the call', () => {
  it.each([
    [
      'de',
      'QEL-Mitglied: Max Muster, Mitgliedernummer 100-2000\n' +
        'Fahrzeug: ZH 123456, VW Golf, blau\n' +
        'Mein Standort: 46.94809, 7.44745 (Genauigkeit ± 13 m, ermittelt um 09:05 Uhr)',
    ],
    [
      'fr',
      'Membre QEL : Max Muster, numéro de membre 100-2000\n' +
        'Véhicule : ZH 123456, VW Golf, blau\n' +
        'Ma position : 46.94809, 7.44745 (précision ± 13 m, déterminée à 09:05)',
    ],
    [
      'it',
      'Socio QEL: Max Muster, numero di socio 100-2000\n' +
        'Veicolo: ZH 123456, VW Golf, blau\n' +
        'La mia posizione: 46.94809, 7.44745 (precisione ± 13 m, determinata alle 09:05)',
    ],
  ])('in %s names the member, the vehicle and the position', (language, text) => {
    const texts = lookupAppLocalizations(language);
    expect(callText({ ...member, vehicle: golf, position }, texts)).toBe(text);
  });

  it('leaves out the lines of what is not known, and a vehicle without colour has no empty part', () => {
    const texts = lookupAppLocalizations('de');
    expect(callText({ ...member, vehicle: null, position: null }, texts)).toBe(
      'QEL-Mitglied: Max Muster, Mitgliedernummer 100-2000',
    );
    // The exact match also proves that no comma is left hanging after the model when the colour is
    // empty.
    expect(
      callText({ ...member, vehicle: golf.copyWith({ colour: '' }), position: null }, texts),
    ).toBe('QEL-Mitglied: Max Muster, Mitgliedernummer 100-2000\nFahrzeug: ZH 123456, VW Golf');
  });
});
