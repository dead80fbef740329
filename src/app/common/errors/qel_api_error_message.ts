import { QelApiError } from '@data/common/http/qel_api_error';
import type { AppLocalizations } from '@app/l10n/app_localizations';

/** The member-facing text of an error code in the current language; none without a code. */
export function getQelApiErrorMessage(
  error: QelApiError | null | undefined,
  l10n: AppLocalizations,
): string | null {
  switch (error) {
    case null:
    case undefined:
      return null;
    case QelApiError.apimux001:
    case QelApiError.member008:
      return l10n.errorDataCannotBeVerified;
    case QelApiError.member001:
      return l10n.errorInvalidMemberNumber;
    case QelApiError.member002:
      return l10n.errorInvalidData;
    case QelApiError.member003:
      return l10n.errorInvalidPostCode;
    case QelApiError.member004:
      return l10n.errorEmailCannotBeUsed;
    case QelApiError.member005:
      return l10n.errorAccessAlreadyActivated;
    case QelApiError.member006:
    case QelApiError.userAuthentication002:
      return l10n.errorLinkExpired;
    case QelApiError.member007:
      return l10n.errorInvalidEmail;
    case QelApiError.userAuthentication001:
      return l10n.errorInvalidCredentials;
    default:
      return null;
  }
}
