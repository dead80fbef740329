import type { CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { authManagerProvider } from '@domain/auth/auth_providers';
import type { UserData } from '@domain/auth/model/user_data';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { useValueStream } from '@app/common/async/value_stream_state';
import { QelImportantCard } from '@app/common/controls/qel_important_card';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { useProvider } from '@app/common/di/container_scope';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import { useKeepScreenAwake } from './keep_screen_awake';
import { MemberQrCode } from './member_qr_code';
import './membership_card.css';

/** Wide enough for the scanners at a service point from an arm's length. */
const qrCodeSizePx = 264;

/**
 * "/membership-card": the member's card to show at a service point, drawn from the member record
 * the app keeps, so that it opens without a connection. While it shows, the screen stays on.
 */
export function MembershipCardScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.membershipCard);
  const l10n = useL10n();
  const colors = useAppColors();
  const authManager = useProvider(authManagerProvider);
  const [member] = useValueStream(() => authManager.observeLoggedInUserOrNull());
  const shown = useIsScreenShown();
  const user = member.status === 'value' ? member.value : null;
  useKeepScreenAwake(shown && user !== null);
  return (
    <QelSubPage
      data-testid="membership-card-screen"
      style={{ '--background': colors.background.css } as CSSProperties}
      backHref={QelMenuItem.myAccount.path}
      title={l10n.membershipCardTitle}
      titleTestId="membership-card-title-bar"
    >
      <IonContent>
        {/* Signed out, the guard leads away: until then nothing of the member is left. */}
        {user && <MembershipCard user={user} />}
      </IonContent>
    </QelSubPage>
  );
}

function MembershipCard({ user }: { user: UserData }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  const colors = useAppColors();
  const label = textStyleCss(text.bodyMedium);
  const value = textStyleCss(text.titleLarge);
  return (
    <div className="qel-membership-card" data-testid="membership-card">
      <QelImportantCard>
        <dl className="qel-membership-card-lines">
          <div>
            <dt style={label}>{l10n.membershipCardName}</dt>
            <dd style={value} data-testid="membership-card-name">
              {user.fullName}
            </dd>
          </div>
          <div>
            <dt style={label}>{l10n.membershipCardNumber}</dt>
            <dd style={value} data-testid="membership-card-number">
              {user.fullMemberNumber}
            </dd>
          </div>
          {user.servicePackageDescription.trim() !== '' && (
            <div>
              <dt style={label}>{l10n.membershipCardPackage}</dt>
              <dd style={value} data-testid="membership-card-package">
                {user.servicePackageDescription}
              </dd>
            </div>
          )}
        </dl>
      </QelImportantCard>
      <div className="qel-membership-card-code">
        <MemberQrCode
          text={user.fullMemberNumber}
          sizePx={qrCodeSizePx}
          label={l10n.membershipCardCode(user.fullMemberNumber)}
        />
      </div>
      <p
        className="qel-membership-card-hint"
        style={textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }))}
      >
        {l10n.membershipCardHint}
      </p>
    </div>
  );
}
