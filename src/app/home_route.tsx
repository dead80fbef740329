import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { BenefitsScreen } from '@app/features/benefits/benefits_screen';
import { ChecklistsScreen } from '@app/features/checklists/checklists_screen';
import { HomeStartScreen } from '@app/features/home/home_start/home_start_screen';
import { HomeRoute } from '@app/features/home/home_screen';
import {
  HomeSectionScreensContext,
  type HomeSectionScreens,
} from '@app/features/home/home_sections';
import { InterestingArticlesScreen } from '@app/features/interesting_articles/interesting_articles_screen';
import { QelAutomagazinScreen } from '@app/features/qel_automagazin/qel_automagazin_screen';

/** The content screen of each section of the home shell; a section is added here and in the menu item table. */
const sectionScreens: HomeSectionScreens = new Map([
  [QelMenuItem.home, { screen: HomeStartScreen }],
  [QelMenuItem.qelAutomagazin, { screen: QelAutomagazinScreen }],
  [QelMenuItem.advantages, { screen: BenefitsScreen }],
  [QelMenuItem.checklists, { screen: ChecklistsScreen }],
  [QelMenuItem.interestingArticles, { screen: InterestingArticlesScreen }],
]);

/** The home shell with its sections' screens, in the chunk the router loads for it. */
export function HomeRouteWithSections() {
  return (
    <HomeSectionScreensContext.Provider value={sectionScreens}>
      <HomeRoute />
    </HomeSectionScreensContext.Provider>
  );
}
