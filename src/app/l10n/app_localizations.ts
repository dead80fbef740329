import type { LanguageCode } from './catalogue';
import type { CommonTexts } from './texts/common_texts';
import type { ApiErrorTexts } from './texts/api_error_texts';
import type { AuthTexts } from './texts/auth_texts';
import type { WelcomeTexts } from './texts/welcome_texts';
import type { LocaleTexts } from './texts/locale_texts';
import type { MemberTexts } from './texts/member_texts';
import type { HomeTexts } from './texts/home_texts';
import type { WebViewTexts } from './texts/web_view_texts';
import type { InterestsTexts } from './texts/interests_texts';
import type { PagingTexts } from './texts/paging_texts';
import type { HomeStartTexts } from './texts/home_start_texts';
import type { MagazineTexts } from './texts/magazine_texts';
import type { MyAccountTexts } from './texts/my_account_texts';
import type { RoadsideTexts } from './texts/roadside_texts';
import type { PushHistoryTexts } from './texts/push_history_texts';
import type { ImpressumTexts } from './texts/impressum_texts';
import type { FeedTexts } from './texts/feed_texts';
import type { MembershipCardTexts } from './texts/membership_card_texts';
import type { PositionTexts } from './texts/position_texts';
import type { AccessibilityTexts } from './texts/accessibility_texts';
import type { OfflineTexts } from './texts/offline_texts';
import type { VehicleTexts } from './texts/vehicle_texts';

/**
 * One language's texts, part by part: each feature keeps its own under texts/, with a folder per
 * language, and the compiler proves that no language lacks a part.
 */
export interface LanguageTexts {
  readonly common: CommonTexts;
  readonly apiError: ApiErrorTexts;
  readonly auth: AuthTexts;
  readonly welcome: WelcomeTexts;
  readonly locale: LocaleTexts;
  readonly member: MemberTexts;
  readonly home: HomeTexts;
  readonly webView: WebViewTexts;
  readonly interests: InterestsTexts;
  readonly paging: PagingTexts;
  readonly homeStart: HomeStartTexts;
  readonly magazine: MagazineTexts;
  readonly myAccount: MyAccountTexts;
  readonly roadside: RoadsideTexts;
  readonly pushHistory: PushHistoryTexts;
  readonly impressum: ImpressumTexts;
  readonly feed: FeedTexts;
  readonly membershipCard: MembershipCardTexts;
  readonly position: PositionTexts;
  readonly accessibility: AccessibilityTexts;
  readonly offline: OfflineTexts;
  readonly vehicle: VehicleTexts;
}

type Parts = LanguageTexts[keyof LanguageTexts];
type Merged<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** Every member-facing text, in one of the app's languages. */
export interface AppLocalizations extends Merged<Parts> {
  readonly localeName: LanguageCode;
}

export function buildCatalogue(localeName: LanguageCode, texts: LanguageTexts): AppLocalizations {
  return Object.freeze(
    Object.assign({ localeName }, ...(Object.values(texts) as Parts[])) as AppLocalizations,
  );
}
