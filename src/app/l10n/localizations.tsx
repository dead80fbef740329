import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';

export const supportedLocales = ['de', 'fr', 'it'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

const catalogues: Record<SupportedLocale, AppLocalizations> = {
  de: AppLocalizationsDe,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
};

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The catalogue of a language code; any code but "de", "fr" and "it" is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (isSupportedLocale(locale)) return catalogues[locale];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'The set of catalogues is incomplete: none was made for this locale.',
  );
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
