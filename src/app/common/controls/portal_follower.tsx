import { createContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { autoUpdate, size, useFloating, type Placement } from '@floating-ui/react';
import { useOverlayRoot } from './overlay_host';
import './controls.css';

export interface FollowerPosition {
  /** False until the follower has been placed against its target. */
  readonly isPositioned: boolean;
  readonly x: number;
  readonly y: number;
}

export const FollowerPositionContext = createContext<FollowerPosition | null>(null);

export interface PortalFollowerProps {
  /** The control the follower is aligned to. */
  target: Element | null;
  visible: boolean;
  /**
   * "bottom-start": the follower's top-left meets the target's bottom-left;
   * "bottom-end": its top-right meets the target's bottom-right.
   */
  placement: Extract<Placement, 'bottom-start' | 'bottom-end'>;
  /** Makes the follower exactly as wide as the target. */
  matchWidth?: boolean;
  children?: ReactNode;
}

/** Draws `children` in the overlay root, aligned to `target`, while `visible`. */
export function PortalFollower({
  target,
  visible,
  placement,
  matchWidth = false,
  children,
}: PortalFollowerProps) {
  const overlay = useOverlayRoot();
  const {
    // A callback of floating-ui's own, bound to its state, though its type declares a method.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    refs: { setFloating },
    isPositioned,
    x,
    y,
  } = useFloating({
    open: visible,
    placement,
    strategy: 'fixed',
    elements: { reference: target },
    whileElementsMounted: autoUpdate,
    middleware: matchWidth
      ? [
          size({
            apply({ rects, elements }) {
              elements.floating.style.width = `${rects.reference.width}px`;
            },
          }),
        ]
      : [],
  });
  if (!visible || !overlay) return null;
  return createPortal(
    <div
      ref={setFloating}
      className="qel-portal-follower"
      // Unrounded top/left, so that the follower meets its target exactly.
      style={{
        position: 'fixed',
        left: x,
        top: y,
        visibility: isPositioned ? 'visible' : 'hidden',
      }}
      onClick={(event) => event.stopPropagation()}
    >
      <FollowerPositionContext.Provider value={{ isPositioned, x, y }}>
        {children}
      </FollowerPositionContext.Provider>
    </div>,
    overlay,
  );
}
