import { useCallback, useState, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { RequestNewAccessDataRequestData } from '@domain/auth/model/auth_request_data';
import { useProvider } from '@app/common/di/container_scope';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { StyledButton } from '@app/common/controls/styled_button';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppButtonStyles, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useL10n } from '@app/l10n/localizations';
import {
  focusNextField,
  FormChecks,
  FormColumn,
  useBusyAction,
  useRevealFirstInvalidField,
  useSuccessSheet,
  useLeaveForm,
} from './form_support';
import { LanguagePickerSlot } from './language_picker_slot';
import './auth_screens.css';

type Field = 'userName' | 'memberNumber' | 'email' | 'repeatEmail';
const fieldOrder: readonly Field[] = ['userName', 'memberNumber', 'email', 'repeatEmail'];

export function RequestNewAccessDataScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.requestNewAccountAccess);
  const l10n = useL10n();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const authManager = useProvider(authManagerProvider);
  const showErrorSnackBar = useShowErrorSnackBar();
  const isMounted = useMountGuard();
  const leave = useLeaveForm();
  const successSheet = useSuccessSheet();
  const initialEmail = Routes.requestNewAccessData.getEmail(useLocation().search) ?? '';

  const [values, setValues] = useState<Record<Field, string>>({
    userName: '',
    memberNumber: '',
    email: initialEmail,
    repeatEmail: '',
  });
  const [errors, setErrors] = useState<Partial<Record<Field, string | null>>>({});
  const [sent, setSent] = useState(false);
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  const [form, revealFirstInvalidField] = useRevealFirstInvalidField();
  const validate = () => {
    const found: Record<Field, string | null> = {
      userName: FormChecks.postCode(values.userName, l10n.invalidPostCode),
      memberNumber: FormChecks.memberNumber(values.memberNumber, l10n.invalidMemberNumber),
      email: FormChecks.email(values.email, l10n.invalidEmail),
      repeatEmail:
        values.repeatEmail !== values.email
          ? l10n.emailsMustMatch
          : FormChecks.email(values.repeatEmail, l10n.invalidEmail),
    };
    setErrors(found);
    const valid = fieldOrder.every((field) => found[field] === null);
    if (!valid) revealFirstInvalidField();
    return valid;
  };

  const request = useCallback(async () => {
    try {
      await authManager.requestNewAccessData(
        new RequestNewAccessDataRequestData({
          email: values.email,
          memberNumber: values.memberNumber,
          postCode: values.userName,
        }),
      );
      if (!isMounted()) return;
      setSent(true);
      successSheet.show(l10n.requestAccessDataSuccess);
    } catch (error) {
      if (isMounted()) showErrorSnackBar(error);
    }
  }, [authManager, values, isMounted, showErrorSnackBar, successSheet, l10n]);
  const [busy, runRequest] = useBusyAction(request);
  const onRequestPressed = () => {
    if (busy || sent || !validate()) return;
    runRequest();
  };

  const centred: CSSProperties = { margin: 0, textAlign: 'center' };
  const field = (
    name: Field,
    label: string,
    options: { inputMode: 'numeric' | 'email'; last?: boolean },
  ) => (
    <QelTextField
      data-testid={`access-${name}`}
      label={label}
      value={values[name]}
      onChange={set(name)}
      error={errors[name]}
      inputMode={options.inputMode}
      enterKeyHint={options.last ? 'go' : 'next'}
      onEnter={options.last ? onRequestPressed : focusNextField}
    />
  );

  return (
    <QelSubPage
      data-testid="request-new-access-data-screen"
      backHref={Routes.login.path}
      end={<LanguagePickerSlot />}
    >
      <IonContent>
        <FormColumn formRef={form}>
          <h1 style={{ ...textStyleCss(text.headlineMedium), ...centred }}>
            {l10n.requestAccessData}
          </h1>
          <p style={{ ...textStyleCss(text.bodyMedium), ...centred }}>{l10n.accessDataIntro}</p>
          <p style={{ ...textStyleCss(text.bodyLarge), ...centred }}>{l10n.accessDataPrompt}</p>
          {field('userName', l10n.userNameLabel, { inputMode: 'numeric' })}
          {field('memberNumber', l10n.memberNumberLabel, { inputMode: 'numeric' })}
          {field('email', l10n.emailLabel, { inputMode: 'email' })}
          {field('repeatEmail', l10n.repeatEmailLabel, { inputMode: 'email', last: true })}
          <ElevatedButtonWithLoading
            data-testid="access-submit"
            isLoading={busy}
            onPressed={busy || sent ? null : onRequestPressed}
          >
            {l10n.send.toUpperCase()}
          </ElevatedButtonWithLoading>
          <StyledButton
            data-testid="access-cancel"
            buttonStyle={buttons.secondaryTextButton}
            style={{ alignSelf: 'center' }}
            onPressed={leave}
          >
            {l10n.cancel}
          </StyledButton>
        </FormColumn>
        {successSheet.element}
      </IonContent>
    </QelSubPage>
  );
}
