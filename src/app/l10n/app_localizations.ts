/** Every member-facing text, in each of the app's languages. */
export interface AppLocalizations {
  readonly localeName: 'de' | 'fr' | 'it';
  /** The app's title, the same in every language. */
  readonly appTitle: string;
  readonly errorViewTitle: string;
  readonly errorViewMessage: string;
  readonly errorViewRetry: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: string;
  readonly pageNotFoundBack: string;
}
