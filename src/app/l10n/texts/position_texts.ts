/**
 * The member's position on the assistance screen. Coordinates, metres and the time come in
 * already written out, the same in every language.
 */
export interface PositionTexts {
  readonly positionTitle: string;
  readonly positionPrompt: string;
  readonly positionLocating: string;
  readonly positionAccuracy: (metres: string) => string;
  readonly positionTakenAt: (time: string) => string;
  readonly positionCopy: string;
  readonly positionRefresh: string;
  readonly positionCopied: string;
  readonly positionCopyFailed: string;
  readonly positionDenied: string;
  readonly positionUnavailable: string;
  readonly positionTimeout: string;
  /** What the copy action puts on the clipboard. */
  readonly positionClipboard: (coordinates: string, metres: string, time: string) => string;
}
