import type { Catalogue } from '../catalogue';

/** The sign-in side: sign-in, password recovery, access-data request, membership page. */
export interface AuthTexts {
  readonly emailLabel: string;
  readonly invalidEmail: string;
  readonly invalidPostCode: string;
  readonly successSheetTitle: string;
  readonly loginTitle: string;
  readonly passwordLabel: string;
  readonly requiredInput: string;
  readonly resetPassword: string;
  readonly requestAccessData: string;
  readonly loginButton: string;
  readonly notYetMember: string;
  readonly moreInfo: string;
  readonly recoverPasswordIntro: string;
  readonly postCodeLabel: string;
  readonly requestLink: string;
  readonly recoverPasswordSuccess: string;
  readonly requestAccessDataSuccess: string;
  readonly accessDataIntro: string;
  readonly accessDataPrompt: string;
  readonly userNameLabel: string;
  readonly memberNumberLabel: string;
  readonly invalidMemberNumber: string;
  readonly repeatEmailLabel: string;
  readonly emailsMustMatch: string;
  readonly send: string;
  readonly cancel: string;
  readonly ok: string;
  readonly retry: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly reloadPage: string;
}

export const authTexts: Catalogue<AuthTexts> = {
  de: {
    emailLabel: 'E-Mail-Adresse *',
    invalidEmail: 'Ungültige E-Mail-Adresse',
    invalidPostCode: 'Ungültige PLZ',
    successSheetTitle: 'Vielen Dank',
    loginTitle: 'Anmeldung',
    passwordLabel: 'Passwort eingeben',
    requiredInput: 'Erforderliche Eingabe',
    resetPassword: 'Passwort zurücksetzen',
    requestAccessData: 'Zugangsdaten anfordern',
    loginButton: 'Einloggen',
    notYetMember:
      'Sie sind noch kein Mitglied? Erkunden Sie sich über die Vorteile einer Mitgliedschaft beim QEL.',
    moreInfo: 'Weitere Infos',
    recoverPasswordIntro:
      'Wenn Sie Ihr Passwort vergessen haben, können Sie hier einen Link zum Zurücksetzen des Passworts anfordern. Dieser Link wird Ihnen per E-Mail zugesandt.',
    postCodeLabel: 'PLZ *',
    requestLink: 'Link anfordern',
    recoverPasswordSuccess: 'Sie erhalten in Kürze einen Aktivierungslink an Ihre E-Mail-Adresse.',
    requestAccessDataSuccess:
      'Sie erhalten in Kürze einen Aktivierungslink an Ihre E-Mail-Adresse.',
    accessDataIntro:
      'Um Ihr Mitgliederkonto vor Missbrauch zu schützen, sind wir auf ein neues und sicheres Anmeldeverfahren umgestiegen.',
    accessDataPrompt: 'Beantragen Sie hier Ihre Zugangsdaten.',
    userNameLabel: 'Benutzername (Ihre PLZ) *',
    memberNumberLabel: 'Mitgliedernummer (die letzten acht Ziffern / 02xxxxxx)',
    invalidMemberNumber: 'Ungültige Mitgliedernummer',
    repeatEmailLabel: 'E-Mail-Adresse wiederholen *',
    emailsMustMatch: 'E-Mail-Adressen müssen identisch sein',
    send: 'Absenden',
    cancel: 'Abbrechen',
    ok: 'OK',
    retry: 'Wiederholen',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    reloadPage: 'Neu laden',
  },
  fr: {
    emailLabel: 'Adresse e-mail',
    invalidEmail: 'E-mail non valide',
    invalidPostCode: 'Code postal non valide',
    successSheetTitle: 'Merci',
    loginTitle: 'Inscription',
    passwordLabel: 'Saisir le mot de passe',
    requiredInput: 'Saisie obligatoire',
    resetPassword: 'Réinitialiser le mot de passe',
    requestAccessData: "Demander les données d'accès",
    loginButton: "S'inscrire",
    notYetMember:
      "Vous n'êtes pas encore membre? Renseignez-vous sur les avantages d'une adhésion à l'QEL.",
    moreInfo: "Plus d'informations",
    recoverPasswordIntro:
      'Si vous avez oublié votre mot de passe, vous pouvez demander ici un lien pour le réinitialiser. Ce lien vous sera envoyé par e-mail. Vous pourrez alors définir un nouveau mot de passe',
    postCodeLabel: 'Code postal*',
    requestLink: 'Demander le lien',
    recoverPasswordSuccess: "Vous recevrez sous peu un lien d'activation sur votre adresse e-mail.",
    requestAccessDataSuccess:
      "Vous recevrez sous peu un lien d'activation sur votre adresse e-mail.",
    accessDataIntro:
      "Afin de protéger votre compte de membre contre les abus, nous sommes passés à une nouvelle procédure d'inscription sécurisée.",
    accessDataPrompt: "Demandez ici vos données d'accès.",
    userNameLabel: "Nom d'utilisateur (votre code postal) *",
    memberNumberLabel: 'Numéro de membre (huit derniers chiffres / 02xxxxxx) *',
    invalidMemberNumber: 'Numéro de membre non valide',
    repeatEmailLabel: 'Confirmer adresse e-mail',
    emailsMustMatch: 'Adresse e-mail doit être identique',
    send: 'Envoyer',
    cancel: 'Interrompre',
    ok: 'OK',
    retry: 'Répéter',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    reloadPage: 'Recharger',
  },
  it: {
    emailLabel: 'Indirizzo e-mail',
    invalidEmail: 'Indirizzo e-mail non valido',
    invalidPostCode: 'Codice postale non valido',
    successSheetTitle: 'Grazie mille',
    loginTitle: 'Iscrizione',
    passwordLabel: 'Inserire password',
    requiredInput: 'Campo obligatorio',
    resetPassword: 'Reimpostare password',
    requestAccessData: "Richiedere dati d'accesso",
    loginButton: 'Registrarsi',
    notYetMember: "Non è ancora socio? Si informi sui vantaggi di un'adesione QEL.",
    moreInfo: 'Ulteriori info',
    recoverPasswordIntro:
      'Se ha dimenticato la password, può richiedere un link per reimpostare la password qui. Questo link le sarà inviato per e-mail. Può quindi reimpostare una nuova password.',
    postCodeLabel: 'Codice postale',
    requestLink: 'Richiedere link',
    recoverPasswordSuccess: 'Riceverete a breve un link di attivazione al vostro indirizzo e-mail.',
    requestAccessDataSuccess: "Riceverà a breve un link d'attivazione al vostro indirizzo e-mail.",
    accessDataIntro:
      'Al fine di proteggere il suo account di socio da eventuali abusi, abbiamo adottato una nuova procedura di registrazione più sicura.',
    accessDataPrompt: "Inserisca i suoi dati d'accesso",
    userNameLabel: 'Nome utente (CAP)',
    memberNumberLabel: 'Numero di socio (ultime otto cifre / 02xxxxxx)',
    invalidMemberNumber: 'Numero di socio non valido',
    repeatEmailLabel: 'Ripetere indirizzo e-mail',
    emailsMustMatch: 'Gli indirizzi e-mail devono coincidere',
    send: 'Inviare',
    cancel: 'Interrompere',
    ok: 'OK',
    retry: 'Ripetere',
    showPassword: 'Mostra password',
    hidePassword: 'Nascondi password',
    reloadPage: 'Ricarica',
  },
};
