import type { Catalogue } from '../catalogue';

/** Texts of the filtered feeds: the label of each feed's "all topics" entry. */
export interface FeedTexts {
  readonly checklistsAllFilter: string;
  readonly interestingArticlesAllFilter: string;
}

export const feedTexts: Catalogue<FeedTexts> = {
  de: { checklistsAllFilter: 'Alle', interestingArticlesAllFilter: 'Alle Artikel' },
  fr: { checklistsAllFilter: 'Tout montrer', interestingArticlesAllFilter: 'Tous les articles' },
  it: { checklistsAllFilter: 'Tutti', interestingArticlesAllFilter: 'Tutti gli articoli' },
};
