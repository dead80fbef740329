/**
 * The account section and its edit form. The retry label, the generic error, the gender titles
 * and the post-code message are shared with other screens and live in their parts.
 */
export interface MyAccountTexts {
  readonly myAccountMembership: string;
  readonly myAccountMemberNumber: string;
  readonly myAccountEditPersonalData: string;
  readonly myAccountAddress: string;
  readonly myAccountEmail: string;
  readonly myAccountPhone: string;
  readonly myAccountMobile: string;
  readonly myAccountInterests: string;
  readonly myAccountPushMessages: string;
  readonly myAccountPushHistory: string;
  readonly myAccountNewsletter: string;
  readonly myAccountLogout: string;
  readonly editMyAccountTitle: string;
  readonly editMyAccountSalutation: string;
  readonly editMyAccountFirstName: string;
  readonly editMyAccountLastName: string;
  readonly editMyAccountStreet: string;
  readonly editMyAccountHouseNumber: string;
  readonly editMyAccountPostCode: string;
  readonly editMyAccountCity: string;
  readonly editMyAccountSave: string;
  readonly editMyAccountSaved: string;
  readonly editMyAccountInvalidInput: string;
  readonly editMyAccountPhoneOrMobileRequired: string;
}
