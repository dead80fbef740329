/*
 * German texts for sign-in, password recovery and the request for access data, all plain strings
 * without parameters.
 */
import type { AuthTexts } from '../auth_texts';

/**
 * The declared type makes a missing or misspelt key a compile error. The asterisks are part of the
 * label strings, so code that shows a label must not add its own. The two success messages are
 * equal but have separate keys, so a change meant for both must be made twice. The hint 02xxxxxx
 * in memberNumberLabel has eight places, matching the "letzten acht Ziffern" it asks for.
 */
export const authTexts: AuthTexts = {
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
  requestAccessDataSuccess: 'Sie erhalten in Kürze einen Aktivierungslink an Ihre E-Mail-Adresse.',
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
};
