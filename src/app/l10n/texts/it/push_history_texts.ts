/*
 * Supplies the Italian title and icon description for past push messages.
 */
import type { PushHistoryTexts } from '../push_history_texts';

export const pushHistoryTexts: PushHistoryTexts = {
  pushHistoryTitle: 'Cronologia messaggi push',
  pushHistoryOpensPage: 'Apre una pagina',
};
