import { buildCatalogue, type AppLocalizations } from './app_localizations';

export const AppLocalizationsIt: AppLocalizations = buildCatalogue('it');
