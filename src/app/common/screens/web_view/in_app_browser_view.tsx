import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { timber } from '@common/utils/timber';
import { platformProvider } from '@platform/platform';
import type { InAppBrowserPage } from '@platform/ports/in_app_browser';
import { useProvider } from '@app/common/di/container_scope';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { isAppOrigin, isWebAddress } from './app_address';
import {
  handOverAddressNotLoaded,
  useWebView,
  type WebViewCallbacks,
  type WebViewState,
} from './web_view_layers';

export interface WebViewOptions extends WebViewCallbacks {
  /** What the native browser shows in its bar; the frame's page shows it in the app's bar. */
  readonly title?: string | null;
}

/** The web view's state and actions; `closed` once the member closed the native browser. */
export type WebView = ReturnType<typeof useWebView> & { readonly closed?: boolean };

/**
 * The page in the platform's native browser, which shows it over the app once it has loaded:
 * the app's layers show the progress and the retry view meanwhile, driven by the browser's reports.
 */
function useInAppBrowserView(url: string, options: WebViewOptions = {}): WebView {
  const browser = useProvider(platformProvider).inAppBrowser;
  const valid = browser !== undefined && isWebAddress(url) && !isAppOrigin(url);
  const [state, setState] = useState<WebViewState>('progress');
  const [closed, setClosed] = useState(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const page = useRef<InAppBrowserPage | null>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!valid) handOverAddressNotLoaded(url, optionsRef.current.onAppRoute);
  }, [url, valid]);

  // The browser shows over whatever screen is in front: it is open only while this one is.
  const shown = useIsScreenShown();
  useEffect(() => {
    if (!valid || browser === undefined || !shown || closed) return;
    const opened = browser.open(url, {
      title: optionsRef.current.title ?? null,
      onPageFinished: (address) => {
        setState('webView');
        optionsRef.current.onPageFinished?.(address);
      },
      onLoadingError: (error) => {
        timber.log(`[WebView] the page did not load (HTTP status ${error.status ?? 'none'})`);
        setState('error');
        optionsRef.current.onLoadingError?.(error.url ?? url);
      },
      onClosed: () => setClosed(true),
    });
    page.current = opened;
    return () => {
      page.current = null;
      opened.close();
      // Shown again, the screen opens the page afresh.
      setState('progress');
    };
  }, [browser, url, valid, shown, closed]);

  const reload = useCallback(() => {
    if (page.current === null) return;
    setState('progress');
    page.current.reload();
  }, []);
  const onFrameLoad = useCallback(() => {}, []);
  const framedEntries = useCallback(() => 0, []);

  return {
    state: valid ? state : 'error',
    valid,
    reload,
    pageTitle: null,
    frame: null,
    frameRef,
    onFrameLoad,
    framedEntries,
    closed,
  };
}

/**
 * The web view of the platform: its native browser where it has one, else the sandboxed frame.
 * The platform does not change while the app runs, so neither does the kind of view.
 */
export function PlatformWebView({
  url,
  options,
  children,
}: {
  url: string;
  options: WebViewOptions;
  children: (view: WebView) => ReactNode;
}) {
  const hasBrowser = useProvider(platformProvider).inAppBrowser !== undefined;
  return hasBrowser ? (
    <InAppBrowserView url={url} options={options}>
      {children}
    </InAppBrowserView>
  ) : (
    <FramedView url={url} options={options}>
      {children}
    </FramedView>
  );
}

type ViewProps = Parameters<typeof PlatformWebView>[0];

function InAppBrowserView({ url, options, children }: ViewProps) {
  return children(useInAppBrowserView(url, options));
}

function FramedView({ url, options, children }: ViewProps) {
  return children(useWebView(url, options));
}
