/** Parameter values of an event; null clears a default parameter. */
export type AnalyticsParameters = Readonly<Record<string, string | null>>;

/** Screen views, events and the user's properties, as the analytics platform takes them. */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Added by the platform to every event logged from now on. */
  setDefaultEventParameters(parameters: AnalyticsParameters | null): Promise<void>;
}
