/*
 * French banners that tell a device without connection from a club service out of reach.
 */
import type { OfflineTexts } from '../offline_texts';

export const offlineTexts: OfflineTexts = {
  offlineBanner: "Vous êtes hors ligne. L'app affiche ce qu'elle a chargé en dernier.",
  serverUnreachableBanner:
    "Le service du QEL est momentanément injoignable. L'app affiche ce qu'elle a chargé en dernier.",
};
