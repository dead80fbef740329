import type { UrlLauncherPort } from '../ports/url_launcher';

const handedToBrowser = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/**
 * The browser hands "tel" and "mailto" to the dialler or mail app it is set up with; it does not
 * say whether one opened, so a hand-off counts as opened.
 */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private readonly _document: Document = document) {}

  canLaunchUrl(uri: string): Promise<boolean> {
    try {
      return Promise.resolve(handedToBrowser.has(new URL(uri).protocol));
    } catch {
      return Promise.resolve(false);
    }
  }

  launchUrl(uri: string): Promise<boolean> {
    // Runs at once; an address that does not parse rejects the promise.
    return new Promise((resolve) => {
      const { protocol } = new URL(uri);
      const anchor = this._document.createElement('a');
      anchor.href = uri;
      // A web address would replace the app: it goes to a page of its own.
      if (protocol === 'http:' || protocol === 'https:') {
        anchor.target = '_blank';
        anchor.rel = 'noopener noreferrer';
      }
      anchor.style.display = 'none';
      this._document.body.append(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      resolve(true);
    });
  }
}
