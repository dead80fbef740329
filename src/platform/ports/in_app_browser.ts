/** What is known of a page that did not load. */
export interface InAppBrowserLoadingError {
  /** The address that failed, when known. */
  readonly url: string | null;
  /** The HTTP status the server answered with; null when nothing answered or it is not known. */
  readonly status: number | null;
}

export interface InAppBrowserOptions {
  readonly title: string | null;
  /** A page finished loading, with the address it shows (null when not known). */
  onPageFinished(url: string | null): void;
  onLoadingError(error: InAppBrowserLoadingError): void;
  /** The member closed the browser. */
  onClosed(): void;
}

/** The page an open browser shows. */
export interface InAppBrowserPage {
  reload(): void;
  /** Closes the browser; no callback comes after it. */
  close(): void;
}

/** A browser of the system's own that shows web pages over the app. */
export interface InAppBrowserPort {
  /** Opens an http or https address; another page still open is closed first. */
  open(url: string, options: InAppBrowserOptions): InAppBrowserPage;
}
