import { useCallback, type ReactNode, type Ref } from 'react';
import { useIonRouter } from '@ionic/react';
import isEmail from 'validator/es/lib/isEmail';
import { Parser } from '@domain/common/parsing/parser';
import { useMountGuard } from '@app/common/async/mount_guard';
import { focusNextField } from '@app/common/controls/form_actions';
import { ElevatedButtonWithLoading } from '@app/common/controls/elevated_button_with_loading';
import { useExtendedModalBottomSheet } from '@app/common/controls/extended_modal_bottom_sheet';
import { HomeIndicatorHandle } from '@app/common/controls/home_indicator_handle';
import { QelTextField } from '@app/common/controls/qel_text_field';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { useL10n } from '@app/l10n/localizations';
import './auth_screens.css';

export {
  focusNextField,
  useBusyAction,
  useRevealFirstInvalidField,
} from '@app/common/controls/form_actions';

/** The checks of the sign-in forms, on the text as typed. */
export const FormChecks = {
  email: (text: string, message: string) => (isEmail(text) ? null : message),
  postCode(text: string, message: string): string | null {
    try {
      Parser.parsePostCode(text);
      return null;
    } catch {
      return message;
    }
  },
  memberNumber(text: string, message: string): string | null {
    try {
      Parser.parseMemberNumber(text);
      return null;
    } catch {
      return message;
    }
  },
};

/** Leaves a form for the screen below it, the sign-in screen when there is none. */
export function useLeaveForm(): () => void {
  const ionRouter = useIonRouter();
  const navigator = useAppNavigator();
  return useCallback(() => {
    if (ionRouter.canGoBack()) ionRouter.goBack();
    else Routes.login.go(navigator);
  }, [ionRouter, navigator]);
}

/** "Vielen Dank" and the form's line; its button closes the sheet. */
function SuccessSheetContent({ message, onOk }: { message: string; onOk: () => void }) {
  const l10n = useL10n();
  const text = useAppTextStyles();
  return (
    <div className="qel-success-sheet" data-testid="success-sheet">
      <HomeIndicatorHandle />
      <h2 style={{ ...textStyleCss(text.headlineSmall), margin: 0 }}>{l10n.successSheetTitle}</h2>
      <p style={{ ...textStyleCss(text.bodyMedium), margin: 0 }}>{message}</p>
      <ElevatedButtonWithLoading isLoading={false} onPressed={onOk}>
        {l10n.ok}
      </ElevatedButtonWithLoading>
    </div>
  );
}

export const successSheetLeaveDelayMs = 275;

/**
 * The thank-you sheet of a sent form: closing it, by its button or by dismissing it, leaves the
 * form 275 ms later if the form is still shown. Render `element` once in the screen.
 */
export function useSuccessSheet(): { show: (message: string) => void; element: ReactNode } {
  const sheet = useExtendedModalBottomSheet();
  const leave = useLeaveForm();
  const isMounted = useMountGuard();
  const { showExtendedModalBottomSheet, element } = sheet;
  const show = useCallback(
    (message: string) => {
      void showExtendedModalBottomSheet(
        (handle) => <SuccessSheetContent message={message} onOk={() => handle.close()} />,
        { heightFactor: 'content', label: message },
      ).then(() =>
        setTimeout(() => {
          if (isMounted()) leave();
        }, successSheetLeaveDelayMs),
      );
    },
    [showExtendedModalBottomSheet, leave, isMounted],
  );
  return { show, element };
}

/** A scrolling column with the sign-in side's insets. */
export function FormColumn({
  children,
  formRef,
}: {
  children: ReactNode;
  formRef?: Ref<HTMLFormElement>;
}) {
  // A form, so that password managers and the keyboard see one; its submit is the screen's own.
  return (
    <form
      ref={formRef}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      className="qel-form-column"
    >
      {children}
    </form>
  );
}

/** The e-mail field of the sign-in forms; its "next" key moves on to the form's next field. */
export function EmailField({
  testId,
  value,
  onChange,
  error,
  autoComplete = 'email',
}: {
  testId: string;
  value: string;
  onChange: (value: string) => void;
  error: string | null | undefined;
  autoComplete?: string;
}) {
  const l10n = useL10n();
  return (
    <QelTextField
      data-testid={testId}
      label={l10n.emailLabel}
      value={value}
      onChange={onChange}
      error={error}
      inputMode="email"
      enterKeyHint="next"
      autoComplete={autoComplete}
      onEnter={focusNextField}
    />
  );
}
