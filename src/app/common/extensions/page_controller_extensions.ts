/** One view attached to a pager; `page` is the scroll position in pages, null before layout. */
export interface PagerPosition {
  readonly page: number | null;
}

/** What a pager adapter reports: one position per attached view. */
export interface PageControllerLike {
  readonly positions: readonly PagerPosition[];
}

// Half away from zero, like the toolkit's round(); non-finite positions cannot be rounded.
function roundPage(page: number): number | null {
  if (!Number.isFinite(page)) return null;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/**
 * The index of the page nearest to the scroll position. 0 when no view or several views are
 * attached, when there is no position yet, or when the position cannot be rounded.
 */
export function currentPage(controller: PageControllerLike | null | undefined): number {
  const positions = controller?.positions ?? [];
  if (positions.length !== 1) return 0;
  const page = positions[0]!.page;
  if (page == null) return 0;
  return (roundPage(page) ?? 0) + 0; // + 0 turns -0 into 0
}
