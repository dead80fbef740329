/*
 * Shows the sign-in form and signs the member in. The button and the password field's "go" key
 * share one handler, which first validates both fields and starts the request only when they pass.
 * The outcome decides what follows: a first login leads to the interests, a later one to the home
 * screen, and an error to the snack bar. The e-mail typed so far goes along to the routes for a
 * forgotten password and for new access data.
 */
import { useCallback, useState, type CSSProperties } from 'react';
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { LoginRequestData } from '@domain/auth/model/auth_request_data';
import { useProvider } from '@app/common/di/container_scope';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useAnalytics, useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { logUserLanguage } from '@app/common/analytics/log_user_language';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { StyledButton } from '@app/common/controls/styled_button';
import { useShowErrorSnackBar } from '@app/common/errors/show_error_snack_bar';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppButtonStyles, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { Assets } from '@app/gen/assets';
import { useMountGuard } from '@app/common/async/mount_guard';
import { useL10n } from '@app/l10n/localizations';
import {
  EmailField,
  FormChecks,
  FormColumn,
  useBusyAction,
  useRevealFirstInvalidField,
} from './form_support';
import { LanguagePickerSlot } from './language_picker_slot';
import './auth_screens.css';
import { QelPage } from '@app/common/resources/screen_entry';

/**
 * The stroke takes `currentColor`, so the icon follows the colour of the button around it. It is
 * hidden from screen readers because that button carries the label. The crossed eye stands for the
 * present state, a hidden password, while the label names what a press will do.
 */
function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.75"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}

export function LoginScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.login);
  const l10n = useL10n();
  const text = useAppTextStyles();
  const buttons = useAppButtonStyles();
  const authManager = useProvider(authManagerProvider);
  const navigator = useAppNavigator();
  const showErrorSnackBar = useShowErrorSnackBar();
  const isMounted = useMountGuard();
  const analytics = useAnalytics();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Null until the first press, so an untouched form shows no errors. Typing changes only the
  // values, so a message stays until the next validation.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null } | null>(
    null,
  );

  const [form, revealFirstInvalidField] = useRevealFirstInvalidField();
  // Checks both fields in one go, so that both messages can show at once: "anna" with an empty
  // password sets the two of them and returns false. The password only has to be non-empty;
  // whether it is right is for the sign-in itself to tell.
  const validate = useCallback(() => {
    const found = {
      email: FormChecks.email(email, l10n.invalidEmail),
      password: password === '' ? l10n.requiredInput : null,
    };
    // Set on success too, which clears the messages of an earlier attempt.
    setErrors(found);
    const valid = found.email === null && found.password === null;
    if (!valid) revealFirstInvalidField();
    // Returned directly, because `errors` still holds the old value until the next render.
    return valid;
  }, [email, password, l10n, revealFirstInvalidField]);

  const login = useCallback(async () => {
    // The try also spans the logging and the navigation, so an error thrown there reaches the
    // snack bar as well.
    try {
      const member = await authManager.login(new LoginRequestData({ email, password }));
      // Comes before the mount check, so a successful sign-in is logged even if the screen has
      // gone meanwhile.
      logUserLanguage(analytics, { user: member });
      // The screen may have been left while the request ran; navigating now would pull the member
      // away from where they are.
      if (!isMounted()) return;
      if (member.firstLogin) Routes.firstLoginInterests.go(navigator);
      else Routes.homeStart.go(navigator);
    } catch (error) {
      // After the screen is gone the error is dropped without a message.
      if (isMounted()) showErrorSnackBar(error);
    }
  }, [authManager, analytics, email, password, isMounted, navigator, showErrorSnackBar]);
  const [busy, runLogin] = useBusyAction(login);
  const onLoginPressed = () => {
    // The button gets no handler while busy, but the "go" key still lands here, so this check is
    // what stops a second request from the keyboard. It comes first, so the messages do not change
    // during a running request.
    if (busy || !validate()) return;
    runLogin();
  };

  // Spread after the text style below, so that its margin and alignment win.
  const centred: CSSProperties = { margin: 0, textAlign: 'center' };
  // The e-mail field is marked `username` in place of its default `email`, so that password
  // managers pair it with `current-password`. The eye button needs `type="button"`, since a plain
  // button inside a form submits it.
  return (
    <QelPage data-testid="login-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <LanguagePickerSlot />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FormColumn formRef={form}>
          <div className="qel-login-logo">
            {Assets.images.qelLogo.image({ width: 100, height: 100, alt: 'QEL' })}
          </div>
          <h1 style={{ ...textStyleCss(text.headlineMedium), ...centred }}>{l10n.loginTitle}</h1>
          <EmailField
            testId="login-email"
            value={email}
            onChange={setEmail}
            error={errors?.email}
            autoComplete="username"
          />
          <QelTextField
            data-testid="login-password"
            label={l10n.passwordLabel}
            value={password}
            onChange={setPassword}
            error={errors?.password}
            type={passwordHidden ? 'password' : 'text'}
            enterKeyHint="go"
            autoComplete="current-password"
            onEnter={onLoginPressed}
            suffix={
              <button
                type="button"
                className="qel-icon-button qel-tap-target"
                aria-label={passwordHidden ? l10n.showPassword : l10n.hidePassword}
                data-testid="login-password-toggle"
                onClick={() => setPasswordHidden((hidden) => !hidden)}
              >
                <EyeIcon crossed={passwordHidden} />
              </button>
            }
          />
          <StyledButton
            data-testid="login-reset-password"
            buttonStyle={buttons.primaryTextButtonSmall}
            className="qel-login-link"
            onPressed={() => Routes.recoverPassword.pushWithData(navigator, email)}
          >
            {l10n.resetPassword}
          </StyledButton>
          <StyledButton
            data-testid="login-request-access-data"
            buttonStyle={buttons.primaryTextButtonSmall}
            className="qel-login-link"
            // Keeps the two links' 48-high tap areas apart; over the button style's own margin.
            style={{ marginTop: 8 }}
            onPressed={() => Routes.requestNewAccessData.pushWithData(navigator, email)}
          >
            {l10n.requestAccessData}
          </StyledButton>
          <ElevatedButtonWithLoading
            data-testid="login-submit"
            elementtiming="login-usable"
            isLoading={busy}
            onPressed={busy ? null : onLoginPressed}
          >
            {l10n.loginButton.toUpperCase()}
          </ElevatedButtonWithLoading>
          <p style={{ ...textStyleCss(text.bodyMedium), ...centred }}>{l10n.notYetMember}</p>
          <StyledButton
            data-testid="login-more-info"
            buttonStyle={buttons.primaryTextButton}
            className="qel-login-more-info"
            onPressed={() => Routes.registration.push(navigator)}
          >
            {l10n.moreInfo}
          </StyledButton>
        </FormColumn>
      </IonContent>
    </QelPage>
  );
}
