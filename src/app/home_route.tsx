import { lazy, useEffect, type ComponentType } from 'react';
import { launchCover } from '@app/common/resources/launch_cover';
import { HomeStartScreen } from '@app/features/home/home_start/home_start_screen';
export { prefetchHomeStart } from '@app/features/home/home_start/home_start_screen';
import { HomeRoute } from '@app/features/home/home_screen';
import {
  HomeSectionScreensContext,
  type HomeSectionScreens,
} from '@app/features/home/home_sections';

type SectionScreen = ComponentType & { preload: () => Promise<unknown> };

/**
 * A section's screen in a chunk of its own, so that the start section loads without the others
 * (their lists and forms); once its code is there it renders at once, without suspending.
 */
function sectionScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): SectionScreen {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));
  const Lazy = lazy(() => preload().then((screen) => ({ default: screen })));
  function Section() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return Object.assign(Section, { preload });
}

const laterSections = {
  roadsideAssistance: sectionScreen(
    () => import('@app/features/roadside_assistance/roadside_assistance_screen'),
    (m) => m.RoadsideAssistanceScreen,
  ),
  qelAutomagazin: sectionScreen(
    () => import('@app/features/qel_automagazin/qel_automagazin_screen'),
    (m) => m.QelAutomagazinScreen,
  ),
  advantages: sectionScreen(
    () => import('@app/features/benefits/benefits_screen'),
    (m) => m.BenefitsScreen,
  ),
  myAccount: sectionScreen(
    () => import('./my_account_section'),
    (m) => m.MyAccountSection,
  ),
  impressum: sectionScreen(
    () => import('@app/features/impressum/impressum_screen'),
    (m) => m.ImpressumScreen,
  ),
  checklists: sectionScreen(
    () => import('@app/features/checklists/checklists_screen'),
    (m) => m.ChecklistsScreen,
  ),
  interestingArticles: sectionScreen(
    () => import('@app/features/interesting_articles/interesting_articles_screen'),
    (m) => m.InterestingArticlesScreen,
  ),
};

/** The content screen of each section of the home shell, keyed as the section table. */
export const sectionScreens = {
  home: { screen: HomeStartScreen },
  roadsideAssistance: { screen: laterSections.roadsideAssistance },
  checklists: { screen: laterSections.checklists },
  interestingArticles: { screen: laterSections.interestingArticles },
  qelAutomagazin: { screen: laterSections.qelAutomagazin },
  advantages: { screen: laterSections.advantages },
  myAccount: { screen: laterSections.myAccount, reportsItself: true },
  impressum: { screen: laterSections.impressum },
  // The menu shows the privacy policy in the web view; its section has no body.
  privacyPolicy: { screen: null },
} as const satisfies HomeSectionScreens;

/** Fetches the other sections' code once the shell is shown and the browser is idle. */
function usePreloadSections() {
  useEffect(() => {
    let idle: number | undefined;
    const cancel = launchCover.whenShown(() => {
      const run = () => {
        for (const section of Object.values(laterSections)) void section.preload().catch(() => {});
      };
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(run, { timeout: 3000 });
      else run();
    });
    return () => {
      cancel();
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

/** The home shell with its sections' screens, in the chunk the router loads for it. */
export function HomeRouteWithSections() {
  usePreloadSections();
  return (
    <HomeSectionScreensContext.Provider value={sectionScreens}>
      <HomeRoute />
    </HomeSectionScreensContext.Provider>
  );
}
