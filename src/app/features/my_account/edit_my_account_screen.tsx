import { useCallback, useRef, useState, type ReactNode } from 'react';
import { IonContent, useIonRouter } from '@ionic/react';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { Gender } from '@domain/auth/model/gender';
import { UserData } from '@domain/auth/model/user_data';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { asyncEntry, useAsyncEntry, useInvalidateAsyncEntry } from '@app/common/async/async_entry';
import { useMountGuard } from '@app/common/async/mount_guard';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import {
  focusNextField,
  useBusyAction,
  useRevealFirstInvalidField,
} from '@app/common/controls/form_actions';
import { GenericDropdownPicker } from '@app/common/controls/generic_dropdown_picker';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { useShowSnackBar } from '@app/common/controls/snack_bar_host';
import { StyledButton } from '@app/common/controls/styled_button';
import { useProvider } from '@app/common/di/container_scope';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { useAppNavigator, useNavigationExtra } from '@app/common/resources/navigation';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import {
  useAppButtonStyles,
  useAppColors,
  useAppTextStyles,
} from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import {
  accountFormValuesOf,
  savedUserOf,
  validateAccountForm,
  type AccountFormErrors,
  type AccountFormValues,
  type AccountTextField,
} from './account_form';
import './my_account.css';
import { LoadingSpinner } from '@app/common/controls/loading_spinner';

const log = timber.tagged('EditMyAccountScreen');

// The signed-in member, read only when the page came without a record (a reload, say).
const _userProvider = asyncEntry(
  '_editMyAccountUserProvider',
  (ref) => ref.read(authManagerProvider).getLoggedInUserOrThrow({ forceLogoutIfNoUser: false }),
  { lifetime: 'screen' },
);

/** The edit form at "/my-account-edit", for the record it was opened with or the member read. */
export function EditMyAccountScreen() {
  const l10n = useL10n();
  const extra = useNavigationExtra();
  const [handed] = useState(() => {
    const record = Routes.editMyAccount.recordOf(extra);
    return record instanceof UserData ? record : null;
  });
  return (
    <QelSubPage
      data-testid="edit-my-account-screen"
      backHref={QelMenuItem.myAccount.path}
      title={l10n.editMyAccountTitle}
    >
      <IonContent>
        {handed ? <EditMyAccountLoadedUser user={handed} /> : <LoadedMemberForm />}
      </IonContent>
    </QelSubPage>
  );
}

function LoadedMemberForm() {
  const l10n = useL10n();
  const buttons = useAppButtonStyles();
  const load = useAsyncEntry(_userProvider);
  const invalidate = useInvalidateAsyncEntry();
  if (load.status === 'value') return <EditMyAccountLoadedUser user={load.value} />;
  if (load.status === 'loading' || load.isReloading) {
    return (
      <div className="qel-my-account-status" data-testid="edit-my-account-loading">
        <LoadingSpinner name="circular" color="primary" />
      </div>
    );
  }
  return (
    <div className="qel-my-account-status">
      <StyledButton
        buttonStyle={buttons.primaryElevatedButton}
        onPressed={() => invalidate(_userProvider)}
        data-testid="edit-my-account-retry"
      >
        {l10n.retry}
      </StyledButton>
    </div>
  );
}

/** Back to the account screen: the page below, or the section itself when there is none. */
function useLeavePage(): () => void {
  const ionRouter = useIonRouter();
  const navigator = useAppNavigator();
  return useCallback(() => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else navigator.go(QelMenuItem.myAccount.path);
  }, [ionRouter, navigator]);
}

function EditMyAccountLoadedUser({ user }: { user: UserData }) {
  useRouteAwareAnalytics(AnalyticsRoute.myAccountEdit);
  const l10n = useL10n();
  const authManager = useProvider(authManagerProvider);
  const showSnackBar = useShowSnackBar();
  const showErrorSnackBar = useShowErrorSnackBar();
  const isMounted = useMountGuard();
  const leave = useLeavePage();

  const [values, setValues] = useState<AccountFormValues>(() => accountFormValuesOf(user));
  const [errors, setErrors] = useState<AccountFormErrors>({});
  // The save reads the values of the press that started it.
  const valuesToSave = useRef(values);

  const save = useCallback(async () => {
    try {
      await authManager.saveUser(savedUserOf(user, valuesToSave.current));
      if (isMounted()) {
        showSnackBar(l10n.editMyAccountSaved);
        leave();
      }
    } catch (error) {
      log.error('saving the member failed', error);
      if (isMounted()) showErrorSnackBar(error);
    }
  }, [authManager, user, isMounted, showSnackBar, showErrorSnackBar, leave, l10n]);
  const [saving, runSave] = useBusyAction(save);

  const [form, revealFirstInvalidField] = useRevealFirstInvalidField();
  const onSavePressed = () => {
    if (saving) return;
    const found = validateAccountForm(values, l10n);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      revealFirstInvalidField();
      return;
    }
    valuesToSave.current = values;
    runSave();
  };

  const field = (name: AccountTextField, label: string) => (
    <LabelledField label={label}>
      <QelTextField
        data-testid={`edit-my-account-${name}`}
        label={label}
        hint=""
        value={values[name]}
        onChange={(value) => setValues((current) => ({ ...current, [name]: value }))}
        error={errors[name]}
        enterKeyHint="next"
        onEnter={focusNextField}
      />
    </LabelledField>
  );

  return (
    <form
      ref={form}
      noValidate
      className="qel-edit-my-account-form"
      data-testid="edit-my-account-form"
      onSubmit={(event) => event.preventDefault()}
    >
      <LabelledField label={l10n.editMyAccountSalutation}>
        <GenericDropdownPicker
          data-testid="edit-my-account-gender"
          label={l10n.editMyAccountSalutation}
          items={Gender.values}
          initialValue={values.gender}
          itemLabel={(gender) =>
            gender === Gender.female ? l10n.genderTitleFemale : l10n.genderTitleMale
          }
          onChanged={(gender) => setValues((current) => ({ ...current, gender }))}
        />
      </LabelledField>
      {field('firstName', l10n.editMyAccountFirstName)}
      {field('lastName', l10n.editMyAccountLastName)}
      {field('address', l10n.editMyAccountStreet)}
      {field('addressNumber', l10n.editMyAccountHouseNumber)}
      {field('postCode', l10n.editMyAccountPostCode)}
      {field('city', l10n.editMyAccountCity)}
      <LabelledField label={l10n.myAccountEmail}>
        <QelTextField
          data-testid="edit-my-account-email"
          label={l10n.myAccountEmail}
          hint=""
          value={values.email}
          onChange={() => {}}
          inputMode="email"
          disabled
        />
      </LabelledField>
      {field('phone', l10n.myAccountPhone)}
      {field('mobile', l10n.myAccountMobile)}
      <ElevatedButtonWithLoading
        data-testid="edit-my-account-save"
        isLoading={saving}
        onPressed={saving ? null : onSavePressed}
        style={{ width: '100%' }}
      >
        {l10n.editMyAccountSave.toUpperCase()}
      </ElevatedButtonWithLoading>
    </form>
  );
}

function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <div className="qel-edit-my-account-field">
      <div
        aria-hidden="true"
        style={textStyleCss(text.bodyMedium.copyWith({ color: colors.onBackgroundLight }))}
      >
        {label}
      </div>
      {children}
    </div>
  );
}
