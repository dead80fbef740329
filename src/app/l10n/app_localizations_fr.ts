import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr';
  readonly appTitle = 'QEL';
  readonly errorViewTitle = 'Un problème est survenu';
  readonly errorViewMessage = "L'app a rencontré une erreur. Veuillez la recharger.";
  readonly errorViewRetry = 'Recharger';
  readonly pageNotFoundTitle = 'Page introuvable';
  readonly pageNotFoundMessage = "Cette page n'existe pas dans l'app.";
  readonly pageNotFoundBack = "Vers l'accueil";
}
