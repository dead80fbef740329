import { createContext, Suspense, useContext, type ComponentType, type ReactElement } from 'react';
import type { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import type { QelMenuItem, QelMenuItemKey } from '@app/common/resources/qel_menu_item';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';
import './home.css';

/**
 * The content screen of a section, the one column of the section table that lives with the
 * screens; `null` for a section whose body is empty. `reportsItself`: the screen reports its
 * screen view when it is ready; otherwise the shell reports the section's screen view for it when
 * it is shown.
 */
export interface HomeSectionScreen {
  readonly screen: ComponentType | null;
  readonly reportsItself?: boolean;
}

/**
 * The content screens of the sections, one for every key of the section table. The app root
 * provides them, since one feature's screens do not import another's.
 */
export type HomeSectionScreens = Readonly<Record<QelMenuItemKey, HomeSectionScreen>>;

export const HomeSectionScreensContext = createContext<HomeSectionScreens | null>(null);

/** The content of a section. */
export function HomeSection({ item }: { item: QelMenuItem }) {
  const screens = useContext(HomeSectionScreensContext);
  if (screens === null) throw new Error('HomeSection needs the section screens provided');
  const { screen: Screen, reportsItself = false } = screens[item.key];
  const content = Screen ? (
    <Suspense fallback={<SectionLoading />}>
      <Screen />
    </Suspense>
  ) : (
    <EmptySection />
  );
  const route = item.analyticsRoute;
  if (route === null || reportsItself) return content;
  return <ReportedSection route={route}>{content}</ReportedSection>;
}

function ReportedSection({ route, children }: { route: AnalyticsRoute; children: ReactElement }) {
  useRouteAwareAnalytics(route);
  return children;
}

// A section whose code is still on its way, on a slow line.
function SectionLoading() {
  return (
    <div className="qel-home-section-loading" data-testid="home-section-loading">
      <LoadingSpinner name="circular" color="primary" />
    </div>
  );
}

function EmptySection() {
  return <div data-testid="home-section-empty" />;
}
