import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { useDismissedByOutsideNavigation } from './overlay_host';
import { useHideErrorSnackBar } from './snack_bar_host';
import { useOverlayFocus } from './overlay_focus';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import './extended_modal_bottom_sheet.css';

/** How a sheet may be closed, and how tall its content is. */
export interface ExtendedModalBottomSheetOptions {
  /** A tap on the dimmed background closes the sheet. Default true. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. Default true. */
  enableDrag?: boolean;
  /** The content's share of the available height, or 'content' for as high as it needs (at most the default). Default 0.94. */
  heightFactor?: number | 'content';
  /** The sheet's name for screen readers. */
  label?: string;
}

/** What the content of an open sheet can do with it. */
export interface ExtendedModalBottomSheetHandle<R = unknown> {
  /** Closes the sheet; the opening promise completes with `result`. Later calls do nothing. */
  close(result?: R): void;
}

/** Builds the content of an open sheet. */
export type ExtendedModalBottomSheetBuilder<R> = (
  sheet: ExtendedModalBottomSheetHandle<R>,
) => ReactNode;

export interface ExtendedModalBottomSheet {
  /**
   * Opens a modal sheet over the current screen and completes with the result handed to
   * `close`, or undefined when the member dismissed it (tap outside, drag down, back) or the
   * opening screen went away. A sheet already open from this hook is closed first.
   */
  readonly showExtendedModalBottomSheet: <R = void>(
    builder: ExtendedModalBottomSheetBuilder<R>,
    options?: ExtendedModalBottomSheetOptions,
  ) => Promise<R | undefined>;
  /** Closes the sheet opened from this hook, if any. */
  readonly close: (result?: unknown) => void;
  /** Whether a sheet from this hook is shown (or still sliding out). */
  readonly isOpen: boolean;
  /** Render this once in the opening screen; the sheet is portalled above every screen. */
  readonly element: ReactNode;
}

export const defaultSheetHeightFactor = 0.94;
/** Slide and fade time of opening and closing. */
export const sheetAnimationDuration = 250;
/** Ionic's priority for overlays on the system back action: above the router's. */
const backButtonPriority = 100;
// A drag ends in a close beyond this share of the sheet's height or this downward speed (px/ms).
const closeDragFraction = 0.3;
const closeDragVelocity = 0.7;

interface OpenSheet {
  id: number;
  builder: ExtendedModalBottomSheetBuilder<unknown>;
  isDismissible: boolean;
  enableDrag: boolean;
  heightFactor: number | 'content';
  label: string | undefined;
  resolve: (result: unknown) => void;
  closing: boolean;
}

let nextSheetId = 1;

/**
 * The modal bottom sheet of the app: the background dimmed with the `barrier` colour, the sheet
 * rising from the bottom with its content sized to a share of the available height. Usage:
 *
 *   const sheet = useExtendedModalBottomSheet();
 *   const result = await sheet.showExtendedModalBottomSheet((s) => <Menu onPick={s.close} />);
 *   return <>...{sheet.element}</>;
 */
export function useExtendedModalBottomSheet(): ExtendedModalBottomSheet {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const openRef = useRef<OpenSheet | null>(null);
  const isMounted = useMountGuard();
  const hideErrorSnackBar = useHideErrorSnackBar();

  const finish = useCallback(
    (id: number, result: unknown) => {
      const current = openRef.current;
      if (!current || current.id !== id || current.closing) return;
      const closing = { ...current, closing: true };
      openRef.current = closing;
      setOpen(closing);
      window.setTimeout(() => {
        if (openRef.current?.id === id) {
          openRef.current = null;
          if (isMounted()) setOpen(null);
        }
        current.resolve(result);
      }, sheetAnimationDuration);
    },
    [isMounted],
  );

  useEffect(() => {
    return () => {
      const current = openRef.current;
      // A remount at once (strict mode) keeps the sheet; a real unmount completes it.
      window.setTimeout(() => {
        if (isMounted() || !current || openRef.current !== current) return;
        openRef.current = null;
        current.resolve(undefined);
      }, 0);
    };
  }, [isMounted]);

  const show = useCallback(
    <R,>(
      builder: ExtendedModalBottomSheetBuilder<R>,
      options: ExtendedModalBottomSheetOptions = {},
    ): Promise<R | undefined> => {
      // An earlier error is about what the member did before; it would hide the sheet's buttons.
      hideErrorSnackBar();
      const previous = openRef.current;
      if (previous) {
        openRef.current = null;
        previous.resolve(undefined);
      }
      return new Promise<R | undefined>((resolve) => {
        const sheet: OpenSheet = {
          id: nextSheetId++,
          builder: builder as ExtendedModalBottomSheetBuilder<unknown>,
          isDismissible: options.isDismissible ?? true,
          enableDrag: options.enableDrag ?? true,
          heightFactor: options.heightFactor ?? defaultSheetHeightFactor,
          label: options.label,
          resolve: resolve as (result: unknown) => void,
          closing: false,
        };
        openRef.current = sheet;
        setOpen(sheet);
      });
    },
    [hideErrorSnackBar],
  );

  const close = useCallback(
    (result?: unknown) => {
      const current = openRef.current;
      if (current) finish(current.id, result);
    },
    [finish],
  );

  // A sheet belongs to its screen: once another screen is on top, it is dismissed.
  const screenShown = useIsScreenShown();
  useEffect(() => {
    if (!screenShown) close();
  }, [screenShown, close]);
  useDismissedByOutsideNavigation(open !== null, close);

  const element = open ? (
    <SheetView key={open.id} sheet={open} onClose={(result) => finish(open.id, result)} />
  ) : null;

  return { showExtendedModalBottomSheet: show, close, isOpen: open !== null, element };
}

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

function SheetView({ sheet, onClose }: { sheet: OpenSheet; onClose: (result?: unknown) => void }) {
  const colors = useAppColors();
  const [entered, setEntered] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragState | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const [handle] = useState<ExtendedModalBottomSheetHandle>(() => ({
    close: (result?: unknown) => onCloseRef.current(result),
  }));

  useEffect(() => {
    // Two frames, so the start position is painted before the slide begins.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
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
    if (dt > 0) state.velocity = (event.clientY - state.lastY) / dt;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    const offset = Math.max(0, event.clientY - state.startY);
    if (!state.active) {
      if (offset < dragSlop) return;
      state.active = true;
      setDragging(true);
      panel.current?.setPointerCapture?.(event.pointerId);
    }
    setDragOffset(offset);
  };
  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    setDragging(false);
    const offset = Math.max(0, state.lastY - state.startY);
    const height = panel.current?.getBoundingClientRect().height ?? 1;
    if (!cancelled && (offset > height * closeDragFraction || state.velocity > closeDragVelocity)) {
      onClose(undefined);
    } else {
      setDragOffset(0);
    }
  };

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
