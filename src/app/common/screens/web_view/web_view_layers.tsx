import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { timber } from '@common/utils/timber';
import { appRouteOf, isAppOrigin, isWebAddress } from './app_address';
import { StyledButton } from '@app/common/controls/styled_button';
import { useAppButtonStyles, useAppColors } from '@app/common/resources/theme/theme_context';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

export type WebViewState = 'progress' | 'webView' | 'error';

/**
 * What a framed page of another origin may post to the app to name the address it shows, and
 * its title, which then names the frame for screen readers.
 */
export interface PageAnnouncement {
  readonly type: 'qel-web-view-page';
  readonly url: string;
  readonly title?: string;
}

// A title longer than this is cut: it names a frame, it is not read as the page.
const maxTitleLength = 200;

function announcedPage(event: MessageEvent): { url: string; title: string | null } | null {
  const data = event.data as Partial<PageAnnouncement> | null;
  if (typeof data !== 'object' || data === null || data.type !== 'qel-web-view-page') return null;
  if (typeof data.url !== 'string' || !isWebAddress(data.url)) return null;
  // The sender's origin is the browser's word; a page cannot name an address of another site.
  if (new URL(data.url).origin !== event.origin) return null;
  const title = typeof data.title === 'string' ? data.title.trim().slice(0, maxTitleLength) : '';
  return { url: data.url, title: title === '' ? null : title };
}

/**
 * The framed page may run scripts, send forms and keep its own origin (its cookies and storage);
 * it may not navigate the app's window, open pop-ups or windows, or reach the app.
 */
export const frameSandbox = 'allow-scripts allow-forms allow-same-origin';

export interface WebViewCallbacks {
  /** A page finished loading; null when it is of another origin and did not name its address. */
  onPageFinished?: (url: string | null) => void;
  onLoadingError?: (url: string) => void;
  /** An address of the app's own origin that names a route: the app goes there instead. */
  onAppRoute?: (location: string) => void;
}

/**
 * An address the view does not load: one of the app's own that names a route goes to `onAppRoute`,
 * anything else is logged and left.
 */
export function handOverAddressNotLoaded(
  url: string,
  onAppRoute: ((location: string) => void) | undefined,
): void {
  if (isAppOrigin(url)) {
    const route = appRouteOf(url);
    if (route !== null) {
      timber.log(`[WebView] an address of the app, opened in the app: ${url}`);
      onAppRoute?.(route);
    } else {
      timber.log(`[WebView] an address of the app that names no screen, not loaded: ${url}`);
    }
  } else {
    timber.log(`[WebView] not a web address, not loaded: ${url}`);
  }
}

/** One frame element: a new one for every load the app starts, so no load adds a history entry. */
interface FrameLoad {
  readonly key: number;
  readonly src: string;
}

function probe(url: string): Promise<boolean> {
  // Only the headers: whether anything answers is all the app can learn of another origin.
  return fetch(url, {
    method: 'HEAD',
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
  }).then(
    () => true,
    () => false,
  );
}

/**
 * Loads a web address into a sandboxed frame. The frame starts at once, drawn faintly behind the
 * progress layer. A framed page of another origin cannot report its own load errors to the app
 * (a page that does not answer still ends in a load event, of the browser's error page), so a
 * HEAD request of its own runs beside the first load of every address the app loads: a failure
 * to connect shows the error layer. What the web build cannot see: the HTTP status of the page
 * (a 404 or 500 page shows as loaded), failures of the page's own resources, and pages that
 * forbid being framed (the browser shows its blocked-page placeholder and reports a load).
 *
 * Of pages reached by links inside the frame the app learns the address only when the page
 * announces itself (`PageAnnouncement`); an unknown address is reported as unknown, and a
 * reload re-creates the frame's current document from the frame's own history. Addresses of the
 * app's own origin are never framed: a route of the app is handed to `onAppRoute`, anything else
 * is logged and left.
 */
