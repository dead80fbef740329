/*
 * German banners that tell a device without connection from a club service out of reach.
 */
import type { OfflineTexts } from '../offline_texts';

export const offlineTexts: OfflineTexts = {
  offlineBanner: 'Sie sind offline. Die App zeigt, was sie zuletzt geladen hat.',
  serverUnreachableBanner:
    'Der Dienst des QEL ist gerade nicht erreichbar. Die App zeigt, was sie zuletzt geladen hat.',
};
