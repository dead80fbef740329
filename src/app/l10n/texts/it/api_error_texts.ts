/*
 * Holds the Italian messages for rejected input, failed verification and expired activation links.
 * They are fixed strings without parameters, so none can quote the rejected value. The credentials
 * message covers both wrong details and an access not yet activated, and so does not tell the two
 * apart.
 */
import type { ApiErrorTexts } from '../api_error_texts';

export const apiErrorTexts: ApiErrorTexts = {
  errorDataCannotBeVerified:
    'Le informazioni non possono essere verificate in questo momento. La preghiamo di riprovare più tardi.',
  errorInvalidMemberNumber: 'Il numero di socio non è valido. La preghiamo di verificare.',
  errorInvalidData: 'I dati inseriti non sono validi. La preghiamo di verificare.',
  errorInvalidPostCode: 'Il codice postale non è valido. La preghiamo di verificare.',
  errorEmailCannotBeUsed:
    "L'indirizzo e-mail inserito non può essere utilizzato. Inserire un altro indirizzo e-mail.",
  errorAccessAlreadyActivated: 'Il vostro accesso è già attivato, può effettuare il login.',
  errorLinkExpired:
    "La validità del link (token) è scaduta. La preghiamo di richiedere nuovamente l'attivazione.",
  errorInvalidEmail: "L'indirizzo e-mail non è valido. La preghiamo di verificare.",
  errorInvalidCredentials:
    "I dati inseriti non sono validi o l'accesso non è ancora stato attivato.",
};
