/*
 * French texts for embedded web pages, including the notice for one that cannot be shown.
 */
import type { WebViewTexts } from '../web_view_texts';

export const webViewTexts: WebViewTexts = {
  webViewRetry: 'Répéter',
  webViewReload: 'Recharger',
  webViewBack: 'Retour',
  webViewUnavailable: "Cette page ne peut pas être affichée dans l'app.",
  webViewFrameName: 'Page web',
};
