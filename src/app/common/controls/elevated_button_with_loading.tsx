import type { CSSProperties, ReactNode } from 'react';
import { useAppColors, useQelTheme } from '@app/common/resources/theme/theme_context';
import { StyledButton } from './styled_button';
import './controls.css';

/** The ring shows exactly while loading and disabled; otherwise the label shows. */
export function showsLoadingRing(isLoading: boolean, onPressed: unknown): boolean {
  return isLoading && !onPressed;
}

export interface ElevatedButtonWithLoadingProps {
  /** Absent: disabled. */
  onPressed?: (() => void) | null;
  isLoading: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  /** Element Timing's name for the label's paint. */
  elementtiming?: string;
}

/** A filled button in the theme's default style with a loading ring in place of its label. */
export function ElevatedButtonWithLoading({
  onPressed,
  isLoading,
  children,
  elementtiming,
  ...rest
}: ElevatedButtonWithLoadingProps) {
  const theme = useQelTheme();
  const colors = useAppColors();
  const ring = showsLoadingRing(isLoading, onPressed);
  return (
    <StyledButton {...rest} buttonStyle={theme.filledButtonStyle} onPressed={onPressed}>
      <span className="qel-stack" aria-busy={ring}>
        <span
          className="qel-fade"
          data-part="label"
          elementtiming={elementtiming}
          style={{ opacity: ring ? 0 : 1 }}
        >
          {children}
        </span>
        <span
          className="qel-fade"
          data-part="ring"
          role={ring ? 'progressbar' : undefined}
          aria-hidden={!ring}
          style={{ opacity: ring ? 1 : 0 }}
        >
          <LoadingRing color={colors.onBackgroundLight.css} />
        </span>
      </span>
    </StyledButton>
  );
}

function LoadingRing({ color }: { color: string }) {
  // 12 × 12 with a stroke of 2: radius 5 keeps the stroke inside the box.
  return (
    <svg className="qel-loading-ring" width={12} height={12} viewBox="0 0 12 12">
      <circle
        cx={6}
        cy={6}
        r={5}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray={`${2 * Math.PI * 5 * 0.7} ${2 * Math.PI * 5}`}
      />
    </svg>
  );
}
