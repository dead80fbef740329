import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { UNSAFE_LocationContext } from 'react-router-dom';
import { useIonViewDidEnter } from '@ionic/react';
import { timber } from '@common/utils/timber';
import type { AnalyticsPort } from '@platform/ports/analytics';
import { useProvider } from '@app/common/di/container_scope';
import { launchCover } from '@app/common/resources/launch_cover';
import { analyticsProvider } from './analytics_providers';
import type { CustomEvent } from './analytics_events';
import type { AnalyticsRoute } from './analytics_route';
import {
  analyticsRouteObserver,
  type AnalyticsRouteObserver,
  type RouteAware,
} from './analytics_route_observer';

/** The screen report: the view's custom event first, if it has one, then its screen view. */
export function reportScreen(
  analytics: AnalyticsPort,
  route: AnalyticsRoute,
  customEvent: CustomEvent | null = null,
): void {
  if (customEvent) {
    timber.log(
      `  Custom Event -> Name: ${customEvent.name} ; Parameters: ${JSON.stringify(customEvent.parameters)}`,
    );
    void analytics.logEvent(customEvent.name, customEvent.parameters);
  }
  const name = route.analyticsName;
  timber.log(`  Current Screen -> Name: ${name} ; Class: ${name}`);
  void analytics.logScreenView(name, name);
}

let _viewsWithoutRoute = 0;

function useRouteKey(): string {
  // Outside a router (tests, dev pages) each view is a route of its own.
  const [ownKey] = useState(() => `view-${++_viewsWithoutRoute}`);
  const location = useContext(UNSAFE_LocationContext) as { location?: { key: string } } | null;
  return location?.location?.key ?? ownKey;
}

export interface RouteAwareAnalyticsOptions {
  /** Logged right before the screen view. */
  customEvent?: CustomEvent | null;
  observer?: AnalyticsRouteObserver;
}

/**
 * Reports the view's screen once, when it is first attached to its page route (the history
 * entry it was first shown for). Pages that stay mounted under others report nothing when
 * shown again; re-renders report nothing.
 */
export function useRouteAwareAnalytics(
  route: AnalyticsRoute,
  { customEvent = null, observer = analyticsRouteObserver }: RouteAwareAnalyticsOptions = {},
): void {
  const analytics = useProvider(analyticsProvider);
  const currentKey = useRouteKey();
  // A page below others sees later locations too; its route stays the first one.
  const [routeKey] = useState(currentKey);
  const latest = useRef({ analytics, route, customEvent });
  useLayoutEffect(() => {
    latest.current = { analytics, route, customEvent };
  });
  const [subscriber] = useState<RouteAware>(() => ({
    didPush() {
      const { analytics, route, customEvent } = latest.current;
      reportScreen(analytics, route, customEvent);
    },
  }));

  // A screen built under the splash is attached once it is shown.
  useLayoutEffect(() => {
    const cancel = launchCover.whenShown(() =>
      observer.subscribe(subscriber, routeKey, route.name),
    );
    return () => {
      cancel();
      observer.unsubscribe(subscriber);
    };
  }, [observer, routeKey, subscriber, route.name]);

  // The app's stack may show a kept page again for a new entry: that is a new route of its own.
  // Shown again by going back, its route is the one it already reported for.
  useIonViewDidEnter(() => {
    const current = observer.currentRouteKey;
    if (current !== null && observer.lastAction !== 'POP' && !launchCover.isCovered)
      observer.subscribe(subscriber, current, latest.current.route.name);
  });
}

/** The analytics platform, for screens that log their own events. */
export function useAnalytics(): AnalyticsPort {
  return useProvider(analyticsProvider);
}
