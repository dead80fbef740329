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
  readonly errorDataCannotBeVerified =
    'Die Angaben können derzeit nicht geprüft werden. Bitte versuchen Sie es später nochmals.';
  readonly errorInvalidMemberNumber =
    'Die Mitgliedernummer ist ungültig. Bitte überprüfen Sie Ihre Eingabe.';
  readonly errorInvalidData = 'Ihre Angaben sind ungültig. Bitte überprüfen Sie Ihre Eingabe.';
  readonly errorInvalidPostCode = 'Die PLZ ist ungültig. Bitte überprüfen Sie Ihre Eingabe.';
  readonly errorEmailCannotBeUsed =
    'Die eingegebene E-Mail-Adresse kann nicht verwendet werden. Bitte tragen Sie eine andere E-Mail-Adresse ein.';
  readonly errorAccessAlreadyActivated =
    'Ihr Zugang ist bereits aktiviert, Sie können sich direkt einloggen.';
  readonly errorLinkExpired =
    'Die Gültigkeit des Links (Token) ist abgelaufen. Bitte führen Sie die Aktivierung nochmals durch.';
  readonly errorInvalidEmail =
    'Die E-Mail-Adresse ist ungültig. Bitte überprüfen Sie Ihre Eingabe.';
  readonly errorInvalidCredentials =
    'Ihre Angaben sind ungültig oder der Zugang wurde noch nicht aktiviert.';
  readonly errorGeneric = 'Ein Fehler ist aufgetreten';
}
