import type { Catalogue } from '../catalogue';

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

export const myAccountTexts: Catalogue<MyAccountTexts> = {
  de: {
    myAccountMembership: 'Mitgliedschaft',
    myAccountMemberNumber: 'Mitgliedernummer:',
    myAccountEditPersonalData: 'Persönliche Daten ändern',
    myAccountAddress: 'Adresse',
    myAccountEmail: 'E-Mail',
    myAccountPhone: 'Telefon',
    myAccountMobile: 'Mobile',
    myAccountInterests: 'Meine Interessen',
    myAccountPushMessages: 'Push-Nachrichten',
    myAccountPushHistory: 'Push-Nachrichtenverlauf anzeigen',
    myAccountNewsletter: 'Newsletter erhalten',
    myAccountLogout: 'Log out',
    editMyAccountTitle: 'Mein Konto',
    editMyAccountSalutation: 'Anrede',
    editMyAccountFirstName: 'Vorname',
    editMyAccountLastName: 'Nachname',
    editMyAccountStreet: 'Strasse',
    editMyAccountHouseNumber: 'Nr.',
    editMyAccountPostCode: 'PLZ',
    editMyAccountCity: 'Ort',
    editMyAccountSave: 'Speichern',
    editMyAccountSaved: 'Ihre persönlichen Daten wurden erfolgreich gespeichert',
    editMyAccountInvalidInput: 'Ungültige Eingabe',
    editMyAccountPhoneOrMobileRequired: 'Telefon oder Mobile ist erforderlich',
  },
  fr: {
    myAccountMembership: 'Adhésion',
    myAccountMemberNumber: 'Numéro de membre',
    myAccountEditPersonalData: 'Modifier vos données personnelles',
    myAccountAddress: 'Adresse',
    myAccountEmail: 'E-mail',
    myAccountPhone: 'Téléphone',
    myAccountMobile: 'Numéro de portable',
    myAccountInterests: "Mes champs d'intérêt",
    myAccountPushMessages: 'Notifications push',
    myAccountPushHistory: "Afficher l'historique des notifications push",
    myAccountNewsletter: 'Recevoir la newsletter',
    myAccountLogout: 'Logout',
    editMyAccountTitle: 'Mon Compte',
    editMyAccountSalutation: 'Titre',
    editMyAccountFirstName: 'Prénom',
    editMyAccountLastName: 'Nom',
    editMyAccountStreet: 'Rue',
    editMyAccountHouseNumber: 'Numéro',
    editMyAccountPostCode: 'Code postal',
    editMyAccountCity: 'Ville',
    editMyAccountSave: 'Sauvegarder',
    editMyAccountSaved: 'Vos données de compte ont été enregistrées avec succès',
    editMyAccountInvalidInput: 'Saisie non valide',
    editMyAccountPhoneOrMobileRequired: 'Numéro de téléphone ou de portable est obligatoire',
  },
  it: {
    myAccountMembership: 'Adesione',
    myAccountMemberNumber: 'Numero di socio:',
    myAccountEditPersonalData: 'Modifica dei dati personali',
    myAccountAddress: 'Indirizzo',
    myAccountEmail: 'E-mail',
    myAccountPhone: 'Telefono',
    myAccountMobile: 'Numero di cellulare',
    myAccountInterests: 'I miei interessi',
    myAccountPushMessages: 'Messaggi push',
    myAccountPushHistory: 'Visualizza cronologia dei messaggi push',
    myAccountNewsletter: 'Ricevere la newsletter',
    myAccountLogout: 'Disconnettersi',
    editMyAccountTitle: 'Il mio conto',
    editMyAccountSalutation: 'Appellativo',
    editMyAccountFirstName: 'Nome',
    editMyAccountLastName: 'Cognome',
    editMyAccountStreet: 'Via',
    editMyAccountHouseNumber: 'N.',
    editMyAccountPostCode: 'Codice postale',
    editMyAccountCity: 'Luogo',
    editMyAccountSave: 'Salvare',
    editMyAccountSaved: 'I suoi dati sono stati salvati correttamente',
    editMyAccountInvalidInput: 'Inserimento non valido',
    editMyAccountPhoneOrMobileRequired: 'Telefono o numero di cellulare sono obligatori',
  },
};
