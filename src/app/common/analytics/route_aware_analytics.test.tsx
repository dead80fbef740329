// @vitest-environment jsdom
import { StrictMode, useEffect, type ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from '@common/dependency_injection/container';
import { LocalAnalytics } from '@platform/local/local_analytics';
import { platformProvider, type Platform } from '@platform/platform';
import { ContainerScope } from '@app/common/di/container_scope';
import { AnalyticsEvents } from './analytics_events';
import { AnalyticsRoute } from './analytics_route';
import { AnalyticsRouteObserver, AnalyticsRouteObserverHost } from './analytics_route_observer';
import { logUserLanguage } from './log_user_language';
import { useRouteAwareAnalytics } from './route_aware_analytics';

afterEach(cleanup);

function setUp() {
  const analytics = new LocalAnalytics({ collectorUrl: null, log: false });
  const container = new Container({
    overrides: [{ provider: platformProvider, value: { analytics } as unknown as Platform }],
  });
  const observer = new AnalyticsRouteObserver();
  const wrap = (children: ReactNode) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );
  const reported = () =>
    analytics.reports.map((r) =>
      r.kind === 'screen_view'
        ? r.parameters.screen_name
        : `${r.kind} ${'name' in r ? r.name : ''}`,
    );
  return { analytics, observer, wrap, reported };
}

describe('useRouteAwareAnalytics', () => {
  it('reports once per view, whatever re-renders and development double effects do', () => {
    const t = setUp();
    function Screen({ n }: { n: number }) {
      useRouteAwareAnalytics(AnalyticsRoute.advantages, { observer: t.observer });
      return <p>{n}</p>;
    }
    const view = render(
      t.wrap(
        <StrictMode>
          <Screen n={1} />
        </StrictMode>,
      ),
    );
    view.rerender(
      t.wrap(
        <StrictMode>
          <Screen n={2} />
        </StrictMode>,
      ),
    );
    expect(t.reported()).toEqual(['Vorteile']);
    const [report] = t.analytics.reports;
    expect(report).toMatchObject({
      kind: 'screen_view',
      parameters: { screen_name: 'Vorteile', screen_class: 'Vorteile' },
    });
  });

  it('logs the custom event right before the screen view', () => {
    const t = setUp();
    function Reader() {
      useRouteAwareAnalytics(AnalyticsRoute.qelAutomagazinReader, {
        customEvent: AnalyticsEvents.magazineViewer('Ausgabe 3/2024'),
        observer: t.observer,
      });
      return null;
    }
    render(t.wrap(<Reader />));
    expect(t.analytics.reports.map((r) => [r.kind, 'parameters' in r && r.parameters])).toEqual([
      ['event', { title: 'Ausgabe 3/2024' }],
      [
        'screen_view',
        { screen_name: 'QelMagazinAutoAusgabe', screen_class: 'QelMagazinAutoAusgabe' },
      ],
    ]);
  });

  it('reports a pushed screen; going back reports nothing, also when the page is mounted again', () => {
    const t = setUp();
    const nav: { navigate: ReturnType<typeof useNavigate> } = { navigate: () => undefined };
    function Nav() {
      const navigate = useNavigate();
      useEffect(() => {
        nav.navigate = navigate;
      });
      return <AnalyticsRouteObserverHost observer={t.observer} />;
    }
    function Account() {
      useRouteAwareAnalytics(AnalyticsRoute.myAccount, { observer: t.observer });
      return null;
    }
    function History() {
      useRouteAwareAnalytics(AnalyticsRoute.pushHistory, { observer: t.observer });
      return null;
    }
    function Pages() {
      // Like a plain router (not the app's stack), the page below is unmounted and comes back.
      const path = useLocationPath();
      return path === '/push-history' ? <History /> : <Account />;
    }
    render(
      t.wrap(
        <MemoryRouter initialEntries={['/home/my-account']}>
          <Nav />
          <Pages />
        </MemoryRouter>,
      ),
    );
    act(() => nav.navigate('/push-history'));
    act(() => nav.navigate(-1));
    expect(t.reported()).toEqual(['MeinKonto', 'PushNachrichtenVerlauf']);
    act(() => nav.navigate('/push-history'));
    expect(t.reported()).toEqual(['MeinKonto', 'PushNachrichtenVerlauf', 'PushNachrichtenVerlauf']);
  });

  it('a view that is shown later (a loaded state, a new section) reports when it appears', () => {
    const t = setUp();
    function Screen({ loaded }: { loaded: boolean }) {
      return loaded ? <Loaded /> : <p>…</p>;
    }
    function Loaded() {
      useRouteAwareAnalytics(AnalyticsRoute.myAccount, { observer: t.observer });
      return null;
    }
    const view = render(t.wrap(<Screen loaded={false} />));
    expect(t.reported()).toEqual([]);
    view.rerender(t.wrap(<Screen loaded />));
    expect(t.reported()).toEqual(['MeinKonto']);
  });
});

function useLocationPath() {
  return useLocation().pathname;
}

describe('AnalyticsRouteObserver', () => {
  it('tells subscribers about their route: pushed on top, popped back to, popped', () => {
    const observer = new AnalyticsRouteObserver();
    const heard: string[] = [];
    const view = (name: string) => ({
      didPush: () => heard.push(`${name} didPush`),
      didPushNext: () => heard.push(`${name} didPushNext`),
      didPop: () => heard.push(`${name} didPop`),
      didPopNext: () => heard.push(`${name} didPopNext`),
    });
    const a = view('a');
    const b = view('b');
    observer.didNavigate('POP', 'k1');
    observer.subscribe(a, 'k1');
    observer.subscribe(a, 'k1');
    observer.didNavigate('PUSH', 'k2');
    observer.subscribe(b, 'k2');
    observer.didNavigate('POP', 'k1');
    observer.unsubscribe(b);
    observer.didNavigate('REPLACE', 'k3');
    expect(heard).toEqual([
      'a didPush',
      'a didPushNext',
      'b didPush',
      'b didPop',
      'a didPopNext',
      'a didPop',
    ]);
  });
});

describe('logUserLanguage', () => {
  it.each([
    { languageCode: 'fr', user: null, language: 'fr' },
    { languageCode: 'fr', user: { languageId: 'I' }, language: 'I' },
    { languageCode: null, user: { languageId: 'de-CH' }, language: 'de-CH' },
    { languageCode: 'it', user: { languageId: '' }, language: 'it' },
    { languageCode: null, user: null, language: null },
  ])('$languageCode, $user → $language', ({ languageCode, user, language }) => {
    const analytics = new LocalAnalytics({ collectorUrl: null, log: false });
    logUserLanguage(analytics, { languageCode, user });
    expect(analytics.reports).toMatchObject([
      { kind: 'user_property', name: 'language', value: language },
      { kind: 'default_event_parameters', parameters: { language } },
    ]);
  });

  it('the language goes with every later event', async () => {
    const analytics = new LocalAnalytics({ collectorUrl: null, log: false });
    logUserLanguage(analytics, { languageCode: 'it' });
    await analytics.logEvent(AnalyticsEvents.qelAssistanceButtonClicked);
    expect(analytics.reports.at(-1)).toMatchObject({ parameters: { language: 'it' } });
  });
});
