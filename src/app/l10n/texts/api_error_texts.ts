/** The member-facing texts of the member API's error codes. */
export interface ApiErrorTexts {
  readonly errorDataCannotBeVerified: string;
  readonly errorInvalidMemberNumber: string;
  readonly errorInvalidData: string;
  readonly errorInvalidPostCode: string;
  readonly errorEmailCannotBeUsed: string;
  readonly errorAccessAlreadyActivated: string;
  readonly errorLinkExpired: string;
  readonly errorInvalidEmail: string;
  readonly errorInvalidCredentials: string;
}
