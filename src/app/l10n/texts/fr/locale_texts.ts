/*
 * French country names, joined with the same languageNames that the German texts spread in.
 */
import { type LocaleTexts, languageNames } from '../locale_texts';

export const localeTexts: LocaleTexts = {
  countrySwitzerland: 'Suisse',
  countryGermany: 'Allemagne',
  countryFrance: 'France',
  countryItaly: 'Italie',
  countryAustria: 'Autriche',
  ...languageNames,
};
