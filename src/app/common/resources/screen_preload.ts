import type { Container } from '@common/dependency_injection/container';

type Preloader = (path: string, container?: Container) => void;

let preloader: Preloader = () => {};

/** The router names how a screen's code is fetched ahead of its first visit. */
export function setScreenPreloader(preload: Preloader): void {
  preloader = preload;
}

/**
 * Fetches the code (and what it shows first) of the screen at `path` before it is visited; with
 * the container, also the data it shows first, for a screen that surely comes next.
 */
export function preloadScreen(path: string, container?: Container): void {
  preloader(path, container);
}
