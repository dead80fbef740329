/*
 * Declares the app's routes inside one Ionic outlet: a splash page, a welcome page, the
 * development screens and a fallback for unknown paths. The root path redirects to the start
 * location and replaces its history entry, so going back does not land on the redirect again.
 */
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { SplashScreen } from '@app/features/splash/splash_screen';
import { PageNotFoundScreen } from '@app/features/app_error/page_not_found_screen';
import { WelcomeScreen } from '@app/features/welcome/welcome_screen';

/**
 * Has to match the path of a route in AppRouter, where "/splash" is written out separately;
 * otherwise the redirect from "/" would end on the not-found page.
 */
export const startLocation = '/splash';

// Screens for development only. The mode test is written out here so that the bundler drops
// their imports from production builds.
const devScreens: ReadonlyArray<[path: string, screen: ComponentType]> =
  import.meta.env.MODE === 'production'
    ? []
    : [
        ['/dev/controls', lazy(() => import('@app/features/dev/dev_controls_screen'))],
        ['/dev/crash', lazy(() => import('@app/features/dev/dev_crash_screen'))],
        ['/dev/http', lazy(() => import('@app/features/dev/dev_http_screen'))],
        ['/dev/bench', lazy(() => import('@app/features/dev/dev_bench_screen'))],
        ['/dev/push', lazy(() => import('@app/features/dev/dev_push_screen'))],
      ];

/**
 * Called as a function rather than rendered as a component, so the outlet gets the Route elements
 * themselves as children. With no development screens the result is an empty array, which adds no
 * child. Each screen has its own Suspense because a lazy component needs one above it while its
 * code loads.
 */
function devRoutes(): ReactElement[] {
  return devScreens.map(([path, Screen]) => (
    <Route
      key={path}
      path={path}
      element={
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      }
    />
  ));
}

export function AppRouter() {
  // The outlet walks its children as routes: no null entries among them.
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/splash" element={<SplashScreen />} />
        <Route path="/" element={<Navigate to={startLocation} replace />} />
        {devRoutes()}
        <Route path="/welcome" element={<WelcomeScreen />} />
        <Route path="*" element={<PageNotFoundScreen />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
