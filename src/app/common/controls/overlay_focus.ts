import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useIsScreenShown } from '@app/common/resources/screen_entry';

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The overlays shown, the newest last: Escape and Tab belong to the newest only. */
const openOverlays: object[] = [];

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => !el.closest('[inert], [aria-hidden="true"]'),
  );
}

export interface OverlayFocusOptions {
  /** Escape closes the overlay. */
  onEscape: () => void;
  /** What takes the focus when the overlay opens; by default its first control, else itself. */
  initialFocus?: (container: HTMLElement) => HTMLElement | null;
  /** False while the overlay cannot take the focus yet (still hidden); default true. */
  ready?: boolean;
}

/**
 * A modal sheet or popup takes the focus while it is open: it moves in when the overlay mounts,
 * Tab keeps it inside, Escape closes the overlay, and it goes back to the control that opened
 * the overlay when the overlay goes, unless its screen has been covered meanwhile.
 */
export function useOverlayFocus(
  container: RefObject<HTMLElement | null>,
  { onEscape, initialFocus, ready = true }: OverlayFocusOptions,
): void {
  const shown = useIsScreenShown();
  const latest = useRef({ onEscape, initialFocus, shown });
  useEffect(() => {
    latest.current = { onEscape, initialFocus, shown };
  });

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const token = {};
    openOverlays.push(token);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const onKeyDown = (event: KeyboardEvent) => {
      if (openOverlays.at(-1) !== token || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latest.current.onEscape();
      } else if (event.key === 'Tab') {
        const controls = focusables(element);
        if (controls.length === 0) return event.preventDefault();
        const [head, tail] = [controls[0]!, controls.at(-1)!];
        const active = document.activeElement;
        const inside = active instanceof Node && element.contains(active);
        if (event.shiftKey && (!inside || active === head || active === element)) {
          event.preventDefault();
          tail.focus();
        } else if (!event.shiftKey && (!inside || active === tail)) {
          event.preventDefault();
          head.focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openOverlays.splice(openOverlays.indexOf(token), 1);
      const active = document.activeElement;
      const focusWasInside = !active || active === document.body || element.contains(active);
      if (focusWasInside && opener?.isConnected && latest.current.shown) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [container]);

  const focused = useRef(false);
  useLayoutEffect(() => {
    const element = container.current;
    if (!element || !ready || focused.current) return;
    focused.current = true;
    const first = latest.current.initialFocus?.(element) ?? focusables(element)[0] ?? element;
    first.focus({ preventScroll: true });
  }, [container, ready]);
}
