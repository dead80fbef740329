import { DateTime } from '@common/records/date_time';
import { afterAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';
import { CountryTranslator } from './country_translator';

describe('CountryTranslator.countryName', () => {
  it.each([
    ['CH', 'Schweiz', 'Suisse', 'Svizzera'],
    ['ch', 'Schweiz', 'Suisse', 'Svizzera'],
    ['De', 'Deutschland', 'Allemagne', 'Germania'],
    ['FR', 'Frankreich', 'France', 'Francia'],
    ['it', 'Italien', 'Italie', 'Italia'],
    ['AT', 'Österreich', 'Autriche', 'Austria'],
    ['li', 'Li', 'Li', 'Li'],
    ['NL', 'NL', 'NL', 'NL'],
    ['ésp', 'Ésp', 'Ésp', 'Ésp'],
    ['', '', '', ''],
  ])('%s → %s | %s | %s', (code, de, fr, it) => {
    expect(
      (['de', 'fr', 'it'] as const).map((l) =>
        CountryTranslator.countryName(code, lookupAppLocalizations(l)),
      ),
    ).toEqual([de, fr, it]);
  });
});

// Local and UTC values differ only away from UTC; set before the tables below are built.
const zone = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = zone;
});

describe('DateTimeExtensions.formatDayMonthYear', () => {
  it.each([
    [new Date(2024, 2, 5), '05.03.2024'],
    [new Date(2024, 11, 31, 23, 59), '31.12.2024'],
    [new Date(999, 0, 1), '01.01.0999'],
    // A UTC value shows its UTC date, whatever the local zone.
    [DateTime.utc(2024, 3, 5, 23, 30), '05.03.2024'],
    [DateTime.utc(2024, 3, 6, 0, 30), '06.03.2024'],
    [DateTime.local(2024, 3, 5, 23, 59), '05.03.2024'],
  ])('%s → %s', (date, text) => {
    expect(DateTimeExtensions.formatDayMonthYear(date)).toBe(text);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives each language its catalogue', () => {
    expect(['de', 'fr', 'it'].map((l) => lookupAppLocalizations(l).localeName)).toEqual([
      'de',
      'fr',
      'it',
    ]);
  });

  it.each(['en', 'fr-CH', 'DE', ''])('refuses "%s"', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${code}". The set of catalogues is incomplete`,
    );
  });
});
