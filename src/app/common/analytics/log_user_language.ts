import { timber } from '@common/utils/timber';
import type { AnalyticsPort } from '@platform/ports/analytics';

/** The part of the member record that carries its language, as received from the backend. */
export interface MemberWithLanguage {
  readonly languageId: string;
}

/**
 * Sets the user property "language" and the default event parameter "language": the member's
 * language when a member with one is given, else `languageCode`. Nothing is awaited.
 */
export function logUserLanguage(
  analytics: AnalyticsPort,
  { languageCode, user }: { languageCode?: string | null; user?: MemberWithLanguage | null } = {},
): void {
  const language = (user?.languageId ? user.languageId : languageCode) || null;
  timber.log(`Logging User Language: ${language}`);
  void analytics.setUserProperty('language', language);
  void analytics.setDefaultEventParameters({ language });
}
