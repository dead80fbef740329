/**
 * The same three codes as supportedLocales in localizations.tsx, as a type.
 */
export type LanguageCode = 'de' | 'fr' | 'it';
