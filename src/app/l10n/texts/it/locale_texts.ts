/*
 * Translates the country names into Italian and takes the language names from the shared,
 * untranslated set.
 */
import { type LocaleTexts, languageNames } from '../locale_texts';

export const localeTexts: LocaleTexts = {
  countrySwitzerland: 'Svizzera',
  countryGermany: 'Germania',
  countryFrance: 'Francia',
  countryItaly: 'Italia',
  countryAustria: 'Austria',
  ...languageNames,
};
