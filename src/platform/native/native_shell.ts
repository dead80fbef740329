import type { AppPlugin } from '@capacitor/app';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';

/** What the browser's toolkit event gives to a back-button handler. */
interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * The hardware back button: with a listener registered the plugin raises the document's
 * "backbutton" event, which the UI toolkit turns into its own, so open sheets and dialogs close
 * first. What no screen takes goes back in the history, or leaves the app on its first screen.
 * `withinPages` tells whether the entry behind belongs to the pages shown now: the web view keeps
 * the entries of pages that a root navigation replaced, and going back must not reach them.
 */
export async function installBackButton(
  app: Pick<AppPlugin, 'addListener' | 'exitApp'>,
  target: Document = document,
  history: Pick<History, 'back'> = window.history,
  withinPages: () => boolean = () => true,
): Promise<void> {
  let canGoBack = false;
  await app.addListener('backButton', (event) => {
    canGoBack = event.canGoBack;
  });
  target.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(-1, () => {
      if (canGoBack && withinPages()) history.back();
      else void app.exitApp();
    });
  });
}

/** The native splash stays until the app has drawn its first frame, then gives way to the page's. */
export function hideSplashAfterFirstFrame(splash: Pick<SplashScreenPlugin, 'hide'>): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        void splash
          .hide({ fadeOutDuration: 0 })
          .catch(() => undefined)
          .then(resolve);
      }),
    );
  });
}
