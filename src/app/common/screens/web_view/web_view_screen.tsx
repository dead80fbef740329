import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  NavContext,
  useIonRouter,
} from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { refresh } from 'ionicons/icons';
import { timber } from '@common/utils/timber';
import { AnalyticsEvents } from '@app/common/analytics/analytics_events';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useAnalytics, useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { QelBackButton } from '@app/common/controls/qel_back_button';
import { StyledButton } from '@app/common/controls/styled_button';
import { useAppNavigator, useNavigationExtra } from '@app/common/resources/navigation';
import { Routes, pageExtrasOf } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import { WebViewLayers } from './web_view_layers';
import { PlatformWebView, type WebView } from './in_app_browser_view';
import { QelPage, useIsScreenShown } from '@app/common/resources/screen_entry';

/** The web view at "/webview": the address and title come with the navigation extra. */
export function WebViewScreen() {
  const extra = useNavigationExtra();
  // The page keeps the address it was opened with, whatever the location does later.
  const [{ url, title }] = useState(() => pageExtrasOf(extra, 'webView'));
  return <WebViewPage url={url} title={title} />;
}

function WebViewPage({ url, title }: { url: string; title: string | null }) {
  useRouteAwareAnalytics(AnalyticsRoute.webView);
  const l10n = useL10n();
  const analytics = useAnalytics();
  // Callbacks of a page that is covered or left change and log nothing.
  const screenShown = useIsScreenShown();
  const shown = useRef(screenShown);
  useLayoutEffect(() => {
    shown.current = screenShown;
  });

  const navigator = useAppNavigator();
  const onPageFinished = useCallback(
    (address: string | null) => {
      if (!shown.current) return;
      if (address === null) {
        // Nothing is reported rather than the address of an earlier page.
        timber.log('  WebView Page Loaded -> a page of another site that did not name its address');
        return;
      }
      timber.log(`  WebView Page Loaded -> URL: ${address}`);
      const event = AnalyticsEvents.webviewPageLoaded(address);
      void analytics.logEvent(event.name, event.parameters);
    },
    [analytics],
  );
  const onAppRoute = useCallback(
    (location: string) => {
      if (shown.current) navigator.go(location);
    },
    [navigator],
  );

  return (
    <PlatformWebView url={url} options={{ title, onPageFinished, onAppRoute }}>
      {(view) => (
        <WebViewFrame
          testId="web-view-screen"
          view={view}
          title={title}
          backHref={Routes.homeStart.path}
          reloadLabel={l10n.webViewReload}
          retryLabel={l10n.webViewRetry}
          unavailable={<UnavailablePage />}
        />
      )}
    </PlatformWebView>
  );
}

/** A page around a web view: back, the title if any, reload, and the three layers. */
export function WebViewFrame({
  testId,
  view,
  title,
  backHref,
  reloadLabel,
  retryLabel,
  unavailable,
}: {
  testId: string;
  view: WebView;
  title: string | null;
  backHref: string;
  reloadLabel: string;
  retryLabel: string;
  unavailable?: ReactNode;
}) {
  const colors = useAppColors();
  const l10n = useL10n();
  const nav = useContext(NavContext);
  const ionRouter = useIonRouter();
  const back = (event: MouseEvent) => {
    event.stopPropagation();
    // Links followed inside the frame left entries in the browser's history: step over them too.
    const framed = view.framedEntries();
    if (framed > 0 && ionRouter.canGoBack()) window.history.go(-(framed + 1));
    else nav.goBack(backHref);
  };
  // Closing the native browser is the member's way back from the page.
  const wentBack = useRef(false);
  useEffect(() => {
    if (!view.closed || wentBack.current) return;
    wentBack.current = true;
    nav.goBack(backHref);
  }, [view.closed, nav, backHref]);
  return (
    <QelPage data-testid={testId} style={{ background: colors.background.css }}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start" onClickCapture={back}>
            <QelBackButton defaultHref={backHref} />
          </IonButtons>
          <IonTitle data-testid="web-view-title">{title ?? ''}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={reloadLabel} data-testid="web-view-reload" onClick={view.reload}>
              <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            paddingBottom: 'env(safe-area-inset-bottom)',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
          }}
        >
          <WebViewLayers
            view={view}
            title={title || l10n.webViewFrameName}
            retryLabel={retryLabel}
            unavailable={unavailable}
          />
        </div>
      </IonContent>
    </QelPage>
  );
}

/** No web address to show, e.g. after a reload lost the navigation extra. */
function UnavailablePage() {
  const l10n = useL10n();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const ionRouter = useIonRouter();
  const navigator = useAppNavigator();
  return (
    <div
      data-testid="web-view-unavailable"
      style={{ display: 'grid', justifyItems: 'center', gap: 24, padding: 32 }}
    >
      <p style={{ ...textStyleCss(text.bodyMedium), margin: 0, textAlign: 'center' }}>
        {l10n.webViewUnavailable}
      </p>
      <StyledButton
        buttonStyle={buttons.primaryElevatedButton}
        data-testid="web-view-back"
        onPressed={() =>
          ionRouter.canGoBack() ? ionRouter.goBack() : Routes.homeStart.go(navigator)
        }
      >
        {l10n.webViewBack}
      </StyledButton>
    </div>
  );
}
