/** Texts of the app frame: title, error view, unknown page, the generic error, the back button. */
export interface CommonTexts {
  readonly appTitle: string;
  /** The page's description for search engines and link previews. */
  readonly appDescription: string;
  readonly errorViewTitle: string;
  readonly errorViewMessage: string;
  readonly errorViewRetry: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: string;
  readonly pageNotFoundBack: string;
  readonly errorGeneric: string;
  readonly back: string;
}
