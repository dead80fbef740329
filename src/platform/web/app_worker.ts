import { buildSettings } from '@common/flavor/build_settings';

/**
 * The worker at the app's scope. Builds have the precaching app worker, which also shows the
 * local notifications; unbuilt (dev server, browser tests) only the notifications' worker.
 */
export function appWorkerUrl(): string {
  const file = buildSettings.isBundled ? 'sw.js' : 'local-notifications-sw.js';
  return `${buildSettings.baseUrl}${file}`;
}

/**
 * Registers the app worker once the page has loaded, so that precaching does not compete with
 * start-up. A new version installs in the background and waits until no page of the app is open.
 */
export function registerAppWorker(onError: (error: unknown) => void): void {
  if (!buildSettings.isBundled || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(appWorkerUrl()).catch(onError);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
