/*
 * Labels the Italian membership card and its QR code.
 */
import type { MembershipCardTexts } from '../membership_card_texts';

export const membershipCardTexts: MembershipCardTexts = {
  membershipCardTitle: 'Tessera di socio',
  membershipCardName: 'Nome',
  membershipCardNumber: 'Numero di socio',
  membershipCardPackage: 'Adesione',
  // The number goes in as the string it arrives as, so leading zeros stay: '00123' ends the text
  // with 00123.
  membershipCardCode: (number) => `Codice QR del numero di socio ${number}`,
  membershipCardHint: 'Mostri questo codice in un ufficio o presso un partner.',
  membershipCardOpen: 'Mostra la tessera di socio',
};
