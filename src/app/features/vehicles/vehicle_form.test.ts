/*
 * Checks the validation of the vehicle form and the conversion of its text to stored fields, using
 * the German messages and a fixed current date. Each table row overrides part of a valid vehicle
 * and lists the complete set of expected errors, so an empty object means the vehicle passes.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { normalisePlate, validateVehicleForm, vehicleFieldsOf } from './vehicle_form';

const de = lookupAppLocalizations('de');
/**
 * Months count from zero, so this is 2 January 2027. The afternoon time matters: an inspection on
 * "02.01.2027" must still pass, which shows that days are compared and not moments.
 */
const today = new Date(2027, 0, 2, 15, 30);
/**
 * The optional fields are empty here, so the first row also proves that they may be left out.
 */
const valid = { plate: 'ZH 123456', makeAndModel: 'VW Golf', colour: '', nextInspection: '' };

describe('the vehicle form', () => {
  it.each([
    ['a sound vehicle', {}, {}],
    ['no plate', { plate: '   ' }, { plate: 'Bitte ausfüllen' }],
    ['a plate of one character', { plate: 'Z' }, { plate: 'Ungültiges Kontrollschild' }],
    ['a plate of 13 characters', { plate: 'ZH 1234567890' }, { plate: 'Höchstens 12 Zeichen' }],
    ['a plate with a sign', { plate: 'ZH 12/34' }, { plate: 'Ungültiges Kontrollschild' }],
    ['a plate ending in a hyphen', { plate: 'ZH-' }, { plate: 'Ungültiges Kontrollschild' }],
    ['a German plate with an umlaut', { plate: 'MÜ-AB 123' }, {}],
    ['no make and model', { makeAndModel: ' ' }, { makeAndModel: 'Bitte ausfüllen' }],
    [
      'a model of 41 characters',
      { makeAndModel: 'x'.repeat(41) },
      { makeAndModel: 'Höchstens 40 Zeichen' },
    ],
    ['a colour of 31 characters', { colour: 'x'.repeat(31) }, { colour: 'Höchstens 30 Zeichen' }],
    ['an inspection today', { nextInspection: '02.01.2027' }, {}],
    ['an inspection in one-digit form', { nextInspection: '3.1.2027' }, {}],
    [
      'an inspection yesterday',
      { nextInspection: '01.01.2027' },
      { nextInspection: 'Das Datum liegt in der Vergangenheit' },
    ],
    [
      'a day that does not exist',
      { nextInspection: '30.02.2027' },
      { nextInspection: 'Ungültiges Datum (TT.MM.JJJJ)' },
    ],
    [
      'a date in another format',
      { nextInspection: '2027-03-15' },
      { nextInspection: 'Ungültiges Datum (TT.MM.JJJJ)' },
    ],
  ])('%s', (_name, change, errors) => {
    // Compares the whole object, so an unexpected message on another field fails the row too.
    expect(validateVehicleForm({ ...valid, ...change }, today, de)).toEqual(errors);
  });

  it('keeps the plate as typed, in upper case with single blanks, and the date as a calendar day', () => {
    // The three blanks and the tab each collapse to one blank, and the outer blanks go.
    expect(normalisePlate('  zh   123\t456 ')).toBe('ZH 123 456');
    expect(
      vehicleFieldsOf({
        plate: ' be  98765',
        makeAndModel: ' Renault  Clio ',
        colour: ' dunkel blau ',
        nextInspection: '5.3.2027',
      }),
    ).toEqual({
      plate: 'BE 98765',
      makeAndModel: 'Renault Clio',
      colour: 'dunkel blau',
      nextInspection: '2027-03-05',
    });
  });
});
