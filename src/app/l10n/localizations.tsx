import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';

export const supportedLocales = ['de', 'fr', 'it'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

// German comes with the app; French and Italian load when they are first chosen, so that a start
// carries one language's texts.
const loaded: Partial<Record<SupportedLocale, AppLocalizations>> = { de: AppLocalizationsDe };
const loading = new Map<SupportedLocale, Promise<AppLocalizations>>();
const loaders: Record<Exclude<SupportedLocale, 'de'>, () => Promise<AppLocalizations>> = {
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt),
};

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** Whether a language's texts are there to be looked up. */
export function hasAppLocalizations(locale: SupportedLocale): boolean {
  return loaded[locale] !== undefined;
}

/** Loads a language's texts once; a failed load is tried again on the next call. */
export function loadAppLocalizations(locale: SupportedLocale): Promise<AppLocalizations> {
  const texts = loaded[locale];
  if (texts) return Promise.resolve(texts);
  let pending = loading.get(locale);
  if (!pending) {
    pending = loaders[locale as Exclude<SupportedLocale, 'de'>]().then(
      (catalogue) => (loaded[locale] = catalogue),
      (error: unknown) => {
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/**
 * The catalogue of a language code. Any code but "de", "fr" and "it", or a language whose texts
 * have not been loaded, is a programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (!isSupportedLocale(locale)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The set of catalogues is incomplete: none was made for this locale.',
    );
  }
  const texts = loaded[locale];
  if (!texts) throw new Error(`The texts of "${locale}" are looked up before they are loaded`);
  return texts;
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider({
  locale,
  children,
}: {
  locale: SupportedLocale;
  children: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
      {children}
    </LocalizationsContext.Provider>
  );
}

export function useL10n(): AppLocalizations {
  const l10n = useContext(LocalizationsContext);
  if (!l10n) throw new Error('useL10n() used outside LocalizationsProvider');
  return l10n;
}
