import type { ReactNode } from 'react';

/** What the content of an open sheet can do with it. */
export interface ExtendedModalBottomSheetHandle<R = unknown> {
  /** Closes the sheet; the opening promise completes with `result`. Later calls do nothing. */
  close(result?: R): void;
}

/** Builds the content of an open sheet. */
export type ExtendedModalBottomSheetBuilder<R> = (
  sheet: ExtendedModalBottomSheetHandle<R>,
) => ReactNode;

export const defaultSheetHeightFactor = 0.94;

/** An open sheet, as the hook keeps it and the sheet's view draws it. */
export interface OpenSheet {
  id: number;
  builder: ExtendedModalBottomSheetBuilder<unknown>;
  isDismissible: boolean;
  enableDrag: boolean;
  heightFactor: number | 'content';
  label: string | undefined;
  resolve: (result: unknown) => void;
  closing: boolean;
}
