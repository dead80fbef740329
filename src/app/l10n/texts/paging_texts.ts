/** Texts of the retry and empty views of every paged list. */
export interface PagingTexts {
  readonly pagingRetry: string;
  readonly pagingNoData: string;
}
