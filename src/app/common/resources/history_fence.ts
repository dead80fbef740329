const storageKey = 'qel.historyFence';

type Range = { readonly root: number; readonly top: number };

/** The router's position of a history entry, or null for one it did not make. */
function indexOf(state: unknown): number | null {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' && Number.isInteger(idx) ? idx : null;
}

/**
 * The browser keeps every history entry of the tab, also those of the pages a root navigation
 * replaced (the sign-in side after a sign-in, the member's side after a sign-out). The fence holds
 * the range of entries that belong to the pages shown now; a back or forward move out of it is
 * undone before the router sees it.
 */
export class HistoryFence {
  private _range: Range;
  private _current: number;
  private _returningTo: number | null = null;

  constructor(
    private readonly _window: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>,
    private readonly _storage: Pick<Storage, 'getItem' | 'setItem'> | null,
  ) {
    this._current = indexOf(_window.history.state) ?? 0;
    // A reload keeps the tab's history, and so the range of the pages it showed.
    const kept = this._read();
    this._range =
      kept !== null && kept.root <= this._current && this._current <= kept.top
        ? kept
        : { root: this._current, top: this._current };
  }

  install(): () => void {
    // Capture listeners at the window run before the router's own.
    this._window.addEventListener('popstate', this._onPopState, { capture: true });
    return () => this._window.removeEventListener('popstate', this._onPopState, { capture: true });
  }

  /** Call just before a root navigation: the entry it replaces becomes the only one. */
  startRoot(): void {
    this._current = indexOf(this._window.history.state) ?? this._current;
    this._setRange({ root: this._current, top: this._current });
  }

  /** Call after each location change the router made or let through. */
  noteLocation(action: 'PUSH' | 'POP' | 'REPLACE'): void {
    const idx = indexOf(this._window.history.state);
    if (idx === null) return;
    this._current = idx;
    // A new entry drops those after it.
    if (action === 'PUSH') this._setRange({ root: this._range.root, top: idx });
  }

  /** Whether going back stays on the pages shown now. */
  canGoBack(): boolean {
    return this._current > this._range.root;
  }

  private readonly _onPopState = (event: PopStateEvent) => {
    const idx = indexOf(event.state);
    if (this._returningTo !== null) {
      const returned = idx === this._returningTo;
      this._returningTo = null;
      if (returned) {
        event.stopImmediatePropagation();
        return;
      }
    }
    if (idx === null) return;
    if (idx < this._range.root || idx > this._range.top) {
      event.stopImmediatePropagation();
      this._returningTo = this._current;
      this._window.history.go(this._current - idx);
      return;
    }
    this._current = idx;
  };

  private _setRange(range: Range): void {
    this._range = range;
    try {
      this._storage?.setItem(storageKey, JSON.stringify(range));
    } catch {
      // Without session storage a reload only forgets the range.
    }
  }

  private _read(): Range | null {
    try {
      const value = JSON.parse(this._storage?.getItem(storageKey) ?? 'null') as Partial<Range>;
      return Number.isInteger(value?.root) && Number.isInteger(value?.top)
        ? { root: value.root!, top: value.top! }
        : null;
    } catch {
      return null;
    }
  }
}

let _appFence: HistoryFence | null = null;

/** The fence of this window's history, installed on first use. */
export function appHistoryFence(): HistoryFence {
  if (_appFence === null) {
    let storage: Storage | null = null;
    try {
      storage = window.sessionStorage;
    } catch {
      // Storage can be refused; the fence then lasts until a reload.
    }
    _appFence = new HistoryFence(window, storage);
    _appFence.install();
  }
  return _appFence;
}
