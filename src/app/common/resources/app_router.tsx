import { lazy, Suspense, type ReactElement } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { SplashScreen } from '@app/features/splash/splash_screen';
import { PageNotFoundScreen } from '@app/features/app_error/page_not_found_screen';

export const startLocation = '/splash';

// Screens for development only; production builds leave them out.
// Written out here so the bundler drops the import from production builds.
const DevControlsScreen =
  import.meta.env.MODE === 'production'
    ? null
    : lazy(() => import('@app/features/dev/dev_controls_screen'));
const DevCrashScreen =
  import.meta.env.MODE === 'production'
    ? null
    : lazy(() => import('@app/features/dev/dev_crash_screen'));

function devRoutes(): ReactElement[] {
  if (!DevControlsScreen || !DevCrashScreen) return [];
  return [
    <Route
      key="dev-controls"
      path="/dev/controls"
      element={
        <Suspense fallback={null}>
          <DevControlsScreen />
        </Suspense>
      }
    />,
    <Route
      key="dev-crash"
      path="/dev/crash"
      element={
        <Suspense fallback={null}>
          <DevCrashScreen />
        </Suspense>
      }
    />,
  ];
}

export function AppRouter() {
  // The outlet walks its children as routes: no null entries among them.
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/splash" element={<SplashScreen />} />
        <Route path="/" element={<Navigate to={startLocation} replace />} />
        {devRoutes()}
        <Route path="*" element={<PageNotFoundScreen />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
