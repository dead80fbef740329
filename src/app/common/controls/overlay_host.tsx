import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SnackBarHost } from './snack_bar_host';

/** The label of the app's one overlay root. */
export const mainOverlayLabel = 'main';

interface OverlayRoot {
  /** Null until the root element is in the document. */
  readonly element: HTMLElement | null;
  readonly label: string;
  /** The close actions of the sheets and popups shown now. */
  readonly dismissals: Set<() => void>;
}

const OverlayRootContext = createContext<OverlayRoot | undefined>(undefined);

/**
 * The overlay root above every screen. Popups and barriers are portalled into it, so they draw
 * over all other content; snack bars draw above them. The app root mounts it once.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [dismissals] = useState(() => new Set<() => void>());
  return (
    <OverlayRootContext.Provider value={{ element, label: mainOverlayLabel, dismissals }}>
      <SnackBarHost>
        {children}
        <div ref={setElement} className="qel-overlay-root" data-overlay-label={mainOverlayLabel} />
      </SnackBarHost>
    </OverlayRootContext.Provider>
  );
}

/** The overlay root's element (null for the first frame); a missing host is a programming error. */
export function useOverlayRoot(): HTMLElement | null {
  const root = useContext(OverlayRootContext);
  if (!root)
    throw new Error('A popup was shown outside an OverlayHost; mount one at the app root.');
  return root.element;
}

/** Whether an OverlayHost is above. */
export function useHasOverlayHost(): boolean {
  return useContext(OverlayRootContext) !== undefined;
}

/** While `open`, `dismiss` closes this sheet or popup when the app is navigated from outside. */
export function useDismissedByOutsideNavigation(open: boolean, dismiss: () => void): void {
  const dismissals = useContext(OverlayRootContext)?.dismissals;
  useEffect(() => {
    if (!open || !dismissals) return;
    dismissals.add(dismiss);
    return () => {
      dismissals.delete(dismiss);
    };
  }, [open, dismiss, dismissals]);
}

/**
 * Closes every open sheet and popup; called before a navigation that the member did not start
 * on the screen (a tapped notification, a link from outside), so nothing stays over its target.
 */
export function useDismissOverlays(): () => void {
  const dismissals = useContext(OverlayRootContext)?.dismissals;
  return () => {
    for (const dismiss of [...(dismissals ?? [])]) dismiss();
  };
}
