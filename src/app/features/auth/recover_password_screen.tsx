/*
 * Collects an email address and a post code and hands them to the auth manager as a password
 * recovery request. Pressing the button or Enter in the post code field first runs the checks, and
 * the request starts only when both fields pass. A success opens a sheet and a failure goes to the
 * error snack bar, each only while the screen is still mounted. The email field can start out
 * filled from the location's query string.
 */
import { useCallback, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { RecoverPasswordRequestData } from '@domain/auth/model/auth_request_data';
import { Parser } from '@domain/common/parsing/parser';
import { useProvider } from '@app/common/di/container_scope';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useL10n } from '@app/l10n/localizations';
import {
  EmailField,
  FormChecks,
  FormColumn,
  useBusyAction,
  useRevealFirstInvalidField,
  useSuccessSheet,
} from './form_support';
import './auth_screens.css';

/**
 * Gives 0 for text the parser throws on, so building the request data does not fail on the post
 * code. Submitting runs FormChecks.postCode beforehand, so the fallback matters only where that
 * check accepts something the parser rejects.
 */
function postCodeOrZero(text: string): number {
  try {
    return Parser.parsePostCode(text);
  } catch {
    return 0;
  }
}

export function RecoverPasswordScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.passwordRecovery);
  const l10n = useL10n();
  const text = useAppTextStyles();
  const authManager = useProvider(authManagerProvider);
  const showErrorSnackBar = useShowErrorSnackBar();
  const isMounted = useMountGuard();
  const successSheet = useSuccessSheet();
  const initialEmail = Routes.recoverPassword.getEmail(useLocation().search) ?? '';

  // The address from the query only seeds this state on the first render; after that the field
  // belongs to the user's typing.
  const [email, setEmail] = useState(initialEmail);
  const [postCode, setPostCode] = useState('');
  // Null until the first submit attempt, so an untouched form shows no messages. Inside the
  // object, null means that the field passed.
  const [errors, setErrors] = useState<{ email: string | null; postCode: string | null } | null>(
    null,
  );

  const [form, revealFirstInvalidField] = useRevealFirstInvalidField();
  // Both checks run before the result is judged, so a form with two mistakes shows both messages
  // at once. A bad email with a good post code gives a message and null, hence false.
  const validate = () => {
    const found = {
      email: FormChecks.email(email, l10n.invalidEmail),
      postCode: FormChecks.postCode(postCode, l10n.invalidPostCode),
    };
    setErrors(found);
    // Judged from the local result, since setErrors changes `errors` only on the next render.
    const valid = found.email === null && found.postCode === null;
    if (!valid) revealFirstInvalidField();
    return valid;
  };

  const recover = useCallback(async () => {
    try {
      await authManager.recoverPassword(
        new RecoverPasswordRequestData({ email, postCode: postCodeOrZero(postCode) }),
      );
      // The user may have left during the await, so the screen is checked again before anything is
      // shown.
      if (isMounted()) successSheet.show(l10n.recoverPasswordSuccess);
    } catch (error) {
      if (isMounted()) showErrorSnackBar(error);
    }
  }, [authManager, email, postCode, isMounted, showErrorSnackBar, successSheet, l10n]);
  const [busy, runRecover] = useBusyAction(recover);
  const onRecoverPressed = () => {
    // The button loses its handler while busy, but Enter in the post code field still arrives
    // here, so this check keeps a second request from starting.
    if (busy || !validate()) return;
    runRecover();
  };

  return (
    <QelSubPage
      data-testid="recover-password-screen"
      backHref={Routes.login.path}
      title={l10n.resetPassword}
    >
      <IonContent>
        <FormColumn formRef={form}>
          <p style={{ ...textStyleCss(text.bodyMedium), margin: 0, textAlign: 'center' }}>
            {l10n.recoverPasswordIntro}
          </p>
          <EmailField
            testId="recover-email"
            value={email}
            onChange={setEmail}
            error={errors?.email}
          />
          <QelTextField
            data-testid="recover-post-code"
            label={l10n.postCodeLabel}
            value={postCode}
            onChange={setPostCode}
            error={errors?.postCode}
            inputMode="numeric"
            enterKeyHint="go"
            autoComplete="postal-code"
            onEnter={onRecoverPressed}
          />
          <ElevatedButtonWithLoading
            data-testid="recover-submit"
            isLoading={busy}
            onPressed={busy ? null : onRecoverPressed}
          >
            {l10n.requestLink.toUpperCase()}
          </ElevatedButtonWithLoading>
        </FormColumn>
        {successSheet.element}
      </IonContent>
    </QelSubPage>
  );
}
