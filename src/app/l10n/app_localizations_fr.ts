import { buildCatalogue, type AppLocalizations } from './app_localizations';
import { commonTexts } from './texts/fr/common_texts';
import { apiErrorTexts } from './texts/fr/api_error_texts';
import { authTexts } from './texts/fr/auth_texts';
import { welcomeTexts } from './texts/fr/welcome_texts';
import { localeTexts } from './texts/fr/locale_texts';
import { memberTexts } from './texts/fr/member_texts';
import { homeTexts } from './texts/fr/home_texts';
import { webViewTexts } from './texts/fr/web_view_texts';
import { interestsTexts } from './texts/fr/interests_texts';
import { pagingTexts } from './texts/fr/paging_texts';
import { homeStartTexts } from './texts/fr/home_start_texts';
import { magazineTexts } from './texts/fr/magazine_texts';
import { myAccountTexts } from './texts/fr/my_account_texts';
import { roadsideTexts } from './texts/fr/roadside_texts';
import { pushHistoryTexts } from './texts/fr/push_history_texts';
import { impressumTexts } from './texts/fr/impressum_texts';
import { feedTexts } from './texts/fr/feed_texts';
import { membershipCardTexts } from './texts/fr/membership_card_texts';
import { positionTexts } from './texts/fr/position_texts';
import { accessibilityTexts } from './texts/fr/accessibility_texts';
import { offlineTexts } from './texts/fr/offline_texts';
import { vehicleTexts } from './texts/fr/vehicle_texts';

export const AppLocalizationsFr: AppLocalizations = buildCatalogue('fr', {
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
