/*
 * French texts for a failed page and an empty list.
 */
import type { PagingTexts } from '../paging_texts';

export const pagingTexts: PagingTexts = {
  pagingRetry: 'Répéter',
  pagingNoData: 'Pas de données. Recommencer?',
};
