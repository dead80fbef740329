/*
 * French texts of the app frame.
 */
import type { CommonTexts } from '../common_texts';

/**
 * The error view's message and button both speak of reloading, while the button for an unknown
 * page names the way to the home page, so they need different words.
 */
export const commonTexts: CommonTexts = {
  appTitle: 'QEL',
  appDescription:
    "L'app du QEL pour ses membres : dépannage et numéros d'urgence, avantages, le magazine du club, conseils et son propre compte.",
  errorViewTitle: 'Un problème est survenu',
  errorViewMessage: "L'app a rencontré une erreur. Veuillez la recharger.",
  errorViewRetry: 'Recharger',
  pageNotFoundTitle: 'Page introuvable',
  pageNotFoundMessage: "Cette page n'existe pas dans l'app.",
  pageNotFoundBack: "Vers l'accueil",
  errorGeneric: 'Une erreur est survenue',
  back: 'Retour',
};
