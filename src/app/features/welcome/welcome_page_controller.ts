import { useState, useSyncExternalStore } from 'react';
import { Swiper } from 'swiper';
import type {
  PageControllerLike,
  PagerPosition,
} from '@app/common/extensions/page_controller_extensions';
import { currentPage } from '@app/common/extensions/page_controller_extensions';
import 'swiper/css';

/**
 * A pager's controller on top of a swiper view. Its position follows the wrapper's drawn
 * transform, so it moves with the finger and with every frame of an animated page change.
 */
export class WelcomePageController implements PageControllerLike {
  private _swiper: Swiper | null = null;
  private readonly _listeners = new Set<() => void>();
  private _frame = 0;

  constructor(readonly initialPage = 0) {}

  get positions(): readonly PagerPosition[] {
    const swiper = this._swiper;
    if (!swiper || swiper.destroyed) return [];
    const width = swiper.width;
    return [{ page: width > 0 ? -swiper.getTranslate() / width : null }];
  }

  /** Makes the pager view in `element` (a ".swiper" with its wrapper and slides); gives its detach. */
  attach(element: HTMLElement): () => void {
    const swiper = new Swiper(element, {
      initialSlide: this.initialPage,
      slidesPerView: 1,
      spaceBetween: 0,
      // The phone's pager stops at its ends instead of stretching past them.
      resistanceRatio: 0,
      speed: 200,
    });
    const notify = () => this._notify();
    swiper.on('setTranslate', notify);
    swiper.on('resize', notify);
    swiper.on('transitionStart', () => this._followTransition());
    swiper.on('transitionEnd', () => {
      cancelAnimationFrame(this._frame);
      this._notify();
    });
    this._swiper = swiper;
    this._notify();
    return () => {
      cancelAnimationFrame(this._frame);
      if (this._swiper === swiper) this._swiper = null;
      swiper.destroy(true, false);
      this._notify();
    };
  }

  /** Moves to `page` over `duration` ms on the ease curve. */
  animateToPage(page: number, { duration }: { duration: number }): void {
    this._swiper?.slideTo(page, duration);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  // The wrapper's CSS transition moves it without further events: report every frame of it.
  private _followTransition() {
    cancelAnimationFrame(this._frame);
    const step = () => {
      this._notify();
      if (this._swiper?.animating) this._frame = requestAnimationFrame(step);
    };
    this._frame = requestAnimationFrame(step);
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
