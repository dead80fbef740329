import { buildCatalogue, type AppLocalizations } from './app_localizations';
import { commonTexts } from './texts/it/common_texts';
import { apiErrorTexts } from './texts/it/api_error_texts';
import { authTexts } from './texts/it/auth_texts';
import { welcomeTexts } from './texts/it/welcome_texts';
import { localeTexts } from './texts/it/locale_texts';
import { memberTexts } from './texts/it/member_texts';
import { homeTexts } from './texts/it/home_texts';
import { webViewTexts } from './texts/it/web_view_texts';
import { interestsTexts } from './texts/it/interests_texts';
import { pagingTexts } from './texts/it/paging_texts';
import { homeStartTexts } from './texts/it/home_start_texts';
import { magazineTexts } from './texts/it/magazine_texts';
import { myAccountTexts } from './texts/it/my_account_texts';
import { roadsideTexts } from './texts/it/roadside_texts';
import { pushHistoryTexts } from './texts/it/push_history_texts';
import { impressumTexts } from './texts/it/impressum_texts';
import { feedTexts } from './texts/it/feed_texts';
import { membershipCardTexts } from './texts/it/membership_card_texts';
import { positionTexts } from './texts/it/position_texts';
import { accessibilityTexts } from './texts/it/accessibility_texts';
import { offlineTexts } from './texts/it/offline_texts';
import { vehicleTexts } from './texts/it/vehicle_texts';

export const AppLocalizationsIt: AppLocalizations = buildCatalogue('it', {
  common: commonTexts,
  apiError: apiErrorTexts,
  auth: authTexts,
  welcome: welcomeTexts,
  locale: localeTexts,
  member: memberTexts,
  home: homeTexts,
  webView: webViewTexts,
  interests: interestsTexts,
  paging: pagingTexts,
  homeStart: homeStartTexts,
  magazine: magazineTexts,
  myAccount: myAccountTexts,
  roadside: roadsideTexts,
  pushHistory: pushHistoryTexts,
  impressum: impressumTexts,
  feed: feedTexts,
  membershipCard: membershipCardTexts,
  position: positionTexts,
  accessibility: accessibilityTexts,
  offline: offlineTexts,
  vehicle: vehicleTexts,
});
