import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsIt implements AppLocalizations {
  readonly localeName = 'it';
  readonly appTitle = 'QEL';
  readonly errorViewTitle = 'Qualcosa è andato storto';
  readonly errorViewMessage = "L'app ha riscontrato un errore. Si prega di ricaricarla.";
  readonly errorViewRetry = 'Ricarica';
  readonly pageNotFoundTitle = 'Pagina non trovata';
  readonly pageNotFoundMessage = "Questa pagina non esiste nell'app.";
  readonly pageNotFoundBack = "All'inizio";
}
