/*
 * Builds the app's provider tree and ties three side jobs to its lifetime: starting the inspection
 * reminders, keeping the document's title, language and description in step with the locale, and
 * taking down the boot splash. The container goes both to the scope and to the reminder effect;
 * the inner component sits below scope, theme and overlays, reads the locale and passes it on to
 * the localizations. The error boundary lies inside these providers, so its fallback still has
 * texts and frame when the router fails to render.
 */
import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import type { Container } from '@common/dependency_injection/container';
import { ContainerScope } from '@app/common/di/container_scope';
import { OverlayHost } from '@app/common/controls/overlay_host';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import { AppTheme } from '@app/common/resources/theme/app_theme';
import { AppRouter } from '@app/app_router';
import { AppErrorBoundary } from '@app/features/app_error/app_error_boundary';
import { AppErrorView } from '@app/features/app_error/app_error_view';
import { useAppLocale } from '@app/common/l10n/app_locale_manager';
import { OfflineFrame } from '@app/common/connectivity/offline_banner';
import { LocalizationsProvider, lookupAppLocalizations } from '@app/l10n/localizations';
import { timber } from '@common/utils/timber';
import { launchCover } from '@app/common/resources/launch_cover';

/** The app root: container scope, overlay host, then the UI shell. */
export function QelApp({ container }: { container: Container }) {
  useInspectionReminders(container);
  return (
    <ContainerScope container={container}>
      <QelThemeProvider theme={AppTheme.qelThemeLight}>
        <OverlayHost>
          <QelAppUi />
        </OverlayHost>
      </QelThemeProvider>
    </ContainerScope>
  );
}

/**
 * The vehicles' inspection reminders follow the member from the start; their code loads apart,
 * once the first screen has settled.
 */
function useInspectionReminders(container: Container): void {
  useEffect(() => {
    let stop: (() => void) | null = null;
    // Covers an unmount before the reminders have started: `stop` is still null then, so the
    // cleanup can't end them. The last step of the chain sees the flag and stops them at once.
    let ended = false;
    launchCover.firstScreenSettled
      .then(() => (ended ? null : import('@app/common/vehicles/inspection_reminders')))
      .then((module) => module?.startInspectionReminders(container) ?? (() => {}))
      .then((stopReminders) => {
        if (ended) stopReminders();
        else stop = stopReminders;
      })
      .catch((error: unknown) => timber.error('Inspection reminders did not start', error));
    return () => {
      ended = true;
      stop?.();
    };
  }, [container]);
}

/**
 * The page's first-paint splash stays until the app shows a screen of its own (its splash
 * picture or a routed page), so that no empty frame comes between them.
 */
function handOverBootSplash(): () => void {
  const bootSplash = document.getElementById('boot-splash');
  const root = document.getElementById('root');
  if (!bootSplash || !root) return () => {};
  // A splash picture counts unless it lies in a page still marked invisible; a routed page counts
  // once it is neither invisible nor hidden.
  const appShows = () =>
    root.querySelector(
      ':scope .qel-splash:not(.ion-page-invisible .qel-splash), ' +
        'ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)',
    ) !== null;
  const observer = new MutationObserver(() => {
    if (!appShows()) return;
    bootSplash.remove();
    observer.disconnect();
  });
  // Class changes are watched as well as new nodes, because a page already in the tree can become
  // visible just by losing a class.
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  // Whatever happens, the app's screens are not held behind it.
  const timer = window.setTimeout(() => {
    // Also runs after the observer has done its work, since that doesn't clear the timer; removing
    // a detached element and disconnecting twice do nothing.
    bootSplash.remove();
    observer.disconnect();
  }, 3000);
  // The splash element itself stays, so a remount within the 3 seconds finds it and watches anew.
  return () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
}

function QelAppUi() {
  const locale = useAppLocale();

  useEffect(() => {
    const texts = lookupAppLocalizations(locale);
    document.title = texts.appTitle;
    document.documentElement.lang = locale;
    document
      .querySelector('meta[name="description"]')
      ?.setAttribute('content', texts.appDescription);
  }, [locale]);

  useEffect(() => handOverBootSplash(), []);

  return (
    <LocalizationsProvider locale={locale}>
      <OfflineFrame>
        {(frame) => (
          <IonApp className={frame.className} style={frame.style}>
            <AppErrorBoundary fallback={(retry) => <AppErrorView onRetry={retry} />}>
              <AppRouter />
            </AppErrorBoundary>
          </IonApp>
        )}
      </OfflineFrame>
    </LocalizationsProvider>
  );
}
