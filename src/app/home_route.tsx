import { useCallback } from 'react';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { BenefitsScreen } from '@app/features/benefits/benefits_screen';
import { ChecklistsScreen } from '@app/features/checklists/checklists_screen';
import { HomeStartScreen } from '@app/features/home/home_start/home_start_screen';
export { prefetchHomeStart } from '@app/features/home/home_start/home_start_screen';
import { HomeRoute } from '@app/features/home/home_screen';
import {
  HomeSectionScreensContext,
  type HomeSectionScreens,
} from '@app/features/home/home_sections';
import { useInterestsPromptBottomSheet } from '@app/features/interests/interests_prompt_bottom_sheet';
import { MyAccountScreen } from '@app/features/my_account/my_account_screen';
import { ImpressumScreen } from '@app/features/impressum/impressum_screen';
import { InterestingArticlesScreen } from '@app/features/interesting_articles/interesting_articles_screen';
import { QelAutomagazinScreen } from '@app/features/qel_automagazin/qel_automagazin_screen';
import { RoadsideAssistanceScreen } from '@app/features/roadside_assistance/roadside_assistance_screen';

/** The content screen of each section of the home shell; a section is added here and in the menu item table. */
const sectionScreens: HomeSectionScreens = new Map([
  [QelMenuItem.home, { screen: HomeStartScreen }],
  [QelMenuItem.roadsideAssistance, { screen: RoadsideAssistanceScreen }],
  [QelMenuItem.qelAutomagazin, { screen: QelAutomagazinScreen }],
  [QelMenuItem.advantages, { screen: BenefitsScreen }],
  [QelMenuItem.myAccount, { screen: MyAccountSection, reportsItself: true }],
  [QelMenuItem.impressum, { screen: ImpressumScreen }],
  [QelMenuItem.checklists, { screen: ChecklistsScreen }],
  [QelMenuItem.interestingArticles, { screen: InterestingArticlesScreen }],
]);

/** The account section with the interests sheet, which belongs to another feature. */
function MyAccountSection() {
  const { showInterestsPromptBottomSheet, element } = useInterestsPromptBottomSheet();
  const open = useCallback(
    () => showInterestsPromptBottomSheet(false),
    [showInterestsPromptBottomSheet],
  );
  return <MyAccountScreen interestsSheet={{ open, element }} />;
}

/** The home shell with its sections' screens, in the chunk the router loads for it. */
export function HomeRouteWithSections() {
  return (
    <HomeSectionScreensContext.Provider value={sectionScreens}>
      <HomeRoute />
    </HomeSectionScreensContext.Provider>
  );
}
