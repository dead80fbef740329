import { useId, type ReactNode, type Ref } from 'react';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';

export interface QelTextFieldProps {
  /**
   * The field's name: shown inside the empty field (unless `hint` says otherwise) and, while the
   * field holds text, in small type above it.
   */
  label: string;
  /**
   * The text inside the empty field, when it differs from the label. "" for none: then the
   * field is named elsewhere, and no name is drawn above its text either.
   */
  hint?: string;
  /** Cannot be focused or changed; drawn at half opacity. */
  disabled?: boolean;
  value: string;
  onChange: (value: string) => void;
  /** The check's message, shown under the field. */
  error?: string | null;
  /**
   * E-mail fields are text inputs with the e-mail keyboard: an "email" input trims the text and
   * rewrites its domain before the app sees it, and the app checks and sends what was typed.
   */
  type?: 'text' | 'password';
  inputMode?: 'email' | 'numeric' | 'text';
  enterKeyHint?: 'next' | 'go' | 'done';
  autoComplete?: string;
  /** The keyboard's action key; receives the field's input. */
  onEnter?: (input: HTMLInputElement) => void;
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  /** Kept out of the page while the screen is covered or left; default: password fields. */
  secret?: boolean;
  'data-testid'?: string;
}

/** The theme's filled text field with its validation message below. */
export function QelTextField({
  label,
  hint = label,
  disabled = false,
  value,
  onChange,
  error,
  type = 'text',
  inputMode,
  enterKeyHint,
  autoComplete,
  onEnter,
  suffix,
  inputRef,
  secret = type === 'password' || (autoComplete?.includes('password') ?? false),
  'data-testid': testId,
}: QelTextFieldProps) {
  const shown = useIsScreenShown();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const errorId = useId();
  const shownValue = secret && !shown ? '' : value;
  const floatsLabel = hint !== '' && label !== '';
  const floatingLabelStyle = textStyleCss(
    text.labelSmall.copyWith({ color: colors.onBackgroundLight }),
  );
  return (
    <div
      className="qel-text-field-box"
      data-testid={testId}
      style={disabled ? { opacity: 0.5 } : undefined}
    >
      {/* A label, so that a tap anywhere on the pill goes to the input. */}
      <label className="qel-text-field">
        <span className="qel-text-field-input">
          <span className="qel-text-field-stack">
            {floatsLabel && shownValue !== '' && (
              <span
                className="qel-text-field-floating-label"
                aria-hidden="true"
                style={floatingLabelStyle}
              >
                {label}
              </span>
            )}
            <input
              ref={inputRef}
              value={shownValue}
              onChange={(event) => onChange(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' && onEnter) {
                  event.preventDefault();
                  onEnter(event.currentTarget);
                }
              }}
              placeholder={hint}
              aria-label={label}
              disabled={disabled}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              type={type}
              inputMode={inputMode}
              enterKeyHint={enterKeyHint}
              autoComplete={autoComplete ?? (inputMode === 'email' ? 'email' : undefined)}
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
            />
          </span>
          {/* Hold the field at the height of its wrapped hint, and of its name above a line of
              text, so that it keeps one height whether empty or filled. */}
          <span className="qel-text-field-label-sizer" aria-hidden="true">
            {hint}
          </span>
          {floatsLabel && (
            <span className="qel-text-field-filled-sizer" aria-hidden="true">
              <span style={floatingLabelStyle}>{label}</span>
              <span>{'\u00a0'}</span>
            </span>
          )}
        </span>
        {suffix && <span className="qel-suffix-icon">{suffix}</span>}
      </label>
      {error && (
        <div
          id={errorId}
          role="alert"
          style={{
            ...textStyleCss(text.labelSmall.copyWith({ color: colors.error })),
            padding: '4px 20px 0',
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
