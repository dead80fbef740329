import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName = 'de';
  readonly appTitle = 'QEL';
  readonly errorViewTitle = 'Etwas ist schiefgelaufen';
  readonly errorViewMessage = 'Die App ist auf einen Fehler gestossen. Bitte lade sie neu.';
  readonly errorViewRetry = 'Neu laden';
  readonly pageNotFoundTitle = 'Seite nicht gefunden';
  readonly pageNotFoundMessage = 'Diese Seite gibt es in der App nicht.';
  readonly pageNotFoundBack = 'Zum Start';
}
