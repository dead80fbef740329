import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';

const _analyticsRoutes: Readonly<Record<string, AnalyticsRoute>> = {
  home: AnalyticsRoute.home,
  roadsideAssistance: AnalyticsRoute.roadsideAssistance,
  checklists: AnalyticsRoute.checklists,
  interestingArticles: AnalyticsRoute.interestingArticles,
  qelAutomagazin: AnalyticsRoute.qelAutomagazin,
  advantages: AnalyticsRoute.advantages,
  myAccount: AnalyticsRoute.myAccount,
  impressum: AnalyticsRoute.impressum,
};

/** The reported screen of a section; the privacy-policy section reports nothing. */
export function sectionAnalyticsRoute(item: QelMenuItem): AnalyticsRoute | null {
  return _analyticsRoutes[item.name] ?? null;
}

/**
 * The content of a section. Until a section has its screen it shows an empty body that reports
 * the section's screen view, as the screen will.
 */
export function HomeSection({ item }: { item: QelMenuItem }) {
  const route = sectionAnalyticsRoute(item);
  return route ? <ReportedEmptySection route={route} /> : <EmptySection />;
}

function ReportedEmptySection({ route }: { route: AnalyticsRoute }) {
  useRouteAwareAnalytics(route);
  return <EmptySection />;
}

function EmptySection() {
  return <div data-testid="home-section-empty" />;
}
