import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import './snack_bar.css';

export const snackBarDurationMs = 4000;
/** Fade-out time before a message is gone. */
const leaveMs = 200;

export interface SnackBarOptions {
  durationMs?: number;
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
  leaving: boolean;
}

const SnackBarContext = createContext<ShowSnackBar | null>(null);
let nextMessageId = 1;

/**
 * Shows one message at a time at the bottom of the screen, above every sheet, barrier and popup.
 * A new message replaces the one shown at once, so none is lost behind another.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  const show = useCallback<ShowSnackBar>((text, { durationMs = snackBarDurationMs } = {}) => {
    const id = nextMessageId++;
    setMessage({ id, text, durationMs, leaving: false });
    return {
      hide: () =>
        setMessage((current) =>
          current?.id === id && !current.leaving ? { ...current, leaving: true } : current,
        ),
    };
  }, []);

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
    <SnackBarContext.Provider value={show}>
      {children}
      {message &&
        createPortal(
          <SnackBar key={message.id} text={message.text} leaving={message.leaving} />,
          document.body,
        )}
    </SnackBarContext.Provider>
  );
}

function SnackBar({ text, leaving }: { text: string; leaving: boolean }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className="qel-snack-bar-layer">
      <div
        className={leaving ? 'qel-snack-bar qel-snack-bar-leaving' : 'qel-snack-bar'}
        data-testid="snack-bar"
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
  const show = useContext(SnackBarContext);
  if (!show)
    throw new Error('A snack bar was shown outside a SnackBarHost; mount one at the app root.');
  return show;
}
