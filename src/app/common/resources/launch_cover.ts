/** How long the first screen may stay untouched before the work nobody waits for starts anyway. */
const settleMs = 1000;

/** Runs `run` once the frame after the current one has been drawn. */
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The splash's second is used: the screen it leads to is built, laid out, given its data,
 * pictures and fonts and drawn under a copy of the splash picture, out of reach of touch, focus
 * and screen readers, and shown when the second is up: taking the copy away is then all the
 * frame that shows it has to do. What belongs to a screen being shown (its screen view,
 * first-frame work) waits for that.
 *
 * `firstScreenShown` resolves after the frame that showed the first screen a member uses (the
 * one after the splash, or the first one of a start without it). `firstScreenSettled` resolves
 * at the member's first touch or key on it, or `settleMs` after it was shown: work nobody waits
 * for (the app worker's install, pictures of later pages) starts then, so that it competes
 * neither with that screen nor with its first moments in use.
 */
export class LaunchCover {
  private _covered = false;
  private _waiting: Array<() => void> = [];
  private _shown = false;
  private _splashShowing = false;
  private _resolveShown!: () => void;
  readonly firstScreenShown: Promise<void>;
  readonly firstScreenSettled: Promise<void>;

  constructor(
    private readonly _document: Document | null,
    fallbackMs = 10_000,
    settleAfterMs = settleMs,
  ) {
    this.firstScreenShown = new Promise((resolve) => (this._resolveShown = resolve));
    this.firstScreenSettled = this.firstScreenShown.then(() =>
      firstTouchOrTime(_document?.defaultView ?? null, settleAfterMs),
    );
    // Whatever happens at start, nothing waits for ever.
    setTimeout(() => this._markShown(), fallbackMs);
  }

  get isCovered(): boolean {
    return this._covered;
  }

  /** Covers the app with the splash picture until `until` resolves, then shows it. */
  cover(until: Promise<unknown>): void {
    if (this._covered) return;
    this._covered = true;
    const doc = this._document;
    let cover: HTMLElement | null = null;
    const app = doc?.getElementById('root') ?? null;
    // Drawn, so not inert: giving that back would restyle the whole screen in the frame that
    // shows it. Screen readers skip it; focus does not stay in it.
    const keepOut = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) event.target.blur();
    };
    if (doc) {
      cover = doc.createElement('div');
      cover.className = 'qel-splash qel-launch-cover';
      cover.setAttribute('aria-hidden', 'true');
      cover.dataset.testid = 'launch-cover';
      doc.body.append(cover);
      app?.setAttribute('aria-hidden', 'true');
      app?.addEventListener('focusin', keepOut);
    }
    void until.then(() => {
      app?.removeEventListener('focusin', keepOut);
      app?.removeAttribute('aria-hidden');
      cover?.remove();
      this._covered = false;
      afterNextFrame(() => {
        for (const run of this._waiting.splice(0)) run();
        this._markShown();
      });
    });
  }

  /**
   * Runs `run` now, or, while the app is covered, once the screen under the cover has been
   * shown. The returned function cancels a run that has not happened yet.
   */
  whenShown(run: () => void): () => void {
    if (!this._covered && this._waiting.length === 0) {
      run();
      return () => {};
    }
    let cancelled = false;
    const once = () => {
      if (!cancelled) run();
    };
    this._waiting.push(once);
    return () => {
      cancelled = true;
      this._waiting = this._waiting.filter((waiting) => waiting !== once);
    };
  }

  /** The splash is on show: the first screen is the one after it. */
  splashShown(showing: boolean): void {
    this._splashShowing = showing;
  }

  /** A screen has been built; unless covered or the splash, it is shown with the next frame. */
  screenBuilt(): void {
    if (this._shown) return;
    afterNextFrame(() => {
      if (!this._covered && !this._splashShowing) this._markShown();
    });
  }

  private _markShown(): void {
    if (this._shown) return;
    this._shown = true;
    this._resolveShown();
  }
}

/** Resolves at the first touch or key on `target`, or after `ms`. */
function firstTouchOrTime(target: Window | null, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const events = ['pointerdown', 'keydown'] as const;
    const done = () => {
      clearTimeout(timer);
      for (const type of events) target?.removeEventListener(type, done, { capture: true });
      resolve();
    };
    const timer = setTimeout(done, ms);
    for (const type of events) target?.addEventListener(type, done, { capture: true });
  });
}

/** The app's one launch cover. */
export const launchCover = new LaunchCover(typeof document === 'undefined' ? null : document);
