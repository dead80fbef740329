import { useCallback, useEffect, useRef } from 'react';
import { useShowSnackBar, type SnackBarHandle } from '@app/common/controls/snack_bar_host';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { innerErrorOf } from '@data/common/http/client_error';
import { InvalidStatusCodeException } from '@data/common/http/invalid_status_code_exception';
import { QelApiError } from '@data/common/http/qel_api_error';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useL10n } from '@app/l10n/localizations';
import { getQelApiErrorMessage } from './qel_api_error_message';

function errorCodeOf(error: unknown): QelApiError | null {
  const inner = innerErrorOf(error);
  if (inner instanceof QelApiError) return inner;
  if (error instanceof InvalidStatusCodeException) return error.qelApiError;
  return null;
}

/** The member-facing text for any thrown object: its error code's text, else the generic one. */
export function errorSnackBarText(error: unknown, l10n: AppLocalizations): string {
  const text = getQelApiErrorMessage(errorCodeOf(error), l10n);
  return text ? text : l10n.errorGeneric;
}

/**
 * Shows one snack bar with the text chosen for the error. The message is about the screen that
 * shows it: it goes when that screen is left.
 */
export function useShowErrorSnackBar(): (error: unknown) => void {
  const l10n = useL10n();
  const show = useShowSnackBar();
  const shown = useIsScreenShown();
  const last = useRef<SnackBarHandle | null>(null);
  useEffect(() => {
    if (!shown) last.current?.hide();
  }, [shown]);
  return useCallback(
    (error: unknown) => {
      last.current = show(errorSnackBarText(error, l10n), { kind: 'error' });
    },
    [show, l10n],
  );
}
