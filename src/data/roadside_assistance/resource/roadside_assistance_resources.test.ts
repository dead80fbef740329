import { describe, expect, it } from 'vitest';
import {
  CountryEmergencyNumbers,
  RoadsideAssistanceNumbers,
} from '@domain/roadside_assistance/model/roadside_assistance_numbers';
import { RoadsideAssistanceNumbersWrapperResource } from './roadside_assistance_resources';

const swiss = {
  country_code: 'ch',
  qel_assistance_number: '+41 44 555 01 23',
  title: 'Schweiz',
  police: '117',
  fire_department: '118',
  ambulance: '144',
};
const numbers = (json: unknown) =>
  RoadsideAssistanceNumbersWrapperResource.fromJson(json).toRoadsideAssistanceNumbers();
const withoutKey = (key: string) =>
  Object.fromEntries(Object.entries(swiss).filter(([k]) => k !== key));

describe('emergency numbers response', () => {
  it('maps every entry in order; a missing or null code reads as none', () => {
    const french = { ...swiss, country_code: 'fr', title: 'France', police: '17' };
    expect(
      numbers({
        data: [swiss, french, withoutKey('country_code'), { ...swiss, country_code: null }],
      }),
    ).toEqual(
      new RoadsideAssistanceNumbers({
        qelAssistanceNumber: '+41 44 555 01 23',
        emergencyNumbers: [
          new CountryEmergencyNumbers({
            countryAlpha2: 'ch',
            title: 'Schweiz',
            policeNumber: '117',
            fireDepartmentNumber: '118',
            ambulanceNumber: '144',
          }),
          new CountryEmergencyNumbers({
            countryAlpha2: 'fr',
            title: 'France',
            policeNumber: '17',
            fireDepartmentNumber: '118',
            ambulanceNumber: '144',
          }),
          ...[0, 1].map(
            () =>
              new CountryEmergencyNumbers({
                countryAlpha2: null,
                title: 'Schweiz',
                policeNumber: '117',
                fireDepartmentNumber: '118',
                ambulanceNumber: '144',
              }),
          ),
        ],
      }),
    );
  });

  it.each([
    [['', '+41 1', '+41 2'], '+41 1'],
    [['', ''], ''],
    [[], ''],
  ])('takes the assistance number of the first entry that has one: %j → %j', (lines, expected) => {
    const data = lines.map((line) => ({ ...swiss, qel_assistance_number: line }));
    expect(numbers({ data }).qelAssistanceNumber).toBe(expected);
  });

  it.each([
    [
      'an entry without "police"',
      { data: [swiss, withoutKey('police')] },
      'RoadsideAssistanceNumbersWrapperResource.data[1]: "police" must be a string, got missing',
    ],
    [
      'a null number',
      { data: [{ ...swiss, police: null }] },
      '"police" must be a string, got null',
    ],
    ['a number as JSON number', { data: [{ ...swiss, ambulance: 144 }] }, 'got number'],
    ['no title', { data: [withoutKey('title')] }, '"title" must be a string, got missing'],
    ['no fire brigade', { data: [withoutKey('fire_department')] }, '"fire_department" must be'],
    ['no assistance line', { data: [withoutKey('qel_assistance_number')] }, '"qel_assistance_'],
    ['a code of another type', { data: [{ ...swiss, country_code: 41 }] }, '"country_code" must'],
    ['a null entry', { data: [swiss, null] }, 'data[1] must be an object, got null'],
    ['no "data"', {}, '"data" must be an array, got missing'],
    ['"data" as an object', { data: { ch: swiss } }, '"data" must be an array, got object'],
  ])('fails as a whole on %s', (_, json, message) => {
    expect(() => numbers(json)).toThrow(message);
  });
});
