import type { Catalogue } from '../catalogue';

/** Texts of the retry and empty views of every paged list. */
export interface PagingTexts {
  readonly pagingRetry: string;
  readonly pagingNoData: string;
}

export const pagingTexts: Catalogue<PagingTexts> = {
  de: { pagingRetry: 'Wiederholen', pagingNoData: 'Keine Daten. Wiederholen?' },
  fr: { pagingRetry: 'Répéter', pagingNoData: 'Pas de données. Recommencer?' },
  it: { pagingRetry: 'Ripetere', pagingNoData: 'Nessun dato disponibile. Ripetere?' },
};
