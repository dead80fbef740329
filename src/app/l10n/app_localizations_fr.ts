import { buildCatalogue, type AppLocalizations } from './app_localizations';

export const AppLocalizationsFr: AppLocalizations = buildCatalogue('fr');
