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

export function lookupAppLocalizations(locale: SupportedLocale): AppLocalizations {
  return catalogues[locale];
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
