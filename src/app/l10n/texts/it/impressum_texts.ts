/*
 * Labels the Italian imprint, which includes the app's version.
 */
import type { ImpressumTexts } from '../impressum_texts';

export const impressumTexts: ImpressumTexts = {
  // '1.2.3' gives "Versione 1.2.3".
  impressumVersion: (version) => `Versione ${version}`,
  impressumClubName: 'QEL',
  impressumContact: 'Contatto',
  impressumMakers: 'Design & programmazione',
};
