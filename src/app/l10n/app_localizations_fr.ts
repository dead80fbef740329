import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr';
  readonly appTitle = 'QEL';
  readonly errorViewTitle = 'Un problème est survenu';
  readonly errorViewMessage = "L'app a rencontré une erreur. Veuillez la recharger.";
  readonly errorViewRetry = 'Recharger';
  readonly pageNotFoundTitle = 'Page introuvable';
  readonly pageNotFoundMessage = "Cette page n'existe pas dans l'app.";
  readonly pageNotFoundBack = "Vers l'accueil";
  readonly errorDataCannotBeVerified =
    'Les données ne peuvent pas être vérifiées pour le moment. Veuillez réessayer ultérieurement.';
  readonly errorInvalidMemberNumber =
    "Le numéro de membre n'est pas valide. Veuillez vérifier votre saisie.";
  readonly errorInvalidData = 'Vos données ne sont pas valables. Veuillez vérifier votre saisie.';
  readonly errorInvalidPostCode =
    "Le code postal n'est pas valide. Veuillez vérifier votre saisie.";
  readonly errorEmailCannotBeUsed =
    "L'adresse e-mail saisie ne peut pas être utilisée. Veuillez saisir une autre adresse e-mail.";
  readonly errorAccessAlreadyActivated = 'Votre accès est déjà activé, vous pouvez vous connecter.';
  readonly errorLinkExpired =
    "La validité du lien (token) a expiré. Veuillez à nouveau procéder à l'activation.";
  readonly errorInvalidEmail = "L'adresse e-mail n'est pas valide. Veuillez vérifier votre saisie.";
  readonly errorInvalidCredentials =
    "Vos données ne sont pas valables ou l'accès n'a pas encore été activé.";
  readonly errorGeneric = 'Une erreur est survenue';
}
