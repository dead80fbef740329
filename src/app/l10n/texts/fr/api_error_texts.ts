/*
 * French messages for the error codes of the member API, with the same keys as the German ones
 * because both follow ApiErrorTexts.
 */
import type { ApiErrorTexts } from '../api_error_texts';

/**
 * errorLinkExpired sends the member through the activation again, while
 * errorAccessAlreadyActivated says it is done and points to signing in, so these two must not be
 * swapped.
 */
export const apiErrorTexts: ApiErrorTexts = {
  errorDataCannotBeVerified:
    'Les données ne peuvent pas être vérifiées pour le moment. Veuillez réessayer ultérieurement.',
  errorInvalidMemberNumber: "Le numéro de membre n'est pas valide. Veuillez vérifier votre saisie.",
  errorInvalidData: 'Vos données ne sont pas valables. Veuillez vérifier votre saisie.',
  errorInvalidPostCode: "Le code postal n'est pas valide. Veuillez vérifier votre saisie.",
  errorEmailCannotBeUsed:
    "L'adresse e-mail saisie ne peut pas être utilisée. Veuillez saisir une autre adresse e-mail.",
  errorAccessAlreadyActivated: 'Votre accès est déjà activé, vous pouvez vous connecter.',
  errorLinkExpired:
    "La validité du lien (token) a expiré. Veuillez à nouveau procéder à l'activation.",
  errorInvalidEmail: "L'adresse e-mail n'est pas valide. Veuillez vérifier votre saisie.",
  errorInvalidCredentials: "Vos données ne sont pas valables ou l'accès n'a pas encore été activé.",
};
