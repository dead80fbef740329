import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { Navigate, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useProvider } from '@app/common/di/container_scope';
import { useDismissOverlays } from '@app/common/controls/overlay_host';
import { appHistoryFence } from './history_fence';
import { routerProvider } from './qel_router';
import type { AppNavigator } from './routes';

/**
 * A root navigation removes the old pages at once, while the toolkit keeps the new one invisible
 * for a few frames until its parts are ready: the member would see an empty page in between. The
 * new page is shown in the frame in which the old ones go.
 */
function showNextPageAtOnce() {
  const outlet = document.querySelector('ion-router-outlet');
  if (!outlet) return;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement && node.classList.contains('ion-page')) {
          node.classList.remove('ion-page-invisible');
          observer.disconnect();
          return;
        }
      }
    }
  });
  observer.observe(outlet, { childList: true });
  window.setTimeout(() => observer.disconnect(), 1000);
}

/**
 * `go` makes the location the only page, so neither back nor forward returns to the pages it
 * replaced; `push` stacks a page.
 */
export function useAppNavigator(): AppNavigator {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  return useMemo(
    () => ({
      go: (location) => {
        showNextPageAtOnce();
        appHistoryFence().startRoot();
        ionRouter.push(location, 'root', 'replace');
      },
      push: (location, extra) => {
        if (extra === undefined) ionRouter.push(location, 'forward', 'push');
        else navigate(location, { state: extra });
      },
    }),
    [ionRouter, navigate],
  );
}

/** The navigator for moves the member did not start on the screen: open sheets and popups close first. */
export function useOutsideNavigator(): AppNavigator {
  const navigator = useAppNavigator();
  const dismissOverlays = useDismissOverlays();
  return useMemo(
    () => ({
      go: (location) => {
        dismissOverlays();
        navigator.go(location);
      },
      push: (location, extra) => {
        dismissOverlays();
        navigator.push(location, extra);
      },
    }),
    [navigator, dismissOverlays],
  );
}

/** Gives the router the navigator of the view it is shown in. */
export function NavigatorBridge() {
  const router = useProvider(routerProvider);
  const navigator = useAppNavigator();
  useEffect(() => router.attach(navigator), [router, navigator]);
  return null;
}

/** Keeps the history fence on the entry shown. */
export function HistoryFenceTracker() {
  const location = useLocation();
  const action = useNavigationType();
  useLayoutEffect(() => appHistoryFence().noteLocation(action), [location, action]);
  return null;
}

/** Runs the guard for the route's location. */
export function Guarded({ children }: { children: ReactNode }) {
  const router = useProvider(routerProvider);
  const location = useLocation();
  const redirect = router.redirect(location.pathname);
  return redirect === null ? children : <Navigate to={redirect} replace />;
}

/** The navigation extra of the current location. */
export function useNavigationExtra(): unknown {
  return useLocation().state as unknown;
}
