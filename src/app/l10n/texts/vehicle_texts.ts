import type { Catalogue } from '../catalogue';

/**
 * The member's vehicles, their inspection reminders and the card for the call to the
 * assistance line. Plates, dates and numbers come in already written out.
 */
export interface VehicleTexts {
  readonly vehiclesTitle: string;
  readonly vehiclesDeviceOnly: string;
  readonly vehiclesEmpty: string;
  readonly vehiclesAdd: string;
  readonly vehicleEditTitle: string;
  readonly vehiclePlate: string;
  readonly vehicleMakeAndModel: string;
  readonly vehicleColour: string;
  readonly vehicleNextInspection: string;
  readonly vehicleOptional: (label: string) => string;
  readonly vehicleDateHint: string;
  readonly vehiclePickDate: string;
  readonly vehicleSave: string;
  readonly vehicleSaved: string;
  readonly vehicleDelete: string;
  readonly vehicleDeleteConfirm: string;
  readonly vehicleDeleted: (plate: string) => string;
  readonly vehicleRequired: string;
  readonly vehiclePlateInvalid: string;
  readonly vehicleTooLong: (max: number) => string;
  readonly vehicleDateInvalid: string;
  readonly vehicleDatePast: string;
  readonly vehicleInspectionOn: (date: string) => string;
  readonly vehicleReminderNote: string;
  readonly vehicleRemindersWhileOpen: string;
  readonly vehicleRemindersDenied: string;
  readonly vehicleRemindersUnsupported: string;
  readonly vehicleReminderChannel: string;
  readonly vehicleReminderTitle: string;
  readonly vehicleReminderSoon: (plate: string, date: string) => string;
  readonly vehicleReminderToday: (plate: string) => string;
  readonly callCardTitle: string;
  readonly callCardName: string;
  readonly callCardMemberNumber: string;
  readonly callCardVehicle: string;
  readonly callCardPosition: string;
  readonly callCardShare: string;
  readonly callCardCopied: string;
  readonly callCardCopyFailed: string;
  readonly callCardShareFailed: string;
  /** The first line of the shared and copied text. */
  readonly callTextMember: (name: string, memberNumber: string) => string;
  readonly callTextVehicle: (vehicle: string) => string;
}

