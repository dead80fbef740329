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
  // Member API errors and the generic error text.
  readonly errorDataCannotBeVerified: string;
  readonly errorInvalidMemberNumber: string;
  readonly errorInvalidData: string;
  readonly errorInvalidPostCode: string;
  readonly errorEmailCannotBeUsed: string;
  readonly errorAccessAlreadyActivated: string;
  readonly errorLinkExpired: string;
  readonly errorInvalidEmail: string;
  readonly errorInvalidCredentials: string;
  readonly errorGeneric: string;
}
