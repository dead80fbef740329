/**
 * The member's vehicles, their inspection reminders and the card for the call to the
 * assistance line. Plates, dates and numbers come in already written out.
 */
export interface VehicleTexts {
  /**
   * Every member is required, so an object annotated with this type compiles only once it has all
   * of them; a new text must be added to each language together with its member here.
   */
  readonly vehiclesTitle: string;
  readonly vehiclesDeviceOnly: string;
  readonly vehiclesEmpty: string;
  readonly vehiclesAdd: string;
  readonly vehicleEditTitle: string;
  readonly vehiclePlate: string;
  readonly vehicleMakeAndModel: string;
  readonly vehicleColour: string;
  readonly vehicleNextInspection: string;
  /**
   * Takes the field's label as an argument, so one wording can serve several fields.
   */
  readonly vehicleOptional: (label: string) => string;
  readonly vehicleDateHint: string;
  readonly vehiclePickDate: string;
  readonly vehicleSave: string;
  readonly vehicleSaved: string;
  readonly vehicleDelete: string;
  readonly vehicleDeleteConfirm: string;
  /**
   * The plate is passed in, so the caller must still hold it after the vehicle is gone.
   */
  readonly vehicleDeleted: (plate: string) => string;
  readonly vehicleRequired: string;
  readonly vehiclePlateInvalid: string;
  /**
   * The only parameter here typed as a number; the language's text has to turn it into words or
   * digits itself.
   */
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
  /**
   * Takes no date, unlike the text above.
   */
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
  /**
   * The vehicle arrives as one finished string, so the caller decides which details describe it.
   */
  readonly callTextVehicle: (vehicle: string) => string;
}
