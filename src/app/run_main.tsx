import { StrictMode, startTransition } from 'react';
import type { ErrorInfo } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { appConfig } from '@common/flavor/app_config';
import { Container, type ContainerObserver } from '@common/dependency_injection/container';
import { QelDataInitializer } from '@data/qel_data_initializer';
import { cacheWritesFromProvider } from '@data/common/di/providers';
import { launchCover } from '@app/common/resources/launch_cover';
import { platformProvider, type Platform } from '@platform/platform';
import type { CrashReportPort } from '@platform/ports/crash_reports';
import { QelApp } from './app';
import { applyStartLocation, startLocation } from './app_router';
import { DefaultFirebaseOptions } from './firebase_options';

/** Every error the UI reports goes to crash reporting as fatal, once. */
export function installCrashHook(crashReports: CrashReportPort, target: Window = window) {
  const reported = new WeakSet<object>();
  const record = (error: unknown, context: { componentStack?: string; source: string }) => {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    crashReports.recordFatal(error, context);
  };
  target.addEventListener('error', (event) =>
    record(event.error ?? event.message, { source: 'window' }),
  );
  const fromReact =
    (source: string) => (error: unknown, info: ErrorInfo | { componentStack?: string }) =>
      record(error, { source, componentStack: info.componentStack ?? undefined });
  return {
    onUncaughtError: fromReact('react-uncaught'),
    onCaughtError: fromReact('react-caught'),
  };
}

/** Start-up: temporary directory, portrait lock, Firebase, crash hook, then the app root. */
export async function runMain(
  platform: Platform,
  observers: readonly ContainerObserver[] = [],
): Promise<void> {
  // 1. The UI binding.
  setupIonicReact({ mode: 'md' });
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');

  // 2.–4. Any failure here ends start-up before the UI is shown.
  await QelDataInitializer.init(platform.temporaryDirectory);
  await platform.orientation.lockPortrait();
  await platform.firebaseCore.initializeApp(
    DefaultFirebaseOptions.currentPlatform(appConfig().flavor),
  );

  // 5. Crash hook.
  const reactErrorHooks = installCrashHook(platform.crashReports);

  // 6. The app root.
  applyStartLocation();
  const container = new Container({
    overrides: [
      { provider: platformProvider, value: platform },
      { provider: cacheWritesFromProvider, value: launchCover.firstScreenShown },
    ],
    observers,
  });
  // Not imported up front: the renderer's own start-up then runs outside the entry's top level
  // (`preloadRenderer` in the build config fetches it beside the entry).
  const { createRoot } = await import('react-dom/client');
  const root = createRoot(rootElement, reactErrorHooks);
  const app = (
    <StrictMode>
      <QelApp container={container} />
    </StrictMode>
  );
  // Under the page's splash nothing of the first render shows for a second: rendered in slices,
  // it leaves the main thread to the start-up's own reads in between.
  if (window.location.pathname === startLocation) startTransition(() => root.render(app));
  else root.render(app);
}
