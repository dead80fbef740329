import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { Container } from '@common/dependency_injection/container';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { useProvider } from '@app/common/di/container_scope';
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { SplashPicture, SplashScreen } from '@app/features/splash/splash_screen';
import { WelcomeScreen } from '@app/features/welcome/welcome_screen';
import { LoginScreen } from '@app/features/auth/login_screen';
import { PageNotFoundScreen } from '@app/features/app_error/page_not_found_screen';
import { AnalyticsRouteObserverHost } from '@app/common/analytics/analytics_route_observer';
import { Guarded, HistoryFenceTracker, NavigatorBridge } from '@app/common/resources/navigation';
import { ScreenEntry } from '@app/common/resources/screen_entry';
import { homeShellRoutePath, Routes } from '@app/common/resources/routes';
import { preloadPicture, setScreenPreloader } from '@app/common/resources/screen_preload';
import { Assets } from '@app/gen/assets';

export const startLocation = Routes.splash.path;

// Screens for development only. The mode test is written out here, not taken from the flavor's
// build settings, so that the bundler drops their imports from production builds.
const devScreens: ReadonlyArray<[path: string, screen: ComponentType]> =
  // eslint-disable-next-line no-restricted-syntax -- see above
  import.meta.env.MODE === 'production'
    ? []
    : [
        ['/dev/controls', lazy(() => import('@app/features/dev/dev_controls_screen'))],
        ['/dev/crash', lazy(() => import('@app/features/dev/dev_crash_screen'))],
        ['/dev/http', lazy(() => import('@app/features/dev/dev_http_screen'))],
        ['/dev/bench', lazy(() => import('@app/features/dev/dev_bench_screen'))],
        ['/dev/push', lazy(() => import('@app/features/dev/dev_push_screen'))],
        ['/dev/web-view', lazy(() => import('@app/features/dev/dev_web_view_screen'))],
        ['/dev/paging', lazy(() => import('@app/features/dev/dev_paging_screen'))],
      ];

function devRoutes(): ReactElement[] {
  return devScreens.map(([path, Screen]) => (
    <Route
      key={path}
      path={path}
      element={
        <ScreenEntry path={path}>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </ScreenEntry>
      }
    />
  ));
}

type LazyScreen = ComponentType & { preload: (container?: Container) => Promise<unknown> };

/**
 * A screen in a chunk of its own, loaded when first shown or when the app is idle. Once its code
 * is there it renders at once: a suspending screen would leave the page area blank while React
 * holds it back. `early` starts what the screen shows first (a picture) beside its code;
 * `prefetch` its data, when the preload is given the container (the splash knows it comes next).
 */
function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  { early, prefetch }: { early?: () => void; prefetch?: (module: M, c: Container) => void } = {},
): LazyScreen {
  let loading: Promise<M> | undefined;
  let loaded: ComponentType | undefined;
  const preload = (container?: Container) => {
    if (!loading) early?.();
    loading ??= load().then((module) => {
      loaded = pick(module);
      return module;
    });
    if (container && prefetch) void loading.then((module) => prefetch(module, container));
    return loading.then(() => ({ default: loaded! }));
  };
  const Lazy = lazy(() => preload());
  function Screen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return Object.assign(Screen, { preload });
}

/**
 * A screen a signed-out start shows first, bundled with the entry: such a start has no session
 * check with the server under which its code could arrive. `early` fetches what it shows first
 * (a picture) when the splash names it as next.
 */
function firstScreen(Screen: ComponentType, early: () => void): LazyScreen {
  const First = () => <Screen />;
  return Object.assign(First, {
    preload: () => {
      early();
      return Promise.resolve();
    },
  });
}

// A screen per path, in the order of the route tree; each passes the guard first. The splash and
// the screens of a signed-out start are in the first chunk.
const screens: ReadonlyArray<[path: string, screen: ComponentType]> = [
  [Routes.splash.path, SplashScreen],
  [
    Routes.welcome.path,
    firstScreen(WelcomeScreen, () => preloadPicture(Assets.images.welcome.welcomeQel01.url)),
  ],
  [Routes.login.path, LoginScreen],
  [
    Routes.registration.path,
    lazyScreen(
      () => import('@app/features/auth/registration_screen'),
      (m) => m.RegistrationScreen,
    ),
  ],
  [
    Routes.recoverPassword.path,
    lazyScreen(
      () => import('@app/features/auth/recover_password_screen'),
      (m) => m.RecoverPasswordScreen,
    ),
  ],
  [
    Routes.requestNewAccessData.path,
    lazyScreen(
      () => import('@app/features/auth/request_new_access_data_screen'),
      (m) => m.RequestNewAccessDataScreen,
    ),
  ],
  [
    Routes.firstLoginInterests.path,
    lazyScreen(
      () => import('@app/features/interests/first_login_interests_screen'),
      (m) => m.FirstLoginInterestsScreen,
    ),
  ],
  [
    Routes.pushHistory.path,
    lazyScreen(
      () => import('@app/features/push_history/push_history_screen'),
      (m) => m.PushHistoryScreen,
    ),
  ],
  [
    Routes.webView.path,
    lazyScreen(
      () => import('@app/common/screens/web_view/web_view_screen'),
      (m) => m.WebViewScreen,
    ),
  ],
  [
    Routes.pdfReader.path,
    lazyScreen(
      () => import('@app/common/screens/pdf_reader/pdf_reader_screen'),
      (m) => m.PdfReaderRouteScreen,
    ),
  ],
  [
    Routes.editMyAccount.path,
    lazyScreen(
      () => import('@app/features/my_account/edit_my_account_screen'),
      (m) => m.EditMyAccountScreen,
    ),
  ],
  [
    Routes.membershipCard.path,
    lazyScreen(
      () => import('@app/features/membership_card/membership_card_screen'),
      (m) => m.MembershipCardScreen,
    ),
  ],
  [
    Routes.vehicles.path,
    lazyScreen(
      () => import('@app/features/vehicles/vehicles_screen'),
      (m) => m.VehiclesScreen,
    ),
  ],
  [
    Routes.vehicleEdit.path,
    lazyScreen(
      () => import('@app/features/vehicles/vehicle_edit_screen'),
      (m) => m.VehicleEditScreen,
    ),
  ],
  [
    homeShellRoutePath,
    lazyScreen(
      () => import('@app/home_route'),
      (m) => m.HomeRouteWithSections,
      { prefetch: (m, container) => m.prefetchHomeStart(container) },
    ),
  ],
];

