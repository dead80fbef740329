/** The key of a page: absent (null) for the first page, else the address the page before gave. */
export type PageKey = string | null;

export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'subsequentPageError'
  | 'noItemsFound'
  | 'firstPageError';

export interface PagingState<K, T> {
  /** The loaded items in order, or null before the first page arrived. */
  readonly items: readonly T[] | null;
  /** Null at the start and after the last page. */
  readonly nextPageKey: K | null;
  /** The failure of the last request; `hasError` tells a thrown `undefined` from none. */
  readonly error: unknown;
  readonly hasError: boolean;
}

export function pagingStatusOf<K, T>(state: PagingState<K, T>): PagingStatus {
  const { items, nextPageKey, hasError } = state;
  if (items === null) return hasError ? 'firstPageError' : 'loadingFirstPage';
  if (items.length === 0) return 'noItemsFound';
  if (nextPageKey === null) return 'completed';
  return hasError ? 'subsequentPageError' : 'ongoing';
}

/** Where the next page is asked for: the item at this position of the n loaded ones. */
export const nextPageTriggerIndex = (loadedCount: number) => Math.max(0, loadedCount - 3);

export type PageRequestListener<K> = (pageKey: K) => void;

const initialState = <K, T>(): PagingState<K, T> => ({
  items: null,
  nextPageKey: null,
  error: null,
  hasError: false,
});

/**
 * The state of one paged listing and the requests for its pages. Views read it through
 * `subscribe`/`state`; a screen answers its page requests with `appendPage`, `appendLastPage`
 * or `setError`. While ongoing, the next page is asked for once per state, when the views
 * report that the item at `nextPageTriggerIndex` (or a later one) has been built.
 */
export class PagingController<K, T> {
  private current: PagingState<K, T> = initialState();
  private readonly requestListeners = new Set<PageRequestListener<K>>();
  private readonly stateListeners = new Set<() => void>();
  // Whether the current state has asked for its page already.
  private requested = false;
  private generation = 0;

  constructor(readonly firstPageKey: K) {}

  get state(): PagingState<K, T> {
    return this.current;
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.current);
  }

  /** Changes on every refresh: a page asked for under an earlier listing must not be added. */
  get listing(): number {
    return this.generation;
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.update({
      items: [...(this.current.items ?? []), ...items],
      nextPageKey,
      error: null,
      hasError: false,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.update({
      items: [...(this.current.items ?? []), ...items],
      nextPageKey: null,
      error: null,
      hasError: false,
    });
  }

  setError(error: unknown): void {
    this.update({ ...this.current, error, hasError: true });
  }

  /** Clears the error; the failed request (first page or the same next key) is made again. */
  retryLastFailedRequest(): void {
    if (!this.current.hasError) return;
    this.update({ ...this.current, error: null, hasError: false });
    // The rows that triggered the failed request are built already: ask again right away.
    if (this.status === 'ongoing') this.askFor(this.current.nextPageKey as K);
  }

  /** Drops items, key and error; the first page is asked for again. */
  refresh(): void {
    this.generation++;
    this.update(initialState());
  }

  /** Called by the views with the highest item position they have built. */
  itemBuilt(index: number): void {
    const { items, nextPageKey } = this.current;
    if (this.status !== 'ongoing' || this.requested || items === null) return;
    if (index >= nextPageTriggerIndex(items.length)) this.askFor(nextPageKey as K);
  }

  /** Registers a page request listener; the first page is asked for if nobody has asked yet. */
  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.requestListeners.add(listener);
    if (this.status === 'loadingFirstPage' && !this.requested) this.askFor(this.firstPageKey);
    return () => {
      this.requestListeners.delete(listener);
    };
  }

  subscribe(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  private update(next: PagingState<K, T>): void {
    this.current = next;
    // Every change opens a new period: the next page may be asked for once more.
    this.requested = false;
    for (const listener of [...this.stateListeners]) listener();
    if (this.status === 'loadingFirstPage') this.askFor(this.firstPageKey);
  }

  private askFor(key: K): void {
    if (this.requestListeners.size === 0) return;
    this.requested = true;
    for (const listener of [...this.requestListeners]) listener(key);
  }
}

/** One page as the listing needs it; each feed maps its own page record to this. */
export interface LoadedPage<K, T> {
  readonly items: readonly T[];
  /** Null or absent on the last page. */
  readonly nextPageKey?: K | null;
}

export type PageSource<K, T> = (pageKey: K) => Promise<LoadedPage<K, T>>;

/**
 * Loads one page into the controller: a page with a next key and at least one item is appended
 * with that key, any other page ends the listing; a failure becomes the controller's error. A
 * result for a listing that has been refreshed is dropped.
 */
export async function requestPage<K, T>(
  controller: PagingController<K, T>,
  pageKey: K,
  source: PageSource<K, T>,
): Promise<void> {
  const listing = controller.listing;
  try {
    const page = await source(pageKey);
    if (controller.listing !== listing) return;
    if (page.nextPageKey != null && page.items.length > 0) {
      controller.appendPage(page.items, page.nextPageKey);
    } else {
      controller.appendLastPage(page.items);
    }
  } catch (error) {
    if (controller.listing !== listing) return;
    controller.setError(error);
  }
}
