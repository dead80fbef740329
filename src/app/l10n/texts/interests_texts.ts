/** Texts of the interests sheet. */
export interface InterestsTexts {
  readonly interestsTitle: string;
  readonly interestsHint: string;
  readonly interestsStart: string;
  readonly interestsSave: string;
  readonly interestsSkip: string;
  readonly interestsRetry: string;
}
