import type { Catalogue } from '../catalogue';

/** Texts of the in-app web view. */
export interface WebViewTexts {
  readonly webViewRetry: string;
  readonly webViewReload: string;
  readonly webViewBack: string;
  readonly webViewUnavailable: string;
  /** The frame's name for screen readers when neither the page nor the screen has a title. */
  readonly webViewFrameName: string;
}

export const webViewTexts: Catalogue<WebViewTexts> = {
  de: {
    webViewRetry: 'Wiederholen',
    webViewReload: 'Neu laden',
    webViewBack: 'Zurück',
    webViewUnavailable: 'Diese Seite kann in der App nicht angezeigt werden.',
    webViewFrameName: 'Webseite',
  },
  fr: {
    webViewRetry: 'Répéter',
    webViewReload: 'Recharger',
    webViewBack: 'Retour',
    webViewUnavailable: "Cette page ne peut pas être affichée dans l'app.",
    webViewFrameName: 'Page web',
  },
  it: {
    webViewRetry: 'Ripetere',
    webViewReload: 'Ricarica',
    webViewBack: 'Indietro',
    webViewUnavailable: "Questa pagina non può essere visualizzata nell'app.",
    webViewFrameName: 'Pagina web',
  },
};
