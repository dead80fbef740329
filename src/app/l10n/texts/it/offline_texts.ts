/*
 * Tells a missing connection apart from an unreachable service, in Italian; both banners announce
 * that older content is shown.
 */
import type { OfflineTexts } from '../offline_texts';

export const offlineTexts: OfflineTexts = {
  offlineBanner: "Nessuna connessione. L'app mostra ciò che ha caricato per ultimo.",
  serverUnreachableBanner:
    "Il servizio del QEL non è al momento raggiungibile. L'app mostra ciò che ha caricato per ultimo.",
};
