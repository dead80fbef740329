import { useState } from 'react';
import { appConfig } from '@common/flavor/app_config';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { PlatformWebView } from '@app/common/screens/web_view/in_app_browser_view';
import { WebViewFrame } from '@app/common/screens/web_view/web_view_screen';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { useL10n } from '@app/l10n/localizations';

/** The club's membership page, in the language shown when the screen was opened. */
export function RegistrationScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.registration);
  const l10n = useL10n();
  const [url] = useState(() => appConfig().registrationUrl.forLocale(l10n.localeName));
  const navigator = useAppNavigator();
  return (
    <PlatformWebView url={url} options={{ onAppRoute: (location) => navigator.go(location) }}>
      {(view) => (
        <WebViewFrame
          testId="registration-screen"
          view={view}
          title={null}
          backHref={Routes.login.path}
          reloadLabel={l10n.reloadPage}
          retryLabel={l10n.retry}
        />
      )}
    </PlatformWebView>
  );
}
