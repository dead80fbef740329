import { useEffect, useLayoutEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { warmUpJsonParse } from '@data/common/http/json_parse';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { appLocaleManagerProvider } from '@app/common/l10n/app_locale_manager';
import type { UserData } from '@domain/auth/model/user_data';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useContainer, useProvider } from '@app/common/di/container_scope';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { preloadScreen } from '@app/common/resources/screen_preload';
import { launchCover } from '@app/common/resources/launch_cover';
import { QelPage } from '@app/common/resources/screen_entry';

export const splashMinimumMs = 1000;

/** Only the full-screen picture; the same one the page's HTML paints before any script runs. */
export function SplashScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.splash);
  const authManager = useProvider(authManagerProvider);
  const localeManager = useProvider(appLocaleManagerProvider);
  const container = useContainer();
  const navigator = useAppNavigator();
  const isMounted = useMountGuard();
  const started = useRef(false);

  // Where a fresh start leads: after the sign-in check, the member's language and at least one
  // second of splash. The second counts from navigation start: the page's own splash is painted
  // from the first frame. The next screen is built meanwhile, under a copy of the splash, and
  // shown when it is up.
  useLayoutEffect(() => {
    launchCover.splashShown(true);
    return () => launchCover.splashShown(false);
  }, []);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      warmUpJsonParse();
      const floorLeft = Math.max(0, splashMinimumMs - performance.now());
      const floor = new Promise((resolve) => setTimeout(resolve, floorLeft));
      // The stored session names the next screen before the check with the server is done.
      void authManager
        .peekStoredMember()
        .then((member) => preloadScreen(nextRoute(member).path))
        .catch(() => {});
      void (async () => {
        await Promise.all([authManager.init(), localeManager.ready]);
        const next = nextRoute(await authManager.getLoggedInUserOrNull(false));
        // Its code first: a screen that suspended would be held back past the splash.
        await preloadScreen(next.path, container).catch(() => {});
        if (!isMounted()) return;
        if (performance.now() < splashMinimumMs) launchCover.cover(floor);
        launchCover.splashShown(false);
        next.go(navigator);
      })();
    }
  }, [authManager, localeManager, container, navigator, isMounted]);

  return (
    <QelPage data-testid="splash-screen">
      <IonContent fullscreen scrollY={false}>
        <SplashPicture />
      </IonContent>
    </QelPage>
  );
}

function nextRoute(member: UserData | null) {
  if (!member) return Routes.welcome;
  return member.firstLogin ? Routes.firstLoginInterests : Routes.homeStart;
}

/** The splash picture, covering the screen. */
export function SplashPicture() {
  return <div className="qel-splash" aria-hidden="true" />;
}
