import { useId, type HTMLInputTypeAttribute, type ReactNode, type Ref } from 'react';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';

export interface QelTextFieldProps {
  /** Shown inside the empty field; it never floats above it. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The check's message, shown under the field. */
  error?: string | null;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'email' | 'numeric' | 'text';
  enterKeyHint?: 'next' | 'go' | 'done';
  autoComplete?: string;
  /** The keyboard's action key; receives the field's input. */
  onEnter?: (input: HTMLInputElement) => void;
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  'data-testid'?: string;
}

/** The theme's filled text field with its validation message below. */
export function QelTextField({
  label,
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
  'data-testid': testId,
}: QelTextFieldProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const errorId = useId();
  return (
    <div className="qel-text-field-box" data-testid={testId}>
      <div className="qel-text-field" style={{ display: 'flex', gap: 8 }}>
        <input
          ref={inputRef}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onEnter) {
              event.preventDefault();
              onEnter(event.currentTarget);
            }
          }}
          placeholder={label}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          type={type}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            color: 'inherit',
            padding: 0,
          }}
        />
        {suffix && <span className="qel-suffix-icon">{suffix}</span>}
      </div>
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
