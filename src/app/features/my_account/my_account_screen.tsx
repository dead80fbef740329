import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@app/common/toolkit/icon';
import { IonToggle } from '@app/common/toolkit/toggle';
import { chevronForward, createOutline, qrCodeOutline } from 'ionicons/icons';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import type { UserData } from '@domain/auth/model/user_data';
import { interestsManagerProvider } from '@domain/interests/interests_providers';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { asyncEntry, useAsyncEntry, useInvalidateAsyncEntry } from '@app/common/async/async_entry';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useValueStream } from '@app/common/async/value_stream_state';
import { QelImportantCard } from '@app/common/controls/qel_important_card';
import { StyledButton } from '@app/common/controls/styled_button';
import { useProvider } from '@app/common/di/container_scope';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import { fullAddress } from './account_form';
import { useNewsletterSwitch, usePushSwitch } from './account_switches';
import './my_account.css';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

const log = timber.tagged('MyAccountScreen');

/** The interests sheet, opened in its later mode; the app root provides it. */
export interface AccountInterestsSheet {
  /** Completes when the sheet has closed, saved or not. */
  open(): Promise<void>;
  /** Rendered once in the screen. */
  readonly element: ReactNode;
}

// The titles of the member's chosen topics; loaded afresh at each visit.
const _interestsProvider = asyncEntry(
  '_myAccountInterestsProvider',
  async (ref) => {
    const response = await ref.read(interestsManagerProvider).getCurrentUserInterests();
    return response.interests
      .filter((interest) => interest.selected)
      .map((interest) => interest.title)
      .join(', ');
  },
  { lifetime: 'screen' },
);

/** The account section: nothing until the member is there, a retry button when there is none. */
export function MyAccountScreen({ interestsSheet }: { interestsSheet: AccountInterestsSheet }) {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  const authManager = useProvider(authManagerProvider);
  const [member, resubscribe] = useValueStream(() => authManager.observeLoggedInUser());
  switch (member.status) {
    case 'waiting':
      return <div data-testid="my-account-waiting" />;
    case 'error':
      return (
        <div className="qel-my-account-status">
          <StyledButton
            buttonStyle={buttons.primaryElevatedButton}
            onPressed={resubscribe}
            data-testid="my-account-retry"
          >
            {l10n.retry}
          </StyledButton>
        </div>
      );
    case 'value':
      return <MyAccountLoadedUser user={member.value} interestsSheet={interestsSheet} />;
  }
}

/**
 * The loaded view, made once per visit: a later record of the member (after the edit form
 * saved) redraws the rows, while the switches keep the states this view read and set.
 */
function MyAccountLoadedUser({
  user,
  interestsSheet,
}: {
  user: UserData;
  interestsSheet: AccountInterestsSheet;
}) {
  useRouteAwareAnalytics(AnalyticsRoute.myAccount);
  const l10n = useL10n();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const navigator = useAppNavigator();
  const authManager = useProvider(authManagerProvider);
  const isMounted = useMountGuard();
  const invalidate = useInvalidateAsyncEntry();
  const interests = useAsyncEntry(_interestsProvider);

  const push = usePushSwitch();
  const newsletter = useNewsletterSwitch();

  const openInterests = async () => {
    await interestsSheet.open();
    if (isMounted()) invalidate(_interestsProvider);
  };

  const logout = () => {
    authManager.logout().catch((error) => log.error('signing out failed', error));
  };

  const interestsTitles =
    interests.status === 'value' && !interests.isReloading ? interests.value : null;

  return (
    <div className="qel-my-account" data-testid="my-account-screen">
      <div className="qel-my-account-card-margin">
        <QelImportantCard
          data-testid="my-account-membership-card"
          onTap={() => Routes.membershipCard.push(navigator)}
          label={l10n.membershipCardOpen}
        >
          <div className="qel-my-account-card">
            <CardLine
              label={l10n.myAccountMembership}
              value={user.servicePackageDescription}
              testId="my-account-service-package"
            />
            <CardLine
              label={l10n.myAccountMemberNumber}
              value={user.fullMemberNumber}
              testId="my-account-member-number"
            />
            {/* The card's button already bears this name; the line shows where a tap leads. */}
            <div
              className="qel-my-account-card-cue"
              aria-hidden="true"
              data-testid="my-account-membership-card-cue"
              style={textStyleCss(text.titleSmall)}
            >
              <IonIcon icon={qrCodeOutline} className="qel-my-account-card-cue-icon" />
              <span>{l10n.membershipCardOpen}</span>
              <IonIcon icon={chevronForward} className="qel-my-account-card-cue-arrow" />
            </div>
          </div>
        </QelImportantCard>
      </div>
      <div className="qel-my-account-list" data-testid="my-account-list">
        <AccountPropertyInfo
          testId="my-account-vehicles"
          value={l10n.vehiclesTitle}
          trailing={<IonIcon icon={chevronForward} aria-hidden="true" />}
          onTap={() => Routes.vehicles.push(navigator)}
        />
        <AccountPropertyInfo
          testId="my-account-name"
          value={user.fullName}
          label={l10n.myAccountEditPersonalData}
          trailing={<IonIcon icon={createOutline} aria-hidden="true" />}
          onTap={() => Routes.editMyAccount.push(navigator, user)}
        />
        <AccountPropertyInfo
          testId="my-account-address"
          value={fullAddress(user, l10n)}
          label={l10n.myAccountAddress}
        />
        <AccountPropertyInfo
          testId="my-account-email"
          value={user.email}
          label={l10n.myAccountEmail}
        />
        <AccountPropertyInfo
          testId="my-account-phone"
          value={user.phone || '\u2013'}
          label={l10n.myAccountPhone}
        />
        <AccountPropertyInfo
          testId="my-account-mobile"
          value={user.mobile || '\u2013'}
          label={l10n.myAccountMobile}
        />
        <AccountPropertyInfo
          testId="my-account-interests"
          value={interestsTitles}
          waitForValue
          label={l10n.myAccountInterests}
          trailing={<IonIcon icon={chevronForward} aria-hidden="true" />}
          onTap={() => void openInterests()}
        />
        <AccountPropertyInfo
          testId="my-account-push"
          value={l10n.myAccountPushMessages}
          trailing={
            <AccountSwitch
              testId="my-account-push-switch"
              label={l10n.myAccountPushMessages}
              checked={push.on}
              disabled={push.busy}
              onToggle={push.toggle}
            />
          }
        />
        <AccountPropertyInfo
          testId="my-account-push-history"
          value={l10n.myAccountPushHistory}
          trailing={<IonIcon icon={chevronForward} aria-hidden="true" />}
          onTap={() => Routes.pushHistory.push(navigator)}
        />
        <AccountPropertyInfo
          testId="my-account-newsletter"
          value={l10n.myAccountNewsletter}
          trailing={
            <AccountSwitch
              testId="my-account-newsletter-switch"
              label={l10n.myAccountNewsletter}
              checked={newsletter.on}
              disabled={newsletter.busy}
              onToggle={newsletter.toggle}
            />
          }
        />
        <div className="qel-my-account-logout">
          <StyledButton
            buttonStyle={buttons.secondaryElevatedButton}
            onPressed={logout}
            style={{ width: '100%', ...textStyleCss(text.secondaryElevatedButton) }}
            data-testid="my-account-logout"
          >
            {l10n.myAccountLogout.toUpperCase()}
          </StyledButton>
        </div>
      </div>
      {interestsSheet.element}
    </div>
  );
}

function CardLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  const text = useAppTextStyles();
  // A member without a package has nothing to show under its label.
  if (value.trim() === '') return null;
  return (
    <div className="qel-my-account-card-line">
      <span style={textStyleCss(text.bodyMedium)}>{label}</span>
      <span style={textStyleCss(text.titleMedium)} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** One row of the list: value line, optional label line, optional control and tap. */
function AccountPropertyInfo({
  value,
  label = '',
  waitForValue = false,
  trailing,
  onTap,
  testId,
}: {
  value: string | null;
  label?: string;
  waitForValue?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const waiting = value === null && waitForValue;
  const content = (
    <>
      <div className="qel-my-account-row-texts">
        {waiting ? (
          <LoadingSpinner
            name="circular"
            className="qel-my-account-row-spinner"
            style={{ color: colors.onBackgroundLight.css }}
            data-testid={`${testId}-waiting`}
          />
        ) : (
          <div style={textStyleCss(text.titleMedium)} data-testid={`${testId}-value`}>
            {value}
          </div>
        )}
        {label !== '' && (
          <div style={textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }))}>
            {label}
          </div>
        )}
      </div>
      {trailing && (
        <div className="qel-my-account-row-trailing" style={{ color: colors.onSurface.css }}>
          {trailing}
        </div>
      )}
    </>
  );
  const style = { borderBottom: `1px solid ${colors.listDivider.css}` };
  if (!onTap) {
    return (
      <div
        className="qel-my-account-row"
        style={style}
        data-testid={testId}
        // A switch row switches from anywhere on it, not only on the small switch.
        onClick={(event) => {
          const toggle = event.currentTarget.querySelector('ion-toggle');
          if (toggle && !toggle.contains(event.target as Node)) toggle.click();
        }}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      role="button"
      tabIndex={0}
      className="qel-my-account-row qel-my-account-row-tappable ion-activatable"
      style={style}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {content}
      <IonRippleEffect />
    </div>
  );
}

/**
 * The platform switch in the tertiary colour. It shows `checked` at every redraw: a tap that
 * the handler does not take (a failure) springs back once the busy flag clears.
 */
function AccountSwitch({
  checked,
  disabled,
  onToggle,
  label,
  testId,
}: {
  checked: boolean;
  disabled: boolean;
  onToggle: (value: boolean) => void;
  label: string;
  testId: string;
}) {
  const colors = useAppColors();
  const ref = useRef<HTMLIonToggleElement>(null);
  useEffect(() => {
    if (ref.current && ref.current.checked !== checked) ref.current.checked = checked;
  });
  return (
    <IonToggle
      ref={ref}
      checked={checked}
      disabled={disabled}
      aria-label={label}
      data-testid={testId}
      className="qel-my-account-switch"
      onIonChange={(event) => onToggle(event.detail.checked)}
      style={
        {
          '--handle-background-checked': colors.tertiary.css,
          '--track-background-checked': colors.tertiary.withOpacity(0.5).css,
        } as CSSProperties
      }
    />
  );
}
