import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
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

/**
 * A framed page cannot report its own load errors to the app, so the address is first probed
 * with a request of its own: a failure to connect shows the error layer. What the probe cannot
 * see: the status of the page and failures of its embedded resources.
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
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });

  const valid = isWebAddress(url);
  useEffect(() => {
    if (!valid) {
      timber.log(`[WebView] not a web address, not loaded: ${url}`);
      return;
    }
    let current = true;
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => current && setFrameSrc(url),
      () => {
        if (!current) return;
        setState('error');
        callbacksRef.current.onLoadingError?.(url);
      },
    );
    return () => {
      current = false;
    };
  }, [url, valid, attempt]);

  const onFrameLoad = useCallback(
    (frame: HTMLIFrameElement) => {
      let finished = url;
      try {
        // Same-origin pages tell where their links led; others keep the address loaded.
        finished = frame.contentWindow?.location.href ?? url;
      } catch {
        /* another origin */
      }
      setState('webView');
      callbacksRef.current.onPageFinished?.(finished);
    },
    [url],
  );

  const reload = useCallback(() => {
    setState('progress');
    setFrameSrc(null);
    setAttempt((n) => n + 1);
  }, []);
  return { state: valid ? state : ('error' as const), reload, frameSrc, attempt, onFrameLoad };
}

const fade: CSSProperties = { position: 'absolute', inset: 0, transition: 'opacity 200ms' };

/** The three layers: a progress ring, the page, and a retry button. */
export function WebViewLayers({
  view,
  retryLabel,
  title,
}: {
  view: ReturnType<typeof useWebView>;
  retryLabel: string;
  title?: string;
}) {
  const colors = useAppColors();
  const buttons = useAppButtonStyles();
  const { state, frameSrc, attempt, onFrameLoad, reload } = view;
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
        <StyledButton
          buttonStyle={buttons.primaryElevatedButton}
          onPressed={state === 'error' ? reload : null}
          data-testid="web-view-retry"
        >
          {retryLabel}
        </StyledButton>
      </div>
    </div>
  );
}
