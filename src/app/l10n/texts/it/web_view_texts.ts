/*
 * Labels the Italian in-app web view, including its message for a page that cannot be shown.
 */
import type { WebViewTexts } from '../web_view_texts';

export const webViewTexts: WebViewTexts = {
  webViewRetry: 'Ripetere',
  webViewReload: 'Ricarica',
  webViewBack: 'Indietro',
  webViewUnavailable: "Questa pagina non può essere visualizzata nell'app.",
  webViewFrameName: 'Pagina web',
};
