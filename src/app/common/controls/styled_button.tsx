import type { CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { buttonStyleCss, type ButtonStyle } from '@app/common/resources/theme/button_style';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import './controls.css';

export interface StyledButtonProps {
  buttonStyle: ButtonStyle;
  /** Absent: the button is disabled. */
  onPressed?: (() => void) | null;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLButtonElement>;
  'data-testid'?: string;
  'aria-label'?: string;
  elementtiming?: string;
}

/** A real button drawn from an app button style, with the toolkit's ripple in the foreground. */
export function StyledButton({
  buttonStyle,
  onPressed,
  children,
  className,
  style,
  ref,
  ...rest
}: StyledButtonProps) {
  const colors = useAppColors();
  const disabled = !onPressed;
  const css: CSSProperties = buttonStyleCss(buttonStyle);
  if (disabled) {
    // The toolkit's disabled look: on-surface at 38 %, fills at 12 %.
    css.color = colors.onSurface.withAlpha(0x61).css;
    if (buttonStyle.backgroundColor) css.backgroundColor = colors.onSurface.withAlpha(0x1f).css;
  }
  const classes = ['qel-button', 'ion-activatable'];
  if (className) classes.push(className);
  return (
    <button
      {...rest}
      ref={ref}
      type="button"
      className={classes.join(' ')}
      style={{ ...css, ...style }}
      disabled={disabled}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onPressed?.();
      }}
    >
      {children}
      {!disabled && <IonRippleEffect />}
    </button>
  );
}
