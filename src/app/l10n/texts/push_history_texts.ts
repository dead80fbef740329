/** Texts of the push history screen. */
export interface PushHistoryTexts {
  readonly pushHistoryTitle: string;
  /** What a screen reader says for the icon of a message with an address. */
  readonly pushHistoryOpensPage: string;
}
