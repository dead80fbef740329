/** What the system knows about the installed app. */
export interface PackageInfoPort {
  /** The installed version name, e.g. "1.4.0". */
  version(): Promise<string>;
}
