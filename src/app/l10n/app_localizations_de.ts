import { buildCatalogue, type AppLocalizations } from './app_localizations';
import { commonTexts } from './texts/de/common_texts';
import { apiErrorTexts } from './texts/de/api_error_texts';
import { authTexts } from './texts/de/auth_texts';
import { welcomeTexts } from './texts/de/welcome_texts';
import { localeTexts } from './texts/de/locale_texts';
import { memberTexts } from './texts/de/member_texts';
import { homeTexts } from './texts/de/home_texts';
import { webViewTexts } from './texts/de/web_view_texts';
import { interestsTexts } from './texts/de/interests_texts';
import { pagingTexts } from './texts/de/paging_texts';
import { homeStartTexts } from './texts/de/home_start_texts';
import { magazineTexts } from './texts/de/magazine_texts';
import { myAccountTexts } from './texts/de/my_account_texts';
import { roadsideTexts } from './texts/de/roadside_texts';
import { pushHistoryTexts } from './texts/de/push_history_texts';
import { impressumTexts } from './texts/de/impressum_texts';
import { feedTexts } from './texts/de/feed_texts';
import { membershipCardTexts } from './texts/de/membership_card_texts';
import { positionTexts } from './texts/de/position_texts';
import { accessibilityTexts } from './texts/de/accessibility_texts';
import { offlineTexts } from './texts/de/offline_texts';
import { vehicleTexts } from './texts/de/vehicle_texts';

export const AppLocalizationsDe: AppLocalizations = buildCatalogue('de', {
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
