import type { ComponentType, ReactElement } from 'react';
import type { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { BenefitsScreen } from './benefits/benefits_screen';
import { QelAutomagazinScreen } from './qel_automagazin/qel_automagazin_screen';
import { HomeStartScreen } from './home_start/home_start_screen';

/**
 * The content screen of a section, the one column of the section table that lives with the
 * screens. `reportsItself`: the screen reports its screen view when it is ready; otherwise the
 * shell reports the section's screen view for it when it is shown.
 */
export interface HomeSectionScreen {
  readonly screen: ComponentType | null;
  readonly reportsItself?: boolean;
}

const _sectionScreens: ReadonlyMap<QelMenuItem, HomeSectionScreen> = new Map<
  QelMenuItem,
  HomeSectionScreen
>([
  [QelMenuItem.home, { screen: HomeStartScreen }],
  [QelMenuItem.roadsideAssistance, { screen: null }],
  [QelMenuItem.checklists, { screen: null }],
  [QelMenuItem.interestingArticles, { screen: null }],
  [QelMenuItem.qelAutomagazin, { screen: QelAutomagazinScreen }],
  [QelMenuItem.advantages, { screen: BenefitsScreen }],
  [QelMenuItem.myAccount, { screen: null }],
  [QelMenuItem.impressum, { screen: null }],
  [QelMenuItem.privacyPolicy, { screen: null }],
]);

/** The content screen of each section; the privacy-policy section has an empty body. */
export function sectionScreen(item: QelMenuItem): HomeSectionScreen {
  return _sectionScreens.get(item) ?? { screen: null };
}

/** The content of a section; a section without a screen yet shows an empty body. */
export function HomeSection({ item }: { item: QelMenuItem }) {
  const { screen: Screen, reportsItself = false } = sectionScreen(item);
  const content = Screen ? <Screen /> : <EmptySection />;
  const route = item.analyticsRoute;
  if (route === null || reportsItself) return content;
  return <ReportedSection route={route}>{content}</ReportedSection>;
}

function ReportedSection({ route, children }: { route: AnalyticsRoute; children: ReactElement }) {
  useRouteAwareAnalytics(route);
  return children;
}

function EmptySection() {
  return <div data-testid="home-section-empty" />;
}
