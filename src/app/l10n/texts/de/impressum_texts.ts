/*
 * German texts of the imprint.
 */
import type { ImpressumTexts } from '../impressum_texts';

export const impressumTexts: ImpressumTexts = {
  // '2.4.0' gives "Version 2.4.0".
  impressumVersion: (version) => `Version ${version}`,
  impressumClubName: 'QEL',
  impressumContact: 'Kontakt',
  impressumMakers: 'Design & Programmierung',
};
