import type { Container } from '@common/dependency_injection/container';

type Preloader = (path: string, container?: Container) => Promise<unknown>;

let preloader: Preloader = () => Promise.resolve();

/** The router names how a screen's code is fetched ahead of its first visit. */
export function setScreenPreloader(preload: Preloader): void {
  preloader = preload;
}

/**
 * Fetches the code (and what it shows first) of the screen at `path` before it is visited; with
 * the container, also the data it shows first, for a screen that surely comes next. Resolves
 * once its code is there.
 */
export function preloadScreen(path: string, container?: Container): Promise<unknown> {
  return preloader(path, container);
}

/** Fetches a picture a screen about to come shows first, ahead of the screen's own code. */
export function preloadPicture(url: string): void {
  if (document.querySelector(`link[rel="preload"][href="${url}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = url;
  document.head.append(link);
}
