import type { Catalogue } from '../catalogue';

/** Texts of the imprint; its address and contact lines are build settings, in no language. */
export interface ImpressumTexts {
  /** The version line: the prefix and the installed version. */
  readonly impressumVersion: (version: string) => string;
  readonly impressumClubName: string;
  readonly impressumContact: string;
  readonly impressumMakers: string;
}

export const impressumTexts: Catalogue<ImpressumTexts> = {
  de: {
    impressumVersion: (version) => `Version ${version}`,
    impressumClubName: 'QEL',
    impressumContact: 'Kontakt',
    impressumMakers: 'Design & Programmierung',
  },
  fr: {
    impressumVersion: (version) => `Version ${version}`,
    impressumClubName: 'QEL',
    impressumContact: 'Contact',
    impressumMakers: 'Design & programmation',
  },
  it: {
    impressumVersion: (version) => `Versione ${version}`,
    impressumClubName: 'QEL',
    impressumContact: 'Contatto',
    impressumMakers: 'Design & programmazione',
  },
};
