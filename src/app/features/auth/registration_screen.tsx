import { useState } from 'react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { appConfig } from '@common/flavor/app_config';
import { WebViewLayers, useWebView } from '@app/common/screens/web_view/web_view_layers';
import { Routes } from '@app/common/resources/routes';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { useL10n } from '@app/l10n/localizations';

/** The club's membership page, in the language shown when the screen was opened. */
export function RegistrationScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.registration);
  const l10n = useL10n();
  const [url] = useState(() => appConfig().registrationUrl.forLocale(l10n.localeName));
  const view = useWebView(url);
  return (
    <IonPage data-testid="registration-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={Routes.login.path} text="" />
          </IonButtons>
          <IonButtons slot="end">
            <IonButton
              aria-label={l10n.reloadPage}
              data-testid="registration-reload"
              onClick={view.reload}
            >
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <WebViewLayers view={view} retryLabel={l10n.retry} />
      </IonContent>
    </IonPage>
  );
}
