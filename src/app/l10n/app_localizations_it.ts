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
  readonly errorDataCannotBeVerified =
    'Le informazioni non possono essere verificate in questo momento. La preghiamo di riprovare più tardi.';
  readonly errorInvalidMemberNumber =
    'Il numero di socio non è valido. La preghiamo di verificare.';
  readonly errorInvalidData = 'I dati inseriti non sono validi. La preghiamo di verificare.';
  readonly errorInvalidPostCode = 'Il codice postale non è valido. La preghiamo di verificare.';
  readonly errorEmailCannotBeUsed =
    "L'indirizzo e-mail inserito non può essere utilizzato. Inserire un altro indirizzo e-mail.";
  readonly errorAccessAlreadyActivated =
    'Il vostro accesso è già attivato, può effettuare il login.';
  readonly errorLinkExpired =
    "La validità del link (token) è scaduta. La preghiamo di richiedere nuovamente l'attivazione.";
  readonly errorInvalidEmail = "L'indirizzo e-mail non è valido. La preghiamo di verificare.";
  readonly errorInvalidCredentials =
    "I dati inseriti non sono validi o l'accesso non è ancora stato attivato.";
  readonly errorGeneric = 'Si è verificato un errore';
}
