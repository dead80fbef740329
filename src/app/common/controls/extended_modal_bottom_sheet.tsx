import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMountGuard } from '@app/common/async/mount_guard';
import { lazyAfterFirstScreen } from '@app/common/resources/after_first_screen';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { useDismissedByOutsideNavigation } from './overlay_host';
import { useHideErrorSnackBar } from './snack_bar_host';
import {
  defaultSheetHeightFactor,
  type ExtendedModalBottomSheetBuilder,
  type OpenSheet,
} from './extended_modal_bottom_sheet_model';

export {
  defaultSheetHeightFactor,
  type ExtendedModalBottomSheetBuilder,
  type ExtendedModalBottomSheetHandle,
} from './extended_modal_bottom_sheet_model';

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

/** Slide and fade time of opening and closing. */
export const sheetAnimationDuration = 250;

let nextSheetId = 1;

// The sheet itself, apart from the first screen's code.
const SheetView = lazyAfterFirstScreen(() =>
  import('./extended_modal_bottom_sheet_view').then((module) => module.SheetView),
);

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
    <Suspense fallback={null}>
      <SheetView key={open.id} sheet={open} onClose={(result) => finish(open.id, result)} />
    </Suspense>
  ) : null;

  return { showExtendedModalBottomSheet: show, close, isOpen: open !== null, element };
}
