import '@ionic/react/css/core.css';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonButton, IonContent, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { Container } from '@common/dependency_injection/container';
import type { AnalyticsParameters } from '@platform/ports/analytics';
import type { InAppBrowserOptions, InAppBrowserPort } from '@platform/ports/in_app_browser';
import { platformProvider, type Platform } from '@platform/platform';
import { ContainerScope } from '@app/common/di/container_scope';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { QelPage, ScreenEntry } from '@app/common/resources/screen_entry';
import { QelThemeProvider } from '@app/common/resources/theme/theme_context';
import { LocalizationsProvider } from '@app/l10n/localizations';
import { WebViewScreen } from './web_view_screen';

/** The native browser as the screen sees it: the test plays the browser's reports. */
class FakeInAppBrowser implements InAppBrowserPort {
  readonly log: string[] = [];
  options: InAppBrowserOptions | null = null;

  open(url: string, options: InAppBrowserOptions) {
    this.log.push(`open ${url} "${options.title}"`);
    this.options = options;
    return {
      reload: () => this.log.push('reload'),
      close: () => this.log.push('close'),
    };
  }
}

function StartScreen() {
  const navigator = useAppNavigator();
  return (
    <QelPage data-testid="start-screen">
      <IonContent>
        <IonButton
          data-testid="open"
          onClick={() =>
            Routes.webView.push(navigator, 'https://content.qel.example/site/a', {
              title: 'Angebot',
            })
          }
        >
          open
        </IonButton>
      </IonContent>
    </QelPage>
  );
}

function Whereabouts() {
  return <span data-testid="location">{useLocation().pathname}</span>;
}

function renderApp() {
  window.history.replaceState(null, '', Routes.homeStart.path);
  const browser = new FakeInAppBrowser();
  const events: string[] = [];
  const analytics = {
    logEvent: async (name: string, parameters?: AnalyticsParameters) => {
      events.push(`${name} ${JSON.stringify(parameters)}`);
    },
    logScreenView: async () => {},
  };
  const container = new Container({
    overrides: [
      {
        provider: platformProvider,
        value: { analytics, inAppBrowser: browser } as unknown as Platform,
      },
    ],
  });
  render(
    <ContainerScope container={container}>
      <QelThemeProvider>
        <LocalizationsProvider locale="de">
          <IonApp>
            <IonReactRouter>
              <Whereabouts />
              <IonRouterOutlet>
                <Route
                  path={Routes.homeStart.path}
                  element={
                    <ScreenEntry path={Routes.homeStart.path}>
                      <StartScreen />
                    </ScreenEntry>
                  }
                />
                <Route
                  path={Routes.webView.path}
                  element={
                    <ScreenEntry path={Routes.webView.path}>
                      <WebViewScreen />
                    </ScreenEntry>
                  }
                />
              </IonRouterOutlet>
            </IonReactRouter>
          </IonApp>
        </LocalizationsProvider>
      </QelThemeProvider>
    </ContainerScope>,
  );
  return { browser, events };
}

const opacity = (testId: string) => getComputedStyle(screen.getByTestId(testId)).opacity;
const layers = () => ({
  progress: opacity('web-view-progress'),
  error: opacity('web-view-error'),
});

beforeAll(() => setupIonicReact({ mode: 'md' }));
afterEach(cleanup);

test('the native browser drives the layers: finished, error and retry, and closing goes back', async () => {
  const { browser, events } = renderApp();
  (await screen.findByTestId('open')).click();
  await waitFor(() =>
    expect(browser.log).toEqual(['open https://content.qel.example/site/a "Angebot"']),
  );
  await screen.findByTestId('web-view-screen');
  expect(screen.queryByTestId('web-view-frame')).toBeNull();
  await waitFor(() => expect(layers()).toEqual({ progress: '1', error: '0' }));

  act(() => browser.options!.onPageFinished('https://content.qel.example/site/b'));
  await waitFor(() => expect(layers()).toEqual({ progress: '0', error: '0' }));
  expect(events).toEqual(['webview_page_loaded {"url":"https://content.qel.example/site/b"}']);

  act(() =>
    browser.options!.onLoadingError({ url: 'https://content.qel.example/site/b', status: 404 }),
  );
  await waitFor(() => expect(layers()).toEqual({ progress: '0', error: '1' }));
  act(() => screen.getByTestId('web-view-retry').click());
  expect(browser.log.at(-1)).toBe('reload');
  await waitFor(() => expect(layers()).toEqual({ progress: '1', error: '0' }));

  act(() => browser.options!.onClosed());
  await waitFor(() =>
    expect(screen.getByTestId('location').textContent).toBe(Routes.homeStart.path),
  );
  // Left, the screen closes its browser (the member's close already ended it).
  expect(browser.log.at(-1)).toBe('close');
});

test('leaving the screen while its page loads closes the browser, which would show over the next', async () => {
  const { browser, events } = renderApp();
  (await screen.findByTestId('open')).click();
  await waitFor(() => expect(browser.log).toHaveLength(1));
  (await screen.findByTestId('web-view-screen')).querySelector('ion-back-button')!.click();
  await waitFor(() =>
    expect(screen.getByTestId('location').textContent).toBe(Routes.homeStart.path),
  );
  await waitFor(() => expect(browser.log).toEqual([expect.stringMatching(/^open /), 'close']));
  act(() => browser.options!.onPageFinished('https://content.qel.example/site/a'));
  expect(events).toEqual([]);
});
