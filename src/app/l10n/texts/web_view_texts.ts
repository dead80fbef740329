/** Texts of the in-app web view. */
export interface WebViewTexts {
  readonly webViewRetry: string;
  readonly webViewReload: string;
  readonly webViewBack: string;
  readonly webViewUnavailable: string;
  /** The frame's name for screen readers when neither the page nor the screen has a title. */
  readonly webViewFrameName: string;
}
