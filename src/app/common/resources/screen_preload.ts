type Preloader = (path: string) => void;

let preloader: Preloader = () => {};

/** The router names how a screen's code is fetched ahead of its first visit. */
export function setScreenPreloader(preload: Preloader): void {
  preloader = preload;
}

/** Fetches the code (and what it shows first) of the screen at `path` before it is visited. */
export function preloadScreen(path: string): void {
  preloader(path);
}
