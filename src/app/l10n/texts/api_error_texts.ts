import type { Catalogue } from '../catalogue';

/** The member-facing texts of the member API's error codes. */
export interface ApiErrorTexts {
  readonly errorDataCannotBeVerified: string;
  readonly errorInvalidMemberNumber: string;
  readonly errorInvalidData: string;
  readonly errorInvalidPostCode: string;
  readonly errorEmailCannotBeUsed: string;
  readonly errorAccessAlreadyActivated: string;
  readonly errorLinkExpired: string;
  readonly errorInvalidEmail: string;
  readonly errorInvalidCredentials: string;
}

export const apiErrorTexts: Catalogue<ApiErrorTexts> = {
  de: {
    errorDataCannotBeVerified:
      'Die Angaben können derzeit nicht geprüft werden. Bitte versuchen Sie es später nochmals.',
    errorInvalidMemberNumber:
      'Die Mitgliedernummer ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    errorInvalidData: 'Ihre Angaben sind ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    errorInvalidPostCode: 'Die PLZ ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    errorEmailCannotBeUsed:
      'Die eingegebene E-Mail-Adresse kann nicht verwendet werden. Bitte tragen Sie eine andere E-Mail-Adresse ein.',
    errorAccessAlreadyActivated:
      'Ihr Zugang ist bereits aktiviert, Sie können sich direkt einloggen.',
    errorLinkExpired:
      'Die Gültigkeit des Links (Token) ist abgelaufen. Bitte führen Sie die Aktivierung nochmals durch.',
    errorInvalidEmail: 'Die E-Mail-Adresse ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
    errorInvalidCredentials:
      'Ihre Angaben sind ungültig oder der Zugang wurde noch nicht aktiviert.',
  },
  fr: {
    errorDataCannotBeVerified:
      'Les données ne peuvent pas être vérifiées pour le moment. Veuillez réessayer ultérieurement.',
    errorInvalidMemberNumber:
      "Le numéro de membre n'est pas valide. Veuillez vérifier votre saisie.",
    errorInvalidData: 'Vos données ne sont pas valables. Veuillez vérifier votre saisie.',
    errorInvalidPostCode: "Le code postal n'est pas valide. Veuillez vérifier votre saisie.",
    errorEmailCannotBeUsed:
      "L'adresse e-mail saisie ne peut pas être utilisée. Veuillez saisir une autre adresse e-mail.",
    errorAccessAlreadyActivated: 'Votre accès est déjà activé, vous pouvez vous connecter.',
    errorLinkExpired:
      "La validité du lien (token) a expiré. Veuillez à nouveau procéder à l'activation.",
    errorInvalidEmail: "L'adresse e-mail n'est pas valide. Veuillez vérifier votre saisie.",
    errorInvalidCredentials:
      "Vos données ne sont pas valables ou l'accès n'a pas encore été activé.",
  },
  it: {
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
  },
};
