/*
 * German country names, joined with the language names that the catalogues share through
 * languageNames.
 */
import { type LocaleTexts, languageNames } from '../locale_texts';

export const localeTexts: LocaleTexts = {
  countrySwitzerland: 'Schweiz',
  countryGermany: 'Deutschland',
  countryFrance: 'Frankreich',
  countryItaly: 'Italien',
  countryAustria: 'Österreich',
  ...languageNames,
};
