import type { Catalogue } from '../catalogue';

/** The banner shown while the device has no connection. */
export interface OfflineTexts {
  readonly offlineBanner: string;
}

export const offlineTexts: Catalogue<OfflineTexts> = {
  de: {
    offlineBanner: 'Sie sind offline. Die App zeigt, was sie zuletzt geladen hat.',
  },
  fr: {
    offlineBanner: "Vous êtes hors ligne. L'app affiche ce qu'elle a chargé en dernier.",
  },
  it: {
    offlineBanner: "Nessuna connessione. L'app mostra ciò che ha caricato per ultimo.",
  },
};
