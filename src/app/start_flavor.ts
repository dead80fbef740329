import { appConfig } from '@common/flavor/app_config';
import { timber, TimberLevel } from '@common/utils/timber';
import { Capacitor } from '@capacitor/core';
import { registerAppWorker } from '@platform/web/app_worker';
import { choosePlatform } from './composition_root';
import { DefaultFirebaseOptions } from './firebase_options';
import { runMain } from './run_main';
import { launchCover } from '@app/common/resources/launch_cover';

/** Set on the document of the window the app runs in. */
const appWindowMark = 'data-qel-app';

/**
 * Whether this page sits in a frame of a window of its own origin that runs the app: the web view
 * of the app, where a link led to an address of the app. The view moves the app there once the
 * page has loaded; a second copy of the app must not start in the frame meanwhile.
 */
function isFramedByTheApp(): boolean {
  if (window.self === window.top || window.top === null) return false;
  try {
    return window.top.document.documentElement.hasAttribute(appWindowMark);
  } catch {
    // The top window is of another origin.
    return false;
  }
}

/** Runs start-up; a failure shows no UI and is reported, never thrown at the page. */
export async function startFlavor(): Promise<void> {
  if (isFramedByTheApp()) {
    document.getElementById('boot-splash')?.remove();
    timber.log('Not starting: this page is framed by the app itself', TimberLevel.warning);
    return;
  }
  document.documentElement.setAttribute(appWindowMark, '');
  // The Android shell ships the app's files itself; only the browser build caches them.
  if (!Capacitor.isNativePlatform()) {
    registerAppWorker(launchCover.firstScreenSettled, (error) =>
      timber.log(`The app worker did not register: ${String(error)}`, TimberLevel.warning),
    );
  }
  const flavor = appConfig().flavor;
  const { platform, afterFirstFrame } = await choosePlatform(
    flavor,
    DefaultFirebaseOptions.currentPlatform(flavor),
  );
  try {
    await runMain(platform);
  } catch (error) {
    timber.error('start-up failed', error);
    platform.crashReports.recordFatal(error, { source: 'start-up' });
  } finally {
    await afterFirstFrame();
  }
}
