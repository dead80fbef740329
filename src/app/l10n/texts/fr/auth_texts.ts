/*
 * French texts for sign-in, password recovery and the request for access data, all plain strings
 * without parameters.
 */
import type { AuthTexts } from '../auth_texts';

/**
 * Texts with an apostrophe stand in double quotes, so that it needs no escaping. The user name
 * label tells members to enter their post code, and the member number label asks for the last
 * eight digits; both describe what the form expects and have to follow if that changes.
 * recoverPasswordSuccess and requestAccessDataSuccess hold the same sentence under two keys, so a
 * correction to one does not reach the other.
 */
export const authTexts: AuthTexts = {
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
  requestAccessDataSuccess: "Vous recevrez sous peu un lien d'activation sur votre adresse e-mail.",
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
};
