/** The system's share sheet, for a text the member sends to another app. */
export interface SharePort {
  /** Whether this device can share at all. */
  canShare(): Promise<boolean>;
  /** True when shared; false when the member closed the sheet without sharing. */
  share(content: { readonly title: string; readonly text: string }): Promise<boolean>;
}
