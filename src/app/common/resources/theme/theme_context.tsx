import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { useTweenAnimation } from '@app/common/animation/use_tween_animation';
import { LerpTween } from '@app/common/animation/tween';
import type { AppButtonStyles } from './app_button_styles';
import type { AppColors } from './app_colors';
import type { AppTextStyles } from './app_text_styles';
import { AppTheme, buildQelTheme, themeCssVariables, type QelTheme } from './app_theme';
import './ionic_css';
import './fonts';
import './qel_theme.css';

export const QelThemeContext = createContext<QelTheme | null>(null);

export interface QelThemeProviderProps {
  /** The theme to show; a change animates over the theme's duration. */
  theme?: QelTheme;
  /** Where the CSS variables go; the document root unless given. */
  cssRoot?: HTMLElement;
  children?: ReactNode;
}

function lerpTheme(a: QelTheme, b: QelTheme, t: number): QelTheme {
  return buildQelTheme(
    a.colors.lerp(b.colors, t),
    a.textStyles.lerp(b.textStyles, t),
    a.buttonStyles.lerp(b.buttonStyles, t),
  );
}

// Compared by the three sets, so an equal theme built anew does not restart the animation.
class ThemeValue {
  constructor(readonly theme: QelTheme) {}
  equals(other: unknown): boolean {
    return (
      other instanceof ThemeValue &&
      other.theme.colors.equals(this.theme.colors) &&
      other.theme.textStyles.equals(this.theme.textStyles) &&
      other.theme.buttonStyles.equals(this.theme.buttonStyles)
    );
  }
  hashCode(): number {
    return this.theme.colors.hashCode();
  }
}

const themeTween = (a: ThemeValue, b: ThemeValue) =>
  new LerpTween(a, b, (x, y, t) => new ThemeValue(lerpTheme(x.theme, y.theme, t)));

/** Installs the theme: its sets for the hooks below and its CSS variables on the document. */
export function QelThemeProvider({ theme, cssRoot, children }: QelThemeProviderProps) {
  const target = new ThemeValue(theme ?? AppTheme.qelThemeLight);
  const shown = useTweenAnimation({
    target,
    duration: target.theme.animationDuration,
    tween: themeTween,
  }).theme;

  useLayoutEffect(() => {
    const root = cssRoot ?? document.documentElement;
    const vars = themeCssVariables(shown);
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  }, [shown, cssRoot]);

  return <QelThemeContext.Provider value={shown}>{children}</QelThemeContext.Provider>;
}

function useQelThemeOf(getter: string): QelTheme {
  const theme = useContext(QelThemeContext);
  if (!theme) {
    throw new Error(`${getter}() was called outside a QelThemeProvider; mount one above the app.`);
  }
  return theme;
}

/** The installed theme, or null when no provider is above. */
export function useOptionalQelTheme(): QelTheme | null {
  return useContext(QelThemeContext);
}

export function useQelTheme(): QelTheme {
  return useQelThemeOf('useQelTheme');
}

export function useAppColors(): AppColors {
  return useQelThemeOf('useAppColors').colors;
}

export function useAppTextStyles(): AppTextStyles {
  return useQelThemeOf('useAppTextStyles').textStyles;
}

export function useAppButtonStyles(): AppButtonStyles {
  return useQelThemeOf('useAppButtonStyles').buttonStyles;
}
