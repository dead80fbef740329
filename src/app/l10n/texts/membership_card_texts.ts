import type { Catalogue } from '../catalogue';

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

export const membershipCardTexts: Catalogue<MembershipCardTexts> = {
  de: {
    membershipCardTitle: 'Mitgliederausweis',
    membershipCardName: 'Name',
    membershipCardNumber: 'Mitgliedernummer',
    membershipCardPackage: 'Mitgliedschaft',
    membershipCardCode: (number) => `QR-Code der Mitgliedernummer ${number}`,
    membershipCardHint:
      'Zeigen Sie diesen Code an einer Geschäftsstelle oder bei einem Partner vor.',
    membershipCardOpen: 'Mitgliederausweis anzeigen',
  },
  fr: {
    membershipCardTitle: 'Carte de membre',
    membershipCardName: 'Nom',
    membershipCardNumber: 'Numéro de membre',
    membershipCardPackage: 'Adhésion',
    membershipCardCode: (number) => `Code QR du numéro de membre ${number}`,
    membershipCardHint: 'Présentez ce code dans une agence ou chez un partenaire.',
    membershipCardOpen: 'Afficher la carte de membre',
  },
  it: {
    membershipCardTitle: 'Tessera di socio',
    membershipCardName: 'Nome',
    membershipCardNumber: 'Numero di socio',
    membershipCardPackage: 'Adesione',
    membershipCardCode: (number) => `Codice QR del numero di socio ${number}`,
    membershipCardHint: 'Mostri questo codice in un ufficio o presso un partner.',
    membershipCardOpen: 'Mostra la tessera di socio',
  },
};
