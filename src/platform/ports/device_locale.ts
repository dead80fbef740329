/** The operating system's locale name, e.g. "de", "fr-CH" or "en_US", exactly as it gives it. */
export interface DeviceLocalePort {
  localeName(): string;
}
