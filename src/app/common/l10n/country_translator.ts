import type { AppLocalizations } from '@app/l10n/app_localizations';

/** Country names of the catalogue's language, for the codes the club's members live in. */
export const CountryTranslator = {
  countryName(countryId: string, l10n: AppLocalizations): string {
    switch (countryId.toUpperCase()) {
      case 'CH':
        return l10n.countrySwitzerland;
      case 'DE':
        return l10n.countryGermany;
      case 'FR':
        return l10n.countryFrance;
      case 'IT':
        return l10n.countryItaly;
      case 'AT':
        return l10n.countryAustria;
      default:
        return countryId.charAt(0).toUpperCase() + countryId.slice(1);
    }
  },
};
