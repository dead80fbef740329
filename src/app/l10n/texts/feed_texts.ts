/** Texts of the filtered feeds: the label of each feed's "all topics" entry. */
export interface FeedTexts {
  readonly checklistsAllFilter: string;
  readonly interestingArticlesAllFilter: string;
}
