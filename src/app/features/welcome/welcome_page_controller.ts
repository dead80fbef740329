import { useState, useSyncExternalStore } from 'react';
import type {
  PageControllerLike,
  PagerPosition,
} from '@app/common/extensions/page_controller_extensions';
import { currentPage } from '@app/common/extensions/page_controller_extensions';

/** The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), as progress for a time fraction. */
function ease(t: number): number {
  // Solve x(u) = t for the curve parameter by bisection, then return y(u).
  const at = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (at(mid, 0.25, 0.25) < t) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, 0.1, 1);
}

/**
 * A pager's controller on top of a horizontally scrolling view that snaps to whole pages. Its
 * position is the view's scroll offset, so it moves with the finger and with every frame of an
 * animated page change.
 */
export class WelcomePageController implements PageControllerLike {
  private _view: HTMLElement | null = null;
  private readonly _listeners = new Set<() => void>();
  private _frame = 0;

  constructor(readonly initialPage = 0) {}

  get positions(): readonly PagerPosition[] {
    const view = this._view;
    if (!view) return [];
    const width = view.clientWidth;
    return [{ page: width > 0 ? view.scrollLeft / width : null }];
  }

  /** Makes `element` (a row of full-width pages) the pager view; gives its detach. */
  attach(element: HTMLElement): () => void {
    this._view = element;
    element.scrollLeft = this.initialPage * element.clientWidth;
    const notify = () => this._notify();
    // A finger on the view takes over from an animated page change.
    const stop = () => this._stopAnimation();
    element.addEventListener('scroll', notify, { passive: true });
    element.addEventListener('pointerdown', stop, { passive: true });
    element.addEventListener('touchstart', stop, { passive: true });
    const resized = new ResizeObserver(() => {
      // Keeps the page shown when the width changes.
      const page = currentPage(this);
      element.scrollLeft = page * element.clientWidth;
      notify();
    });
    resized.observe(element);
    this._notify();
    return () => {
      this._stopAnimation();
      resized.disconnect();
      element.removeEventListener('scroll', notify);
      element.removeEventListener('pointerdown', stop);
      element.removeEventListener('touchstart', stop);
      if (this._view === element) this._view = null;
      this._notify();
    };
  }

  /** Moves to `page` over `duration` ms on the ease curve. */
  animateToPage(page: number, { duration }: { duration: number }): void {
    const view = this._view;
    if (!view) return;
    this._stopAnimation();
    const from = view.scrollLeft;
    const to = page * view.clientWidth;
    if (from === to) return;
    // Snapping would pull every intermediate offset back to a page.
    view.style.scrollSnapType = 'none';
    const started = performance.now();
    const step = (now: number) => {
      const t = duration > 0 ? Math.min(1, (now - started) / duration) : 1;
      view.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) this._frame = requestAnimationFrame(step);
      else this._stopAnimation();
    };
    this._frame = requestAnimationFrame(step);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _stopAnimation() {
    cancelAnimationFrame(this._frame);
    this._frame = 0;
    if (this._view) this._view.style.scrollSnapType = '';
  }

  private _notify() {
    for (const listener of [...this._listeners]) listener();
  }
}

/** A controller that lives as long as the calling screen. */
export function useWelcomePageController(initialPage = 0): WelcomePageController {
  const [controller] = useState(() => new WelcomePageController(initialPage));
  return controller;
}

/** The controller's `currentPage`; the caller rebuilds whenever it changes. */
export function useCurrentPage(controller: WelcomePageController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => currentPage(controller),
  );
}
