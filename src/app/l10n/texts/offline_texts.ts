import type { Catalogue } from '../catalogue';

/** The banners shown while the device has no connection, or the club's servers do not answer. */
export interface OfflineTexts {
  readonly offlineBanner: string;
  readonly serverUnreachableBanner: string;
}

export const offlineTexts: Catalogue<OfflineTexts> = {
  de: {
    offlineBanner: 'Sie sind offline. Die App zeigt, was sie zuletzt geladen hat.',
    serverUnreachableBanner:
      'Der Dienst des QEL ist gerade nicht erreichbar. Die App zeigt, was sie zuletzt geladen hat.',
  },
  fr: {
    offlineBanner: "Vous êtes hors ligne. L'app affiche ce qu'elle a chargé en dernier.",
    serverUnreachableBanner:
      "Le service du QEL est momentanément injoignable. L'app affiche ce qu'elle a chargé en dernier.",
  },
  it: {
    offlineBanner: "Nessuna connessione. L'app mostra ciò che ha caricato per ultimo.",
    serverUnreachableBanner:
      "Il servizio del QEL non è al momento raggiungibile. L'app mostra ciò che ha caricato per ultimo.",
  },
};
