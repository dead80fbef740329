import { useEffect, useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { IonSpinner } from '@app/common/toolkit/spinner';
import { IonIcon } from '@app/common/toolkit/icon';
import { copyOutline, locateOutline, refreshOutline } from 'ionicons/icons';
import { timber } from '@common/utils/timber';
import type { DevicePosition, PositionFailure } from '@platform/ports/geolocation';
import { platformProvider } from '@platform/platform';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useShowSnackBar } from '@app/common/controls/snack_bar_host';
import { StyledButton } from '@app/common/controls/styled_button';
import { useProvider } from '@app/common/di/container_scope';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useL10n } from '@app/l10n/localizations';
import { positionReadout, type PositionReadout } from './position_readout';

const log = timber.tagged('MemberPositionCard');

type CardState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'locating' }
  | { readonly kind: 'shown'; readonly position: DevicePosition }
  | { readonly kind: 'failed'; readonly reason: PositionFailure };

function failureText(reason: PositionFailure, l10n: AppLocalizations): string {
  switch (reason) {
    case 'denied':
      return l10n.positionDenied;
    case 'unavailable':
      return l10n.positionUnavailable;
    case 'timeout':
      return l10n.positionTimeout;
  }
}

/**
 * The device's position, for the member to read out to the dispatcher. Nothing is asked of the
 * device, and so no permission, until the member taps the card.
 */
export function MemberPositionCard({
  onPositionShown,
}: {
  /** The position shown, or none while none is. */
  onPositionShown?: (position: DevicePosition | null) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const platform = useProvider(platformProvider);
  const showSnackBar = useShowSnackBar();
  const isMounted = useMountGuard();
  const [state, setState] = useState<CardState>({ kind: 'idle' });
  const shownPosition = state.kind === 'shown' ? state.position : null;
  useEffect(() => onPositionShown?.(shownPosition), [onPositionShown, shownPosition]);

  const locate = async () => {
    setState({ kind: 'locating' });
    const result = await platform.geolocation.currentPosition();
    if (!isMounted()) return;
    setState(
      result.kind === 'position'
        ? { kind: 'shown', position: result.position }
        : { kind: 'failed', reason: result.reason },
    );
  };

  const copy = async (readout: PositionReadout) => {
    try {
      await navigator.clipboard.writeText(readout.clipboard);
      if (isMounted()) showSnackBar(l10n.positionCopied);
    } catch (error) {
      log.error('copying the position failed', error);
      if (isMounted()) showSnackBar(l10n.positionCopyFailed);
    }
  };

  const bodyStyle = textStyleCss(text.bodyMedium);
  const header = (
    <div className="qel-position-header">
      <h3 style={{ ...textStyleCss(text.titleMedium), margin: 0 }}>{l10n.positionTitle}</h3>
      <IonIcon icon={locateOutline} aria-hidden="true" style={{ fontSize: 24 }} />
    </div>
  );
  const cardStyle = { backgroundColor: colors.surface.css };

  if (state.kind === 'shown') {
    // Written out at each redraw, so that a change of language shows at once.
    const readout = positionReadout(state.position, l10n);
    return (
      <section
        className="qel-roadside-card qel-position-card"
        style={{ ...cardStyle, cursor: 'default' }}
        data-testid="position-card"
        data-state="shown"
        aria-label={l10n.positionTitle}
      >
        {header}
        <p
          style={textStyleCss(text.headlineSmall.copyWith({ fontWeight: 600 }))}
          data-testid="position-coordinates"
        >
          {readout.coordinates}
        </p>
        <p style={bodyStyle} data-testid="position-accuracy">
          {readout.accuracy}
        </p>
        <p style={bodyStyle} data-testid="position-taken-at">
          {readout.takenAt}
        </p>
        <div className="qel-position-actions">
          <StyledButton
            buttonStyle={buttons.primaryTextButton}
            onPressed={() => void copy(readout)}
            data-testid="position-copy"
          >
            <IonIcon icon={copyOutline} aria-hidden="true" slot="start" />
            {l10n.positionCopy.toUpperCase()}
          </StyledButton>
          <StyledButton
            buttonStyle={buttons.primaryTextButton}
            onPressed={() => void locate()}
            data-testid="position-refresh"
          >
            <IonIcon icon={refreshOutline} aria-hidden="true" slot="start" />
            {l10n.positionRefresh.toUpperCase()}
          </StyledButton>
        </div>
      </section>
    );
  }

  const locating = state.kind === 'locating';
  const start = () => {
    if (!locating) void locate();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={locating}
      aria-busy={locating}
      className="qel-roadside-card qel-position-card ion-activatable"
      style={cardStyle}
      data-testid="position-card"
      data-state={state.kind}
      onClick={start}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') start();
      }}
    >
      {header}
      {state.kind === 'idle' && (
        <p style={bodyStyle} data-testid="position-prompt">
          {l10n.positionPrompt}
        </p>
      )}
      {locating && (
        <div className="qel-position-locating" role="status">
          <IonSpinner name="circular" color="primary" />
          <p style={bodyStyle}>{l10n.positionLocating}</p>
        </div>
      )}
      {state.kind === 'failed' && (
        <p
          role="alert"
          style={textStyleCss(text.bodyMedium.copyWith({ color: colors.error }))}
          data-testid="position-failure"
          data-reason={state.reason}
        >
          {failureText(state.reason, l10n)}
        </p>
      )}
      {!locating && <IonRippleEffect />}
    </div>
  );
}
