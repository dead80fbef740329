import type { LanguageCode } from './catalogue';
import { accessibilityTexts, type AccessibilityTexts } from './texts/accessibility_texts';
import { apiErrorTexts, type ApiErrorTexts } from './texts/api_error_texts';
import { authTexts, type AuthTexts } from './texts/auth_texts';
import { commonTexts, type CommonTexts } from './texts/common_texts';
import { feedTexts, type FeedTexts } from './texts/feed_texts';
import { homeStartTexts, type HomeStartTexts } from './texts/home_start_texts';
import { homeTexts, type HomeTexts } from './texts/home_texts';
import { impressumTexts, type ImpressumTexts } from './texts/impressum_texts';
import { interestsTexts, type InterestsTexts } from './texts/interests_texts';
import { localeTexts, type LocaleTexts } from './texts/locale_texts';
import { magazineTexts, type MagazineTexts } from './texts/magazine_texts';
import { memberTexts, type MemberTexts } from './texts/member_texts';
import { membershipCardTexts, type MembershipCardTexts } from './texts/membership_card_texts';
import { myAccountTexts, type MyAccountTexts } from './texts/my_account_texts';
import { offlineTexts, type OfflineTexts } from './texts/offline_texts';
import { pagingTexts, type PagingTexts } from './texts/paging_texts';
import { positionTexts, type PositionTexts } from './texts/position_texts';
import { roadsideTexts, type RoadsideTexts } from './texts/roadside_texts';
import { pushHistoryTexts, type PushHistoryTexts } from './texts/push_history_texts';
import { vehicleTexts, type VehicleTexts } from './texts/vehicle_texts';
import { webViewTexts, type WebViewTexts } from './texts/web_view_texts';
import { welcomeTexts, type WelcomeTexts } from './texts/welcome_texts';

// Each feature keeps its texts in a part of its own under texts/; add new parts to both lists.
type Parts = CommonTexts &
  ApiErrorTexts &
  AuthTexts &
  WelcomeTexts &
  LocaleTexts &
  MemberTexts &
  HomeTexts &
  WebViewTexts &
  InterestsTexts &
  PagingTexts &
  HomeStartTexts &
  MagazineTexts &
  MyAccountTexts &
  RoadsideTexts &
  PushHistoryTexts &
  ImpressumTexts &
  FeedTexts &
  MembershipCardTexts &
  PositionTexts &
  AccessibilityTexts &
  OfflineTexts &
  VehicleTexts;
const parts = [
  commonTexts,
  apiErrorTexts,
  authTexts,
  welcomeTexts,
  localeTexts,
  memberTexts,
  homeTexts,
  webViewTexts,
  interestsTexts,
  pagingTexts,
  homeStartTexts,
  magazineTexts,
  myAccountTexts,
  roadsideTexts,
  pushHistoryTexts,
  impressumTexts,
  feedTexts,
  membershipCardTexts,
  positionTexts,
  accessibilityTexts,
  offlineTexts,
  vehicleTexts,
] as const;

/** Every member-facing text, in each of the app's languages. */
export interface AppLocalizations extends Parts {
  readonly localeName: LanguageCode;
}

export function buildCatalogue(localeName: LanguageCode): AppLocalizations {
  return Object.freeze(
    Object.assign({ localeName }, ...parts.map((part) => part[localeName])) as AppLocalizations,
  );
}