/**
 * The screens a member is likely to open next from each screen (by route path); their chunks
 * are fetched when the browser is idle. Anything else loads when it is first opened.
 */
const likelyNext: ReadonlyMap<string, readonly string[]> = new Map([
  [Routes.welcome.path, [Routes.login.path]],
  [
    Routes.login.path,
    [
      homeShellRoutePath,
      Routes.recoverPassword.path,
      Routes.requestNewAccessData.path,
      Routes.firstLoginInterests.path,
    ],
  ],
  [Routes.firstLoginInterests.path, [homeShellRoutePath]],
  [
    homeShellRoutePath,
    [
      Routes.webView.path,
      Routes.pdfReader.path,
      Routes.editMyAccount.path,
      Routes.pushHistory.path,
      Routes.membershipCard.path,
      Routes.vehicles.path,
    ],
  ],
  [Routes.vehicles.path, [Routes.vehicleEdit.path]],
]);

const preloadable: ReadonlyMap<string, LazyScreen> = new Map(
  screens.flatMap(([path, screen]) =>
    'preload' in screen ? [[path, screen as LazyScreen] as const] : [],
  ),
);

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
};

/** How long a screen may stay untouched before its likely next screens are fetched anyway. */
const settleMs = 2000;

/**
 * Runs `run` when the browser is idle after the member first touches or types on the screen,
 * or after `settleMs`: the shown screen gets the network and the main thread to itself first.
 */
function whenSettled(run: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const start = () => {
    stop();
    cancelIdle = whenIdle(run);
  };
  const timer = setTimeout(start, settleMs);
  const events = ['pointerdown', 'keydown'] as const;
  for (const type of events) window.addEventListener(type, start, { capture: true, once: true });
  function stop() {
    clearTimeout(timer);
    for (const type of events) window.removeEventListener(type, start, { capture: true });
  }
  return () => {
    stop();
    cancelIdle?.();
  };
}

/** The route path whose screen shows `pathname`. */
function routePathOf(pathname: string): string {
  return pathname.startsWith(homeShellRoutePath.slice(0, -1)) ? homeShellRoutePath : pathname;
}

// The splash names its one next screen itself, as soon as it knows it.
setScreenPreloader(
  (path, container) => preloadable.get(routePathOf(path))?.preload(container) ?? Promise.resolve(),
);

/** Fetches the chunks of the screens likely to come next, once the shown screen has settled. */
function PreloadLikelyScreens() {
  const { pathname } = useLocation();
  useEffect(() => {
    const path = routePathOf(pathname);
    if (!likelyNext.has(path)) return;
    return whenSettled(() => {
      for (const next of likelyNext.get(path) ?? []) void preloadable.get(next)?.preload();
    });
  }, [pathname]);
  return null;
}

export function AppRouter() {
  const authManager = useProvider(authManagerProvider);
  // A deep link or reload waits for the sign-in check, so the guard knows who is signed in;
  // the splash route makes that wait itself.
  const [ready, setReady] = useState(() => window.location.pathname === startLocation);
  useEffect(() => {
    if (ready) return;
    // The screen of the address is fetched meanwhile (the guard may still send elsewhere).
    void preloadable
      .get(routePathOf(window.location.pathname))
      ?.preload()
      .catch(() => {});
    void authManager.init().then(() => setReady(true));
  }, [authManager, ready]);
  if (!ready) return <SplashPicture />;

  // The outlet walks its children as routes: no null entries among them.
  return (
    <IonReactRouter>
      <NavigatorBridge />
      <HistoryFenceTracker />
      <PreloadLikelyScreens />
      <AnalyticsRouteObserverHost />
      <IonRouterOutlet>
        {screens.map(([path, Screen]) => (
          <Route
            key={path}
            path={path}
            element={
              <Guarded>
                <ScreenEntry path={path} freshPerEntry={path !== homeShellRoutePath}>
                  <Suspense fallback={null}>
                    <Screen />
                  </Suspense>
                </ScreenEntry>
              </Guarded>
            }
          />
        ))}
        <Route path="/" element={<Navigate to="/home" replace />} />
        <Route path="/home" element={<Navigate to={Routes.homeStart.path} replace />} />
        {devRoutes()}
        <Route
          path="*"
          element={
            <Guarded>
              <PageNotFoundScreen />
            </Guarded>
          }
        />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

/** A fresh start opens at the start location; a deep link or reload keeps its own. */
export function applyStartLocation(
  target: Location = window.location,
  history: History = window.history,
) {
  if (target.pathname === '/')
    history.replaceState(history.state, '', startLocation + target.search);
}
