/** How far a download has come: bytes received, and the length the server announced, if any. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | null;
}
