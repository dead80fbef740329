import { buildCatalogue, type AppLocalizations } from './app_localizations';

export const AppLocalizationsDe: AppLocalizations = buildCatalogue('de');
