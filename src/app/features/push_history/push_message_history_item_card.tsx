import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { open } from 'ionicons/icons';
import type { PushMessageHistoryItem } from '@domain/push/model/push_message_history';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { isWebAddress } from '@app/common/screens/web_view/app_address';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useL10n } from '@app/l10n/localizations';

/**
 * One sent message: date, title and description. Only a message with a web address is a button,
 * with the link icon, and opens it in the web view; any other address is never acted on.
 */
export function PushMessageHistoryItemCard({ item }: { item: PushMessageHistoryItem }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  const url = item.externalUrl ?? '';
  const tappable = isWebAddress(url);
  const onTap = () => Routes.webView.push(navigator, url);
  const label = textStyleCss(text.labelMedium);
  return (
    <div
      data-testid="push-history-item"
      data-tappable={tappable}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      className={tappable ? 'qel-push-history-item ion-activatable' : 'qel-push-history-item'}
      onClick={tappable ? onTap : undefined}
      onKeyDown={(event) => {
        if (tappable && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
    >
      <div className="qel-push-history-texts">
        <div className="qel-push-history-date">
          {Assets.images.icClock.svg({ width: 14, height: 14 })}
          <span
            data-testid="push-history-date"
            style={{ ...label, color: colors.onBackgroundLight.css }}
          >
            {DateTimeExtensions.formatDayMonthYear(item.sentAt)}
          </span>
        </div>
        <div data-testid="push-history-title" style={{ ...label, fontWeight: 700 }}>
          {item.title}
        </div>
        <div data-testid="push-history-description" style={label}>
          {item.description}
        </div>
      </div>
      {tappable && (
        <IonIcon
          data-testid="push-history-link-icon"
          icon={open}
          aria-label={l10n.pushHistoryOpensPage}
          style={{ fontSize: 20, flex: 'none', color: colors.iconsLight.css }}
        />
      )}
      {tappable && <IonRippleEffect />}
    </div>
  );
}
