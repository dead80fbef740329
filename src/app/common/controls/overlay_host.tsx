import { createContext, useContext, useState, type ReactNode } from 'react';
import { SnackBarHost } from './snack_bar_host';

/** The label of the app's one overlay root. */
export const mainOverlayLabel = 'main';

interface OverlayRoot {
  /** Null until the root element is in the document. */
  readonly element: HTMLElement | null;
  readonly label: string;
}

const OverlayRootContext = createContext<OverlayRoot | undefined>(undefined);

/**
 * The overlay root above every screen. Popups and barriers are portalled into it, so they draw
 * over all other content; snack bars draw above them. The app root mounts it once.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <OverlayRootContext.Provider value={{ element, label: mainOverlayLabel }}>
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
