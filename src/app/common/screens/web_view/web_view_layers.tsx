import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { IonSpinner } from '@ionic/react';
import { timber } from '@common/utils/timber';
import { StyledButton } from '@app/common/controls/styled_button';
import { useAppButtonStyles, useAppColors } from '@app/common/resources/theme/theme_context';

export type WebViewState = 'progress' | 'webView' | 'error';

/** Only web addresses are shown in the app's web view. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface WebViewController {
  state: WebViewState;
  /** Loads the page again and shows the progress layer. */
  reload(): void;
}

/** What a framed page of another origin may post to the app to name the address it shows. */
export interface PageAnnouncement {
  readonly type: 'qel-web-view-page';
  readonly url: string;
}

function announcedAddress(event: MessageEvent): string | null {
  const data = event.data as Partial<PageAnnouncement> | null;
  if (typeof data !== 'object' || data === null || data.type !== 'qel-web-view-page') return null;
  if (typeof data.url !== 'string' || !isWebAddress(data.url)) return null;
  // The sender's origin is the browser's word; a page cannot name an address of another site.
  return new URL(data.url).origin === event.origin ? data.url : null;
}

/**
 * Loads a web address into a frame. A framed page cannot report its own load errors to the
 * app, so the address is first probed with a request of its own (no-cors, so any origin
 * answers): a failure to connect shows the error layer, anything that answers is framed.
 * What the web build cannot see: the HTTP status of the page (a 404 or 500 page shows as
 * loaded), failures of the page's own images, scripts and styles, and pages that forbid being
 * framed (X-Frame-Options, CSP frame-ancestors): the browser shows its blocked-page placeholder
 * and still reports a finished load. Of pages reached by links inside the frame the app learns
 * the address only when the page is of the app's origin or announces itself (`PageAnnouncement`).
 */
export function useWebView(
  url: string,
  callbacks: {
    onPageFinished?: (url: string) => void;
    onLoadingError?: (url: string) => void;
  } = {},
) {
  const [state, setState] = useState<WebViewState>('progress');
  const [attempt, setAttempt] = useState(0);
  const [frameSrc, setFrameSrc] = useState<string | null>(null);
  // The address the view shows now: reloading loads this one, not the first.
  const [reloaded, setReloaded] = useState<{ for: string; address: string } | null>(null);
  const target = reloaded?.for === url ? reloaded.address : url;
  const current = useRef({ for: url, address: url, loads: 0, announced: null as string | null });
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });
  const page = useCallback(() => {
    if (current.current.for !== url)
      current.current = { for: url, address: url, loads: 0, announced: null };
    return current.current;
  }, [url]);

  const valid = isWebAddress(target);
  useEffect(() => {
    if (!valid) {
      timber.log(`[WebView] not a web address, not loaded: ${target}`);
      return;
    }
    let live = true;
    fetch(target, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => live && setFrameSrc(target),
      () => {
        if (!live) return;
        setState('error');
        callbacksRef.current.onLoadingError?.(target);
      },
    );
    return () => {
      live = false;
    };
  }, [target, valid, attempt]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const address = announcedAddress(event);
      if (address !== null) page().announced = address;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page]);

  const onFrameLoad = useCallback(
    (frame: HTMLIFrameElement) => {
      const shown = page();
      let finished: string | null = null;
      try {
        // Same-origin pages tell where their links led.
        const href = frame.contentWindow?.location.href;
        if (href && href !== 'about:blank') finished = href;
      } catch {
        /* another origin */
      }
      // Of another origin: the page's own word, else the address the frame was given.
      finished ??= shown.announced ?? (shown.loads === 0 ? frame.src : shown.address);
      shown.loads += 1;
      shown.announced = null;
      shown.address = finished;
      setState('webView');
      callbacksRef.current.onPageFinished?.(finished);
    },
    [page],
  );

  const reload = useCallback(() => {
    const shown = page();
    shown.loads = 0;
    shown.announced = null;
    setReloaded({ for: url, address: shown.address });
    setState('progress');
    setFrameSrc(null);
    setAttempt((n) => n + 1);
  }, [page, url]);
  return {
    state: valid ? state : ('error' as const),
    valid,
    reload,
    frameSrc,
    attempt,
    frameRef,
    onFrameLoad,
  };
}

const fade: CSSProperties = { position: 'absolute', inset: 0, transition: 'opacity 200ms' };

/** The three layers: a progress ring, the page, and a retry button. */
export function WebViewLayers({
  view,
  retryLabel,
  title,
  unavailable,
}: {
  view: ReturnType<typeof useWebView>;
  retryLabel: string;
  title?: string;
  /** Shown in place of the retry button when the address is not one the view loads. */
  unavailable?: ReactNode;
}) {
  const colors = useAppColors();
  const buttons = useAppButtonStyles();
  const { state, valid, frameSrc, attempt, frameRef, onFrameLoad, reload } = view;
  const layer = (shown: boolean, hiddenOpacity = 0): CSSProperties => ({
    ...fade,
    opacity: shown ? 1 : hiddenOpacity,
    pointerEvents: shown ? 'auto' : 'none',
  });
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
      >
        <IonSpinner name="circular" color="primary" />
      </div>
      {frameSrc !== null && (
        <iframe
          key={attempt}
          ref={frameRef}
          src={frameSrc}
          title={title ?? frameSrc}
          data-testid="web-view-frame"
          onLoad={(event) => onFrameLoad(event.currentTarget)}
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