export const vehicleTexts: Catalogue<VehicleTexts> = {
  de: {
    vehiclesTitle: 'Meine Fahrzeuge',
    vehiclesDeviceOnly:
      'Ihre Fahrzeuge werden nur auf diesem Gerät gespeichert und beim Abmelden gelöscht.',
    vehiclesEmpty: 'Sie haben noch kein Fahrzeug erfasst.',
    vehiclesAdd: 'Fahrzeug hinzufügen',
    vehicleEditTitle: 'Fahrzeug bearbeiten',
    vehiclePlate: 'Kontrollschild',
    vehicleMakeAndModel: 'Marke und Modell',
    vehicleColour: 'Farbe',
    vehicleNextInspection: 'Nächste Prüfung',
    vehicleOptional: (label) => `${label} (optional)`,
    vehicleDateHint: 'TT.MM.JJJJ',
    vehiclePickDate: 'Datum wählen',
    vehicleSave: 'Speichern',
    vehicleSaved: 'Ihr Fahrzeug wurde gespeichert',
    vehicleDelete: 'Löschen',
    vehicleDeleteConfirm: 'Wirklich löschen?',
    vehicleDeleted: (plate) => `Das Fahrzeug ${plate} wurde gelöscht`,
    vehicleRequired: 'Bitte ausfüllen',
    vehiclePlateInvalid: 'Ungültiges Kontrollschild',
    vehicleTooLong: (max) => `Höchstens ${max} Zeichen`,
    vehicleDateInvalid: 'Ungültiges Datum (TT.MM.JJJJ)',
    vehicleDatePast: 'Das Datum liegt in der Vergangenheit',
    vehicleInspectionOn: (date) => `Nächste Prüfung: ${date}`,
    vehicleReminderNote:
      'Die App erinnert Sie 30 Tage vor der Prüfung und am Tag selbst, jeweils um 09:00 Uhr.',
    vehicleRemindersWhileOpen:
      'Im Browser erinnert die App nur an eine Prüfung, solange sie geöffnet ist.',
    vehicleRemindersDenied:
      'Die App darf keine Mitteilungen zeigen, deshalb erhalten Sie keine Erinnerungen an Prüfungen. Sie können dies in den Einstellungen Ihres Geräts erlauben.',
    vehicleRemindersUnsupported: 'Dieser Browser kann keine Erinnerungen an Prüfungen zeigen.',
    vehicleReminderChannel: 'Erinnerungen an Prüfungen',
    vehicleReminderTitle: 'Prüfung Ihres Fahrzeugs',
    vehicleReminderSoon: (plate, date) => `Die Prüfung von ${plate} steht am ${date} an.`,
    vehicleReminderToday: (plate) => `Heute ist die Prüfung von ${plate}.`,
    callCardTitle: 'Für den Anruf',
    callCardName: 'Name',
    callCardMemberNumber: 'Mitgliedernummer',
    callCardVehicle: 'Fahrzeug',
    callCardPosition: 'Standort',
    callCardShare: 'Teilen',
    callCardCopied: 'Die Angaben wurden in die Zwischenablage kopiert',
    callCardCopyFailed: 'Die Angaben konnten nicht kopiert werden',
    callCardShareFailed: 'Die Angaben konnten nicht geteilt werden',
    callTextMember: (name, number) => `QEL-Mitglied: ${name}, Mitgliedernummer ${number}`,
    callTextVehicle: (vehicle) => `Fahrzeug: ${vehicle}`,
  },
  fr: {
    vehiclesTitle: 'Mes véhicules',
    vehiclesDeviceOnly:
      'Vos véhicules sont enregistrés uniquement sur cet appareil et supprimés lors de la déconnexion.',
    vehiclesEmpty: "Vous n'avez encore enregistré aucun véhicule.",
    vehiclesAdd: 'Ajouter un véhicule',
    vehicleEditTitle: 'Modifier le véhicule',
    vehiclePlate: "Plaque d'immatriculation",
    vehicleMakeAndModel: 'Marque et modèle',
    vehicleColour: 'Couleur',
    vehicleNextInspection: 'Prochaine expertise',
    vehicleOptional: (label) => `${label} (facultatif)`,
    vehicleDateHint: 'JJ.MM.AAAA',
    vehiclePickDate: 'Choisir la date',
    vehicleSave: 'Sauvegarder',
    vehicleSaved: 'Votre véhicule a été enregistré',
    vehicleDelete: 'Supprimer',
    vehicleDeleteConfirm: 'Vraiment supprimer ?',
    vehicleDeleted: (plate) => `Le véhicule ${plate} a été supprimé`,
    vehicleRequired: 'Veuillez remplir ce champ',
    vehiclePlateInvalid: "Plaque d'immatriculation non valide",
    vehicleTooLong: (max) => `${max} caractères au maximum`,
    vehicleDateInvalid: 'Date non valide (JJ.MM.AAAA)',
    vehicleDatePast: 'La date est déjà passée',
    vehicleInspectionOn: (date) => `Prochaine expertise : ${date}`,
    vehicleReminderNote:
      "L'app vous le rappelle 30 jours avant l'expertise et le jour même, à chaque fois à 09:00.",
    vehicleRemindersWhileOpen:
      "Dans le navigateur, l'app ne vous rappelle une expertise que tant qu'elle est ouverte.",
    vehicleRemindersDenied:
      "L'app n'a pas le droit d'afficher des notifications, vous ne recevrez donc aucun rappel d'expertise. Vous pouvez l'autoriser dans les réglages de votre appareil.",
    vehicleRemindersUnsupported: "Ce navigateur ne peut pas afficher de rappels d'expertise.",
    vehicleReminderChannel: "Rappels d'expertise",
    vehicleReminderTitle: 'Expertise de votre véhicule',
    vehicleReminderSoon: (plate, date) => `L'expertise de ${plate} est prévue le ${date}.`,
    vehicleReminderToday: (plate) => `L'expertise de ${plate} a lieu aujourd'hui.`,
    callCardTitle: "Pour l'appel",
    callCardName: 'Nom',
    callCardMemberNumber: 'Numéro de membre',
    callCardVehicle: 'Véhicule',
    callCardPosition: 'Position',
    callCardShare: 'Partager',
    callCardCopied: 'Les informations ont été copiées dans le presse-papiers',
    callCardCopyFailed: "Les informations n'ont pas pu être copiées",
    callCardShareFailed: "Les informations n'ont pas pu être partagées",
    callTextMember: (name, number) => `Membre QEL : ${name}, numéro de membre ${number}`,
    callTextVehicle: (vehicle) => `Véhicule : ${vehicle}`,
  },
  it: {
    vehiclesTitle: 'I miei veicoli',
    vehiclesDeviceOnly:
      'I suoi veicoli vengono salvati solo su questo dispositivo e cancellati al logout.',
    vehiclesEmpty: 'Non ha ancora registrato alcun veicolo.',
    vehiclesAdd: 'Aggiungere un veicolo',
    vehicleEditTitle: 'Modificare il veicolo',
    vehiclePlate: 'Targa',
    vehicleMakeAndModel: 'Marca e modello',
    vehicleColour: 'Colore',
    vehicleNextInspection: 'Prossimo collaudo',
    vehicleOptional: (label) => `${label} (facoltativo)`,
    vehicleDateHint: 'GG.MM.AAAA',
    vehiclePickDate: 'Scegliere la data',
    vehicleSave: 'Salvare',
    vehicleSaved: 'Il suo veicolo è stato salvato',
    vehicleDelete: 'Eliminare',
    vehicleDeleteConfirm: 'Eliminare davvero?',
    vehicleDeleted: (plate) => `Il veicolo ${plate} è stato eliminato`,
    vehicleRequired: 'Compili questo campo',
    vehiclePlateInvalid: 'Targa non valida',
    vehicleTooLong: (max) => `Al massimo ${max} caratteri`,
    vehicleDateInvalid: 'Data non valida (GG.MM.AAAA)',
    vehicleDatePast: 'La data è già passata',
    vehicleInspectionOn: (date) => `Prossimo collaudo: ${date}`,
    vehicleReminderNote:
      "L'app glielo ricorda 30 giorni prima del collaudo e il giorno stesso, ogni volta alle 09:00.",
    vehicleRemindersWhileOpen: "Nel browser l'app le ricorda un collaudo solo finché è aperta.",
    vehicleRemindersDenied:
      "L'app non ha il permesso di mostrare notifiche, quindi non riceverà promemoria per il collaudo. Può consentirlo nelle impostazioni del suo dispositivo.",
    vehicleRemindersUnsupported: 'Questo browser non può mostrare promemoria per il collaudo.',
    vehicleReminderChannel: 'Promemoria del collaudo',
    vehicleReminderTitle: 'Collaudo del suo veicolo',
    vehicleReminderSoon: (plate, date) => `Il collaudo di ${plate} è previsto il ${date}.`,
    vehicleReminderToday: (plate) => `Oggi è il giorno del collaudo di ${plate}.`,
    callCardTitle: 'Per la chiamata',
    callCardName: 'Nome',
    callCardMemberNumber: 'Numero di socio',
    callCardVehicle: 'Veicolo',
    callCardPosition: 'Posizione',
    callCardShare: 'Condividere',
    callCardCopied: 'Le informazioni sono state copiate negli appunti',
    callCardCopyFailed: 'Non è stato possibile copiare le informazioni',
    callCardShareFailed: 'Non è stato possibile condividere le informazioni',
    callTextMember: (name, number) => `Socio QEL: ${name}, numero di socio ${number}`,
    callTextVehicle: (vehicle) => `Veicolo: ${vehicle}`,
  },
};
