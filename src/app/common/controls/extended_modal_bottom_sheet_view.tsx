/*
 * Draws one open bottom sheet in a portal and reports requests to leave it through onClose. The
 * panel starts below the screen edge and slides up once entered is set; when the owner sets
 * sheet.closing, the transform sends it down again. Pointer handlers keep the raw gesture in a ref
 * and publish only the offset for drawing, and the release chooses between closing and returning
 * to rest. Back, Escape, barrier taps and drags pass undefined, while the handle given to the
 * builder can carry a result.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import {
  defaultSheetHeightFactor,
  type ExtendedModalBottomSheetHandle,
  type OpenSheet,
} from './extended_modal_bottom_sheet_model';
import { useOverlayFocus } from './overlay_focus';
import './extended_modal_bottom_sheet.css';

/** Ionic's priority for overlays on the system back action: above the router's. */
const backButtonPriority = 100;
// A drag ends in a close beyond this share of the sheet's height or this downward speed (px/ms).
const closeDragFraction = 0.3;
const closeDragVelocity = 0.7;

/**
 * Kept in a ref, so each pointer event reads the latest values without waiting for a render. A
 * positive velocity points down.
 */
interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  active: boolean;
}

// Movement below this many pixels is a tap, not a drag.
const dragSlop = 6;

export function SheetView({
  sheet,
  onClose,
}: {
  sheet: OpenSheet;
  onClose: (result?: unknown) => void;
}) {
  const colors = useAppColors();
  const [entered, setEntered] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragState | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  // Runs after every render, so the handle and the listeners, made once at mount, still reach the
  // newest onClose.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  // The initializer runs once, so the content receives the same handle object on every render.
  const [handle] = useState<ExtendedModalBottomSheetHandle>(() => ({
    close: (result?: unknown) => onCloseRef.current(result),
  }));

  useEffect(() => {
    // Two frames, so the start position is painted before the slide begins.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
    // Until the first frame has run, second is 0 and cancelling it does nothing; afterwards it
    // names the frame still pending.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  useEffect(() => {
    // The system back action closes the sheet, whatever the caller allows otherwise.
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register?: (p: number, h: () => void) => void }>)
        .detail;
      detail?.register?.(backButtonPriority, () => onCloseRef.current(undefined));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  // Escape is the keyboard's back: it closes the sheet, whatever the caller allows otherwise.
  useOverlayFocus(panel, { onEscape: () => onCloseRef.current(undefined) });

  const shown = entered && !sheet.closing;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // One pointer owns the drag: a second finger is ignored until the first is released or
    // cancelled.
    if (!sheet.enableDrag || sheet.closing || drag.current) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const now = event.timeStamp;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: now,
      velocity: 0,
      active: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const dt = event.timeStamp - state.lastTime;
    // Events with equal timestamps keep the previous speed, which avoids dividing by zero. Moving
    // from 100 to 114 px in 10 ms gives 1.4 px/ms.
    if (dt > 0) state.velocity = (event.clientY - state.lastY) / dt;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    // Clamped at zero, so an upward pull never lifts the panel above its resting place.
    const offset = Math.max(0, event.clientY - state.startY);
    if (!state.active) {
      if (offset < dragSlop) return;
      state.active = true;
      setDragging(true);
      // Capture starts only past the slop, so plain taps still reach the content's controls; from
      // then on moves arrive even outside the panel.
      panel.current?.setPointerCapture?.(event.pointerId);
    }
    setDragOffset(offset);
  };
  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    // Cleared before the check for an active drag, so that a mere tap also frees the panel for the
    // next press.
    drag.current = null;
    if (!state.active) return;
    setDragging(false);
    const offset = Math.max(0, state.lastY - state.startY);
    const height = panel.current?.getBoundingClientRect().height ?? 1;
    // On an 800 px sheet a release beyond 240 px closes; a shorter drag closes only if its last
    // measured speed exceeds 0.7. A cancelled gesture always returns to rest.
    if (!cancelled && (offset > height * closeDragFraction || state.velocity > closeDragVelocity)) {
      onClose(undefined);
    } else {
      setDragOffset(0);
    }
  };

  // Closing keeps the drag offset: a sheet released at 120 px moves from 120px to 100% + 120px,
  // without first jumping up.
  const transform = shown
    ? `translateY(${dragOffset}px)`
    : sheet.closing
      ? `translateY(calc(100% + ${dragOffset}px))`
      : 'translateY(100%)';

  return createPortal(
    <div
      className="qel-sheet-layer"
      data-testid="extended-modal-bottom-sheet-layer"
      // A sheet on its way out takes no more taps: they go to the screen it uncovers.
      style={sheet.closing ? { pointerEvents: 'none' } : undefined}
    >
      <div
        className="qel-sheet-barrier"
        data-testid="extended-modal-bottom-sheet-barrier"
        aria-hidden="true"
        style={{ backgroundColor: colors.barrier.css, opacity: shown ? 1 : 0 }}
        onClick={(event) => {
          // React bubbles events through portals to the component parents, so an unstopped tap
          // would also reach click handlers around the sheet's opener.
          event.stopPropagation();
          if (sheet.isDismissible) onClose(undefined);
        }}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={sheet.label}
        tabIndex={-1}
        className="qel-sheet-panel"
        data-testid="extended-modal-bottom-sheet"
        data-drag-enabled={sheet.enableDrag}
        data-dismissible={sheet.isDismissible}
        style={{
          ...(sheet.heightFactor === 'content'
            ? { maxHeight: `${defaultSheetHeightFactor * 100}%` }
            : { height: `${sheet.heightFactor * 100}%` }),
          backgroundColor: colors.background.css,
          transform,
          transition: dragging ? 'none' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, false)}
        onPointerCancel={(event) => endDrag(event, true)}
      >
        {sheet.builder(handle)}
      </div>
    </div>,
    document.body,
  );
}