export function useWebView(url: string, callbacks: WebViewCallbacks = {}) {
  const ownOrigin = isAppOrigin(url);
  const valid = isWebAddress(url) && !ownOrigin;
  const [state, setState] = useState<WebViewState>('progress');
  // The title the page shown announced, if it did.
  const [pageTitle, setPageTitle] = useState<string | null>(null);
  // The view loads the address it was first given; reloads and links change what it shows.
  const [frame, setFrame] = useState<FrameLoad | null>(() => (valid ? { key: 1, src: url } : null));
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });
  const page = useRef({
    // The address shown now; null when the page did not name it.
    address: valid ? url : (null as string | null),
    announced: null as string | null,
    announcedTitle: null as string | null,
    loads: 0,
    // Steps of a reload through the frame's history: back, then forward again.
    traversal: 0,
    key: 1,
  });
  // History entries before the frame's own: those after them belong to links inside the frame.
  const historyBase = useRef(window.history.length);
  const probes = useRef(new Map<number, Promise<boolean>>());
  const reachable = useCallback((load: FrameLoad) => {
    let answer = probes.current.get(load.key);
    if (answer === undefined) {
      answer = probe(load.src);
      probes.current.clear();
      probes.current.set(load.key, answer);
    }
    return answer;
  }, []);

  useEffect(() => {
    if (frame === null) return;
    void reachable(frame).then((answered) => {
      if (answered || page.current.key !== frame.key) return;
      setState('error');
      setFrame(null);
      callbacksRef.current.onLoadingError?.(frame.src);
    });
  }, [frame, reachable]);

  const load = useCallback((src: string) => {
    const shown = page.current;
    shown.key += 1;
    shown.loads = 0;
    shown.announced = null;
    shown.traversal = 0;
    shown.address = src;
    setState('progress');
    setFrame({ key: shown.key, src });
  }, []);

  useEffect(() => {
    if (!valid) handOverAddressNotLoaded(url, callbacksRef.current.onAppRoute);
  }, [url, valid]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const announced = announcedPage(event);
      // While stepping through the frame's history the pages passed by are not the one shown.
      if (announced !== null && page.current.traversal === 0) {
        page.current.announced = announced.url;
        page.current.announcedTitle = announced.title;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  /** History entries the frame's links have added since the view was opened. */
  const framedEntries = useCallback(
    () => Math.max(0, window.history.length - historyBase.current),
    [],
  );

  const onFrameLoad = useCallback(
    (element: HTMLIFrameElement, loaded: FrameLoad) => {
      const shown = page.current;
      if (loaded.key !== shown.key) return;
      if (shown.traversal === 2) {
        // The page before the current one is up: step forward again, which re-creates it.
        shown.traversal = 1;
        shown.announced = null;
        window.history.go(1);
        return;
      }
      let sameOrigin: string | null = null;
      try {
        // Readable only for a document of the app's own origin, which a link inside led to.
        const href = element.contentWindow?.location.href;
        if (href && href !== 'about:blank') sameOrigin = href;
      } catch {
        /* another origin */
      }
      if (sameOrigin !== null) {
        shown.announced = null;
        const route = appRouteOf(sameOrigin);
        if (route !== null) {
          timber.log(`[WebView] a link to the app, opened in the app: ${sameOrigin}`);
          callbacksRef.current.onAppRoute?.(route);
          return;
        }
        timber.log(`[WebView] a link to the app that names no screen, not shown: ${sameOrigin}`);
        load(shown.address ?? loaded.src);
        return;
      }
      const first = shown.loads === 0 && shown.traversal === 0;
      const finished = shown.announced ?? (first ? loaded.src : null);
      const title = shown.announced !== null ? shown.announcedTitle : null;
      shown.loads += 1;
      shown.traversal = 0;
      shown.announced = null;
      shown.announcedTitle = null;
      shown.address = finished;
      void reachable(loaded).then((answered) => {
        if (!answered || page.current.key !== loaded.key) return;
        setPageTitle(title);
        setState('webView');
        callbacksRef.current.onPageFinished?.(finished);
      });
    },
    [load, reachable],
  );

  const reload = useCallback(() => {
    const shown = page.current;
    if (!valid) return;
    if (shown.address !== null || frame === null) {
      load(shown.address ?? url);
      return;
    }
    if (framedEntries() > 0) {
      // The address of the page shown is not known: its history entry still is.
      shown.traversal = 2;
      setState('progress');
      window.history.go(-1);
      return;
    }
    timber.log('[WebView] the address of the page shown is not known; loading the first one');
    load(url);
  }, [valid, frame, load, url, framedEntries]);

  return {
    state: valid ? state : ('error' as const),
    valid,
    reload,
    pageTitle,
    frame,
    frameRef,
    onFrameLoad,
    framedEntries,
  };
}

const fade: CSSProperties = { position: 'absolute', inset: 0, transition: 'opacity 200ms' };

/**
 * The three layers: a progress ring, the page, and a retry button. Only the layer shown is there
 * for screen readers and the keyboard.
 */
export function WebViewLayers({
  view,
  retryLabel,
  title,
  unavailable,
}: {
  view: ReturnType<typeof useWebView>;
  retryLabel: string;
  /** The frame's name when the page does not announce its title. */
  title: string;
  /** Shown in place of the retry button when the address is not one the view loads. */
  unavailable?: ReactNode;
}) {
  const colors = useAppColors();
  const buttons = useAppButtonStyles();
  const { state, valid, frame, frameRef, onFrameLoad, reload, pageTitle } = view;
  const layer = (shown: boolean, hiddenOpacity = 0): CSSProperties => ({
    ...fade,
    opacity: shown ? 1 : hiddenOpacity,
    pointerEvents: shown ? 'auto' : 'none',
  });
  const hiddenUnless = (shown: boolean) => (shown ? {} : { 'aria-hidden': true, inert: true });
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: colors.background.css,
      }}
    >
      <div
        style={{ ...layer(state === 'progress'), display: 'grid', placeItems: 'center' }}
        data-testid="web-view-progress"
        {...hiddenUnless(state === 'progress')}
      >
        <LoadingSpinner name="circular" color="primary" />
      </div>
      {frame !== null && (
        <iframe
          key={frame.key}
          ref={frameRef}
          src={frame.src}
          sandbox={frameSandbox}
          title={pageTitle ?? title}
          data-testid="web-view-frame"
          {...hiddenUnless(state === 'webView')}
          onLoad={(event) => onFrameLoad(event.currentTarget, frame)}
          style={{
            ...layer(state === 'webView', 0.01),
            width: '100%',
            height: '100%',
            border: 'none',
          }}
        />
      )}
      <div
        style={{ ...layer(state === 'error'), display: 'grid', placeItems: 'center' }}
        data-testid="web-view-error"
        {...hiddenUnless(state === 'error')}
      >
        {!valid && unavailable !== undefined ? (
          unavailable
        ) : (
          <StyledButton
            buttonStyle={buttons.primaryElevatedButton}
            onPressed={state === 'error' ? reload : null}
            data-testid="web-view-retry"
          >
            {retryLabel}
          </StyledButton>
        )}
      </div>
    </div>
  );
}
