/** Texts of the imprint; its address and contact lines are build settings, in no language. */
export interface ImpressumTexts {
  /** The version line: the prefix and the installed version. */
  readonly impressumVersion: (version: string) => string;
  readonly impressumClubName: string;
  readonly impressumContact: string;
  readonly impressumMakers: string;
}
