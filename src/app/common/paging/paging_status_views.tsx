/*
 * Draws what a paged listing shows when it has no further rows to offer: a retry for a failed
 * page, a block for an empty listing, and a spinner. The views keep no state and decide nothing
 * about paging; a tap goes straight to `onPressed`, so the caller chooses between retrying and
 * refreshing. Texts, colours and button styles come from hooks at render time.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { refresh } from 'ionicons/icons';
import { StyledButton } from '@app/common/controls/styled_button';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import './paging.css';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

/** The first page failed: one raised button that asks for it again. */
export function InitialPageRetry({ onPressed }: { onPressed: () => void }) {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  return (
    <div className="qel-paging-centre">
      <StyledButton
        data-testid="paging-initial-retry"
        buttonStyle={buttons.primaryElevatedButton}
        onPressed={onPressed}
      >
        {l10n.pagingRetry}
      </StyledButton>
    </div>
  );
}

/**
 * The test id and the click handler sit on the same button, so a test can tap the element it
 * finds. Ionic's ripple needs the `ion-activatable` class on its parent, and `type="button"` keeps
 * a tap from submitting a surrounding form. `color` follows the spread text style so that it wins
 * over a colour set there.
 */
function IconTextBlock({
  text,
  onPressed,
  testId,
}: {
  text: string;
  onPressed: () => void;
  testId: string;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className="qel-paging-block-row">
      <button
        type="button"
        className="qel-paging-block ion-activatable"
        data-testid={testId}
        onClick={onPressed}
        style={{ ...textStyleCss(textStyles.bodyMedium), color: colors.onSurface.css }}
      >
        <IonIcon icon={refresh} aria-hidden="true" />
        <span>{text}</span>
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** A later page failed: a row after the items that asks for that page again. */
export function LastPageRetry({ onPressed }: { onPressed: () => void }) {
  const l10n = useL10n();
  return <IconTextBlock text={l10n.pagingRetry} onPressed={onPressed} testId="paging-last-retry" />;
}

/** The listing is empty: a block that starts it again from the first page. */
export function NoDataUi({ onPressed }: { onPressed: () => void }) {
  const l10n = useL10n();
  return (
    <div className="qel-paging-centre">
      <IconTextBlock text={l10n.pagingNoData} onPressed={onPressed} testId="paging-no-data" />
    </div>
  );
}

/**
 * `centred` switches layout and test id together; when it is left out, the spinner is a row with
 * the id `paging-next-spinner`.
 */
export function PagingSpinner({ centred }: { centred?: boolean }) {
  return (
    <div
      className={centred ? 'qel-paging-centre' : 'qel-paging-spinner-row'}
      data-testid={centred ? 'paging-first-spinner' : 'paging-next-spinner'}
    >
      <LoadingSpinner name="circular" color="primary" />
    </div>
  );
}
