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
import { LocalizationsProvider, lookupAppLocalizations } from '@app/l10n/localizations';

/** The app root: container scope, overlay host, then the UI shell. */
export function QelApp({ container }: { container: Container }) {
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

function QelAppUi() {
  const locale = useAppLocale();

  useEffect(() => {
    document.title = lookupAppLocalizations(locale).appTitle;
    document.documentElement.lang = locale;
  }, [locale]);

  useEffect(() => {
    // The app's own splash is on screen now; the page's first-paint copy can go.
    document.getElementById('boot-splash')?.remove();
  }, []);

  return (
    <LocalizationsProvider locale={locale}>
      <IonApp>
        <AppErrorBoundary fallback={(retry) => <AppErrorView onRetry={retry} />}>
          <AppRouter />
        </AppErrorBoundary>
      </IonApp>
    </LocalizationsProvider>
  );
}
