/** Hands an address to the system: the dialler for "tel", the mail app for "mailto". */
export interface UrlLauncherPort {
  /** Whether the system says it can open the address. */
  canLaunchUrl(uri: string): Promise<boolean>;
  /** Opens the address the system's default way for its scheme; true when it did. */
  launchUrl(uri: string): Promise<boolean>;
}
