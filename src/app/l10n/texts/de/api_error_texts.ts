/*
 * German messages for the error codes of the member API, each naming the problem and, where there
 * is one, the member's next step.
 */
import type { ApiErrorTexts } from '../api_error_texts';

/**
 * Most messages ask to check the input; errorDataCannotBeVerified asks to try later, and
 * errorInvalidCredentials covers two causes, wrong details and an access not yet activated.
 */
export const apiErrorTexts: ApiErrorTexts = {
  errorDataCannotBeVerified:
    'Die Angaben können derzeit nicht geprüft werden. Bitte versuchen Sie es später nochmals.',
  errorInvalidMemberNumber: 'Die Mitgliedernummer ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  errorInvalidData: 'Ihre Angaben sind ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  errorInvalidPostCode: 'Die PLZ ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  errorEmailCannotBeUsed:
    'Die eingegebene E-Mail-Adresse kann nicht verwendet werden. Bitte tragen Sie eine andere E-Mail-Adresse ein.',
  errorAccessAlreadyActivated:
    'Ihr Zugang ist bereits aktiviert, Sie können sich direkt einloggen.',
  errorLinkExpired:
    'Die Gültigkeit des Links (Token) ist abgelaufen. Bitte führen Sie die Aktivierung nochmals durch.',
  errorInvalidEmail: 'Die E-Mail-Adresse ist ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  errorInvalidCredentials: 'Ihre Angaben sind ungültig oder der Zugang wurde noch nicht aktiviert.',
};
