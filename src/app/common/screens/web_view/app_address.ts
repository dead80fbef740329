import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { HomeStartRoute, Route, Routes } from '@app/common/resources/routes';

/** Routes an outside address may lead to: those that need no navigation extra. */
const addressableRoutes: ReadonlySet<string> = new Set([
  ...Object.values(Routes)
    .filter((route) => route instanceof Route || route instanceof HomeStartRoute)
    .map((route) => route.path),
  ...QelMenuItem.values.filter((item) => item.isAddressable).map((item) => item.path),
]);

/** Only web addresses are shown in the app's web view. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether the address is on the origin the app itself is served from. */
export function isAppOrigin(url: string, appOrigin = window.location.origin): boolean {
  try {
    return new URL(url).origin === appOrigin;
  } catch {
    return false;
  }
}

/**
 * The app location an address of the app's own origin names ("/home/advantages", with its query
 * and fragment), or null when the address is elsewhere or names no route of the app.
 */
export function appRouteOf(url: string, appOrigin = window.location.origin): string | null {
  if (!isAppOrigin(url, appOrigin)) return null;
  const { pathname, search, hash } = new URL(url);
  return addressableRoutes.has(pathname) ? pathname + search + hash : null;
}
