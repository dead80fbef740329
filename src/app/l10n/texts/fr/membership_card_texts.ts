/*
 * French texts of the membership card.
 */
import type { MembershipCardTexts } from '../membership_card_texts';

export const membershipCardTexts: MembershipCardTexts = {
  membershipCardTitle: 'Carte de membre',
  membershipCardName: 'Nom',
  membershipCardNumber: 'Numéro de membre',
  membershipCardPackage: 'Adhésion',
  // Names the code together with its number, which is inserted just as the caller passes it.
  membershipCardCode: (number) => `Code QR du numéro de membre ${number}`,
  membershipCardHint: 'Présentez ce code dans une agence ou chez un partenaire.',
  membershipCardOpen: 'Afficher la carte de membre',
};
