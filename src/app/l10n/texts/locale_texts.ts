import type { Catalogue } from '../catalogue';

/** Country names, and each language's own name for the language picker. */
export interface LocaleTexts {
  readonly countrySwitzerland: string;
  readonly countryGermany: string;
  readonly countryFrance: string;
  readonly countryItaly: string;
  readonly countryAustria: string;
  readonly languageNameDe: string;
  readonly languageNameFr: string;
  readonly languageNameIt: string;
}

// A language's own name is the same whatever language the app speaks.
const languageNames = {
  languageNameDe: 'Deutsch',
  languageNameFr: 'Français',
  languageNameIt: 'Italiano',
} as const;

export const localeTexts: Catalogue<LocaleTexts> = {
  de: {
    countrySwitzerland: 'Schweiz',
    countryGermany: 'Deutschland',
    countryFrance: 'Frankreich',
    countryItaly: 'Italien',
    countryAustria: 'Österreich',
    ...languageNames,
  },
  fr: {
    countrySwitzerland: 'Suisse',
    countryGermany: 'Allemagne',
    countryFrance: 'France',
    countryItaly: 'Italie',
    countryAustria: 'Autriche',
    ...languageNames,
  },
  it: {
    countrySwitzerland: 'Svizzera',
    countryGermany: 'Germania',
    countryFrance: 'Francia',
    countryItaly: 'Italia',
    countryAustria: 'Austria',
    ...languageNames,
  },
};
