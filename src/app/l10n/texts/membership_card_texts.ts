/** The digital membership card. */
export interface MembershipCardTexts {
  readonly membershipCardTitle: string;
  readonly membershipCardName: string;
  readonly membershipCardNumber: string;
  readonly membershipCardPackage: string;
  /** The QR code's name for screen readers. */
  readonly membershipCardCode: (memberNumber: string) => string;
  readonly membershipCardHint: string;
  /** The account section's card, as a control: where a tap leads. */
  readonly membershipCardOpen: string;
}
