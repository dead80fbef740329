import type { HttpOptions, HttpResponse, PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import type {
  InAppBrowserOptions,
  InAppBrowserPage,
  InAppBrowserPort,
} from '../ports/in_app_browser';

type Browser = Pick<InAppBrowserPlugin, 'openWebView' | 'close' | 'reload' | 'addListener'>;
type Http = { get(options: HttpOptions): Promise<Pick<HttpResponse, 'status'>> };

const connectTimeoutMs = 10_000;
const readTimeoutMs = 15_000;

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** One native browser window: from `openWebView` until it is closed. */
class Opening {
  id: string | null = null;
  ended = false;
  listeners: PluginListenerHandle[] = [];

  /** Events name the window they come from; before its id is known, there is only this one. */
  accepts(event: { id?: string }): boolean {
    return !this.ended && (event.id === undefined || this.id === null || event.id === this.id);
  }
}

class NativeBrowserPage implements InAppBrowserPage {
  private _closed = false;
  private _opening: Opening | null = null;
  private _address: string;

  constructor(
    private readonly _browser: Browser,
    private readonly _http: Http,
    url: string,
    private readonly _options: InAppBrowserOptions,
    private readonly _onEnd: (page: NativeBrowserPage) => void,
    private readonly _isNewest: (page: NativeBrowserPage) => boolean,
  ) {
    this._address = url;
  }

  start(): void {
    if (!isWebAddress(this._address)) {
      const url = this._address;
      queueMicrotask(() => {
        if (!this._closed) this._options.onLoadingError({ url, status: null });
      });
      return;
    }
    void this._load();
  }

  reload(): void {
    if (this._closed || !isWebAddress(this._address)) return;
    const opening = this._opening;
    if (opening !== null && opening.id !== null && !opening.ended) {
      void this._browser.reload({ id: opening.id }).catch(() => this._fail(opening));
      return;
    }
    // Nothing is shown (the address failed, or is still on its way): ask for it afresh.
    if (opening !== null) this._end(opening, true);
    void this._load();
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    if (this._opening !== null) this._end(this._opening, true);
    this._onEnd(this);
  }

  /** Asks for the address first: the browser itself does not report the HTTP status. */
  private async _load(): Promise<void> {
    const opening = new Opening();
    this._opening = opening;
    const url = this._address;
    const status = await this._http
      .get({ url, connectTimeout: connectTimeoutMs, readTimeout: readTimeoutMs })
      .then(
        (response) => response.status,
        () => null,
      );
    if (opening.ended) return;
    if (status === null || status >= 400) {
      this._end(opening, false);
      this._options.onLoadingError({ url, status });
      return;
    }
    try {
      await this._listen(opening);
      if (opening.ended) return;
      const { title } = this._options;
      const { id } = await this._browser.openWebView({
        url,
        title: title ?? '',
        visibleTitle: title !== null,
        // The app's progress ring shows until the page is there.
        isPresentAfterPageLoad: true,
        showArrow: true,
        // The browser covers the app's bar with its reload action.
        showReloadButton: true,
      });
      opening.id = id;
      if (opening.ended) void this._browser.close({ id }).catch(() => undefined);
    } catch {
      // A window whose first page failed has no id for the app, but it is there and would show
      // the browser's error page: it is the active one unless a newer window is on its way.
      const newest = this._opening === opening && this._isNewest(this);
      this._fail(opening);
      if (newest) void this._browser.close().catch(() => undefined);
    }
  }

  private async _listen(opening: Opening): Promise<void> {
    const listeners = await Promise.all([
      this._browser.addListener('urlChangeEvent', (event) => {
        if (opening.accepts(event)) this._address = event.url;
      }),
      this._browser.addListener('browserPageLoaded', (event) => {
        // A page that failed finishes too, on the browser's error page: its window has ended then.
        if (opening.accepts(event)) this._options.onPageFinished(this._address);
      }),
      this._browser.addListener('pageLoadError', (event) => {
        if (opening.accepts(event)) this._fail(opening);
      }),
      this._browser.addListener('closeEvent', (event) => {
        if (!opening.accepts(event)) return;
        this._end(opening, false);
        this._closed = true;
        this._onEnd(this);
        this._options.onClosed();
      }),
    ]);
    if (opening.ended) for (const listener of listeners) void listener.remove();
    else opening.listeners = listeners;
  }

  /** The window goes, so that the app's retry view shows; a reload opens the address again. */
  private _fail(opening: Opening): void {
    if (opening.ended) return;
    this._end(opening, true);
    this._options.onLoadingError({ url: this._address, status: null });
  }

  private _end(opening: Opening, closeWindow: boolean): void {
    if (opening.ended) return;
    // Listeners go first: closing the window raises the plugin's close event too.
    opening.ended = true;
    for (const listener of opening.listeners) void listener.remove();
    opening.listeners = [];
    if (closeWindow && opening.id !== null) {
      void this._browser.close({ id: opening.id }).catch(() => undefined);
    }
  }
}

/**
 * Web pages in the native in-app browser, which reports what a frame cannot: a failing page or
 * resource, and pages that forbid framing. The HTTP status comes from asking for the address
 * through the native HTTP layer before the browser opens it.
 */
export class NativeInAppBrowser implements InAppBrowserPort {
  private _page: NativeBrowserPage | null = null;

  constructor(
    private readonly _browser: Browser,
    private readonly _http: Http,
  ) {}

  open(url: string, options: InAppBrowserOptions): InAppBrowserPage {
    this._page?.close();
    const page = new NativeBrowserPage(
      this._browser,
      this._http,
      url,
      options,
      (ended) => {
        if (this._page === ended) this._page = null;
      },
      (asking) => this._page === null || this._page === asking,
    );
    this._page = page;
    page.start();
    return page;
  }
}
