/*
 * German texts of the membership card.
 */
import type { MembershipCardTexts } from '../membership_card_texts';

export const membershipCardTexts: MembershipCardTexts = {
  membershipCardTitle: 'Mitgliederausweis',
  membershipCardName: 'Name',
  membershipCardNumber: 'Mitgliedernummer',
  membershipCardPackage: 'Mitgliedschaft',
  // The number is inserted as passed, so any grouping of digits has to be done by the caller.
  membershipCardCode: (number) => `QR-Code der Mitgliedernummer ${number}`,
  membershipCardHint: 'Zeigen Sie diesen Code an einer Geschäftsstelle oder bei einem Partner vor.',
  membershipCardOpen: 'Mitgliederausweis anzeigen',
};
