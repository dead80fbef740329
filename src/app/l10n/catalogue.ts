export type LanguageCode = 'de' | 'fr' | 'it';

/** One part of the texts, in every language: the compiler proves none is missing. */
export type Catalogue<T> = Readonly<Record<LanguageCode, T>>;
