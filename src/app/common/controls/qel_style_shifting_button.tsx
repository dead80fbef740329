import type { CSSProperties, ReactNode } from 'react';
import { ButtonStyleTween } from '@app/common/animation/button_style_tween';
import { useTweenAnimation } from '@app/common/animation/use_tween_animation';
import type { ButtonStyle } from '@app/common/resources/theme/button_style';
import { themeAnimationDuration } from '@app/common/resources/theme/app_theme';
import { useAppButtonStyles } from '@app/common/resources/theme/theme_context';
import { StyledButton } from './styled_button';

export interface QelStyleShiftingButtonProps {
  onPressed?: (() => void) | null;
  useSecondaryStyle: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  elementtiming?: string;
}

const styleTween = (begin: ButtonStyle, end: ButtonStyle) => new ButtonStyleTween(begin, end);

/** A filled button that moves between the primary and the secondary style over 200 ms. */
export function QelStyleShiftingButton({
  onPressed,
  useSecondaryStyle,
  children,
  ...rest
}: QelStyleShiftingButtonProps) {
  const buttons = useAppButtonStyles();
  const style = useTweenAnimation({
    target: useSecondaryStyle ? buttons.secondaryElevatedButton : buttons.primaryElevatedButton,
    initial: buttons.primaryElevatedButton,
    duration: themeAnimationDuration,
    tween: styleTween,
  });
  return (
    <StyledButton {...rest} buttonStyle={style} onPressed={onPressed}>
      {children}
    </StyledButton>
  );
}
