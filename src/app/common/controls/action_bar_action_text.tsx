import type { Ref } from 'react';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles, useQelTheme } from '@app/common/resources/theme/theme_context';
import { StyledButton } from './styled_button';

export interface ActionBarActionTextProps {
  text: string;
  onPressed?: (() => void) | null;
  ref?: Ref<HTMLButtonElement>;
  'data-testid'?: string;
  'aria-label'?: string;
}

/** A text button for an app bar: the label in upper case, in appBarAction. */
export function ActionBarActionText({ text, onPressed, ref, ...rest }: ActionBarActionTextProps) {
  const theme = useQelTheme();
  const styles = useAppTextStyles();
  return (
    <StyledButton {...rest} ref={ref} buttonStyle={theme.textButtonStyle} onPressed={onPressed}>
      <span style={textStyleCss(styles.appBarAction)}>{text.toUpperCase()}</span>
    </StyledButton>
  );
}
