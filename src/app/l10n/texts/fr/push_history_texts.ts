/*
 * French title and page hint of the push message history.
 */
import type { PushHistoryTexts } from '../push_history_texts';

export const pushHistoryTexts: PushHistoryTexts = {
  pushHistoryTitle: 'Historique des notifications push',
  pushHistoryOpensPage: 'Ouvre une page',
};
