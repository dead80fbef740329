/*
 * Words the Italian retry and empty states of paged lists.
 */
import type { PagingTexts } from '../paging_texts';

export const pagingTexts: PagingTexts = {
  pagingRetry: 'Ripetere',
  pagingNoData: 'Nessun dato disponibile. Ripetere?',
};
