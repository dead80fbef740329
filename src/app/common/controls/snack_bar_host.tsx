import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useLastUsedControl } from './last_used_control';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import './snack_bar.css';

export const snackBarDurationMs = 4000;
/** Fade-out time before a message is gone. */
const leaveMs = 200;
/** Room left between a lifted message and the control below it. */
const liftGap = 8;

export interface SnackBarOptions {
  durationMs?: number;
  /** An error stands only until the member moves on: an opening sheet removes it. */
  kind?: 'info' | 'error';
}

/** A message shown; hiding it does nothing once another has replaced it. */
export interface SnackBarHandle {
  hide(): void;
}

type ShowSnackBar = (text: string, options?: SnackBarOptions) => SnackBarHandle;

interface ShownMessage {
  id: number;
  text: string;
  durationMs: number;
  kind: 'info' | 'error';
  leaving: boolean;
  /** The control the member used last: the message stays clear of it. */
  anchor: Element | null;
}

interface SnackBarControl {
  show: ShowSnackBar;
  hideErrors: () => void;
}

const SnackBarContext = createContext<SnackBarControl | null>(null);
let nextMessageId = 1;

/**
 * Shows one message at a time at the bottom of the screen, above every sheet, barrier and popup.
 * A new message replaces the one shown at once, so none is lost behind another.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  const lastUsedControl = useLastUsedControl();
  const show = useCallback<ShowSnackBar>(
    (text, { durationMs = snackBarDurationMs, kind = 'info' } = {}) => {
      const id = nextMessageId++;
      setMessage({ id, text, durationMs, kind, leaving: false, anchor: lastUsedControl() });
      return {
        hide: () =>
          setMessage((current) =>
            current?.id === id && !current.leaving ? { ...current, leaving: true } : current,
          ),
      };
    },
    [lastUsedControl],
  );
  const hideErrors = useCallback(
    () =>
      setMessage((current) =>
        current?.kind === 'error' && !current.leaving ? { ...current, leaving: true } : current,
      ),
    [],
  );
  const control = useMemo(() => ({ show, hideErrors }), [show, hideErrors]);

  const id = message?.id;
  const leaving = message?.leaving;
  const durationMs = message?.durationMs;
  useEffect(() => {
    if (id === undefined) return;
    const timer = window.setTimeout(
      () =>
        setMessage((current) => {
          if (current?.id !== id) return current;
          return current.leaving ? null : { ...current, leaving: true };
        }),
      leaving ? leaveMs : durationMs,
    );
    return () => window.clearTimeout(timer);
  }, [id, leaving, durationMs]);

  return (
    <SnackBarContext.Provider value={control}>
      {children}
      {message &&
        createPortal(
          <SnackBar
            key={message.id}
            text={message.text}
            leaving={message.leaving}
            anchor={message.anchor}
          />,
          document.body,
        )}
    </SnackBarContext.Provider>
  );
}

/**
 * How far above the screen's bottom edge the message sits: above the keyboard and the app's
 * frame (which ends on a connection banner), and above the control it answers when that control
 * lies where the message would be drawn.
 */
function liftFor(bar: HTMLElement, anchor: Element | null): number {
  const viewport = window.visualViewport;
  const viewBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
  const frame = document.querySelector('ion-app');
  const bottom = Math.min(viewBottom, frame ? frame.getBoundingClientRect().bottom : viewBottom);
  const base = Math.max(0, window.innerHeight - bottom);
  const height = bar.offsetHeight;
  if (!anchor?.isConnected) return base;
  const box = anchor.getBoundingClientRect();
  const shown = box.width > 0 && box.height > 0 && box.top < bottom && box.bottom > 0;
  if (!shown || box.bottom <= bottom - height) return base;
  const lift = window.innerHeight - box.top + liftGap;
  // A control too tall to sit under the message leaves it at the bottom.
  return lift + height <= window.innerHeight ? Math.max(lift, base) : base;
}

function SnackBar({
  text,
  leaving,
  anchor,
}: {
  text: string;
  leaving: boolean;
  anchor: Element | null;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const bar = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    let frame = 0;
    const place = () => {
      if (bar.current) setLift(liftFor(bar.current, anchor));
    };
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    };
    place();
    // The frame shrinks when a connection banner comes.
    const appFrame = document.querySelector('ion-app');
    const frameObserver = new ResizeObserver(schedule);
    if (appFrame) frameObserver.observe(appFrame);
    const viewport = window.visualViewport;
    window.addEventListener('resize', schedule);
    viewport?.addEventListener('resize', schedule);
    viewport?.addEventListener('scroll', schedule);
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      frameObserver.disconnect();
      window.removeEventListener('resize', schedule);
      viewport?.removeEventListener('resize', schedule);
      viewport?.removeEventListener('scroll', schedule);
      document.removeEventListener('scroll', schedule, { capture: true });
    };
  }, [anchor]);
  return (
    <div className="qel-snack-bar-layer" style={{ bottom: lift }}>
      <div
        ref={bar}
        className={leaving ? 'qel-snack-bar qel-snack-bar-leaving' : 'qel-snack-bar'}
        data-testid="snack-bar"
        data-lifted={lift > 0 ? 'true' : undefined}
        role="status"
        aria-live="polite"
        style={{
          ...textStyleCss(textStyles.bodyMedium.copyWith({ color: colors.surface })),
          backgroundColor: colors.onSurface.css,
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** Shows a snack bar through the app's host; a missing host is a programming error. */
export function useShowSnackBar(): ShowSnackBar {
  const control = useContext(SnackBarContext);
  if (!control)
    throw new Error('A snack bar was shown outside a SnackBarHost; mount one at the app root.');
  return control.show;
}

/** Removes an error message that is still shown; without a host there is none to remove. */
export function useHideErrorSnackBar(): () => void {
  const control = useContext(SnackBarContext);
  return control?.hideErrors ?? noop;
}

function noop() {}
