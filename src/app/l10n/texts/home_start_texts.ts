/** Texts of the home page. */
export interface HomeStartTexts {
  readonly homeStartGreeting: string;
  readonly homeStartAssistance: string;
  readonly homeStartShowAll: string;
  readonly homeStartRetry: string;
  readonly homeStartInterestingArticles: string;
  readonly homeStartMagazine: string;
  readonly homeStartBenefits: string;
  readonly homeStartServices: string;
}
