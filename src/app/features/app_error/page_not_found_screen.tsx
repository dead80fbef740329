/*
 * Shows the shared full-screen message with the not-found texts and a button leading to the root
 * path.
 */
import { useNavigate } from 'react-router-dom';
import { useL10n } from '@app/l10n/localizations';
import { AppMessageView } from './app_error_view';
import { QelPage } from '@app/common/resources/screen_entry';

/** The router's error page for a path that matches no route. */
export function PageNotFoundScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Replacing the history entry drops the unknown path, so going back from the root does not
  // return here.
  return (
    <QelPage>
      <AppMessageView
        testId="page-not-found"
        title={l10n.pageNotFoundTitle}
        message={l10n.pageNotFoundMessage}
        action={l10n.pageNotFoundBack}
        onAction={() => navigate('/', { replace: true })}
      />
    </QelPage>
  );
}
