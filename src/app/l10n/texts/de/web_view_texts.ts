/*
 * German texts for embedded web pages, including the notice for one that cannot be shown.
 */
import type { WebViewTexts } from '../web_view_texts';

export const webViewTexts: WebViewTexts = {
  webViewRetry: 'Wiederholen',
  webViewReload: 'Neu laden',
  webViewBack: 'Zurück',
  webViewUnavailable: 'Diese Seite kann in der App nicht angezeigt werden.',
  webViewFrameName: 'Webseite',
};
