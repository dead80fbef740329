/** The banners shown while the device has no connection, or the club's servers do not answer. */
export interface OfflineTexts {
  readonly offlineBanner: string;
  readonly serverUnreachableBanner: string;
}
