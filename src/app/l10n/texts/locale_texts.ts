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
export const languageNames = {
  languageNameDe: 'Deutsch',
  languageNameFr: 'Français',
  languageNameIt: 'Italiano',
} as const;
