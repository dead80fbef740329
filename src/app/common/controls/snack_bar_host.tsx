import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { lazyAfterFirstScreen } from '@app/common/resources/after_first_screen';
import { useLastUsedControl } from './last_used_control';

export const snackBarDurationMs = 4000;
/** Fade-out time before a message is gone. */
const leaveMs = 200;

// The message itself, apart from the first screen's code.
const SnackBar = lazyAfterFirstScreen(() =>
  import('./snack_bar').then((module) => module.SnackBar),
);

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
          <Suspense fallback={null}>
            <SnackBar
              key={message.id}
              text={message.text}
              leaving={message.leaving}
              anchor={message.anchor}
            />
          </Suspense>,
          document.body,
        )}
    </SnackBarContext.Provider>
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
