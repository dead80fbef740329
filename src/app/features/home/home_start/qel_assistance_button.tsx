import { timber } from '@common/utils/timber';
import { AnalyticsEvents } from '@app/common/analytics/analytics_events';
import { useAnalytics } from '@app/common/analytics/route_aware_analytics';
import { StyledButton } from '@app/common/controls/styled_button';
import { useQelAssistanceLine } from '@app/common/launch/qel_assistance_line';
import { useAppButtonStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';

const log = timber.tagged('QelAssistanceButton');
const iconSize = 24;

/** Calls the club's assistance line; does nothing when the flavor has no number. */
export function QelAssistanceButton() {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  const analytics = useAnalytics();
  const line = useQelAssistanceLine();
  const onPressed = () => {
    if (line.call === null) return;
    analytics
      .logEvent(AnalyticsEvents.qelAssistanceButtonClicked)
      .catch((error: unknown) => log.error('logging the event failed', error));
    line.call();
  };
  return (
    <StyledButton
      buttonStyle={buttons.primaryElevatedButton}
      onPressed={onPressed}
      data-testid="qel-assistance-button"
      style={{
        width: '100%',
        minWidth: 40,
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        fontSize: 14,
      }}
    >
      <span style={{ width: iconSize }} />
      <span>{l10n.homeStartAssistance}</span>
      {Assets.images.home.icQelAssistance.svg({ width: iconSize, height: iconSize })}
    </StyledButton>
  );
}
