/*
 * Combines a colour set, a text style set and a button style set into one theme object, then
 * flattens that object into CSS custom properties. Card, divider, app bar and input values are
 * derived from the sets in buildQelTheme, so a theme made from blended sets gets matching derived
 * values without extra interpolation code. The light theme is built on first access and then
 * shared through a module variable. themeCssVariables only computes a name-to-value record; its
 * caller writes the record to an element.
 */
import { AppButtonStyles } from './app_button_styles';
import { AppColors, appColorNames } from './app_colors';
import { AppTextStyles, appTextStyleNames } from './app_text_styles';
import type { ButtonStyle } from './button_style';
import { Color } from './color';
import { appFontFamilyCss } from './fonts';
import type { TextStyle } from './text_style';

/** Theme changes animate over this many milliseconds, as do the styled controls. */
export const themeAnimationDuration = 200;

/**
 * The first three fields are the sources and the rest is derived from them or constant. The
 * provider compares themes by those three sets alone, so a theme that differs only in a derived
 * field counts as equal and starts no animation.
 */
export interface QelTheme {
  readonly colors: AppColors;
  readonly textStyles: AppTextStyles;
  readonly buttonStyles: AppButtonStyles;
  readonly iconColor: Color;
  /**
   * Plain numbers here become px lengths in themeCssVariables, except elevation, which turns into
   * a two-layer box shadow.
   */
  readonly card: {
    readonly elevation: number;
    readonly shadowColor: Color;
    readonly margin: number;
    readonly radius: number;
  };
  readonly divider: { readonly thickness: number; readonly space: number };
  readonly appBar: {
    readonly backgroundColor: Color;
    readonly titleSpacing: number;
    readonly titleTextStyle: TextStyle;
    readonly iconColor: Color;
  };
  /**
   * The two button styles get no CSS variable from themeCssVariables; code that needs them reads
   * them from the theme object.
   */
  readonly filledButtonStyle: ButtonStyle;
  readonly textButtonStyle: ButtonStyle;
  readonly inputDecoration: {
    readonly fillColor: Color;
    readonly borderRadius: number;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly hintStyle: TextStyle;
    readonly suffixIconColor: Color;
  };
  readonly animationDuration: number;
}

/** Builds the light theme from the three sets. */
export function buildQelTheme(
  colors: AppColors,
  textStyles: AppTextStyles,
  buttonStyles: AppButtonStyles,
): QelTheme {
  // Runs again for each blended theme during a theme change, so it must stay a plain function of
  // its arguments. The card shadow keeps the palette's shadow channels but replaces their alpha
  // with 128: 0x48000000 becomes 0x80000000.
  return {
    colors,
    textStyles,
    buttonStyles,
    iconColor: colors.primary,
    card: { elevation: 8, shadowColor: colors.shadow.withAlpha(128), margin: 0, radius: 16 },
    divider: { thickness: 1, space: 1 },
    appBar: {
      backgroundColor: Color.transparent,
      titleSpacing: 0,
      titleTextStyle: textStyles.appBarTitle,
      iconColor: colors.onBackground,
    },
    filledButtonStyle: buttonStyles.primaryElevatedButton,
    textButtonStyle: buttonStyles.primaryTextButton,
    inputDecoration: {
      fillColor: colors.inputDecorationFill,
      borderRadius: 100,
      paddingHorizontal: 20,
      paddingVertical: 0,
      hintStyle: textStyles.textField.copyWith({ color: colors.onBackgroundLight }),
      suffixIconColor: colors.onBackgroundLight,
    },
    animationDuration: themeAnimationDuration,
  };
}

/**
 * Undefined until the first read of qelThemeLight; afterwards it holds the one shared instance.
 */
let _qelThemeLight: QelTheme | undefined;

export const AppTheme = {
  get qelThemeLight(): QelTheme {
    // Later reads return the same object, so code that falls back to this theme on each render
    // sees a stable identity.
    return (_qelThemeLight ??= buildQelTheme(
      AppColors.light,
      AppTextStyles.light,
      AppButtonStyles.light,
    ));
  },
};

/** A box shadow for a material elevation, in the given shadow colour. */
export function elevationShadowCss(elevation: number, color: Color): string {
  // Zero or negative elevation yields the keyword none, which is still a valid box-shadow value.
  if (elevation <= 0) return 'none';
  // Both layers scale the colour's own opacity. For elevation 8 and 0x80000000, the key layer gets
  // alpha 128 × 0.4 = 51.2, rounded to 51, and prints as 0.2; the ambient layer gets 30.72,
  // rounded to 31, and prints as 0.1216. The offsets and blurs come out as 0 4px 8px and 0 0 4px.
  const key = color.withOpacity(color.opacity * 0.4);
  const ambient = color.withOpacity(color.opacity * 0.24);
  return `0px ${elevation / 2}px ${elevation}px 0px ${key.css}, 0px 0px ${elevation / 2}px 0px ${ambient.css}`;
}

function ionColor(name: string, base: Color, contrast: Color): Record<string, string> {
  // Mixing keeps the base alpha and rounds each channel. For rgb 56, 113, 111 the shade is 49, 99,
  // 98 and the tint is 76, 127, 125.
  const shade = base.mix(new Color(0xff000000), 0.12);
  const tint = base.mix(new Color(0xffffffff), 0.1);
  return {
    [`--ion-color-${name}`]: base.css,
    [`--ion-color-${name}-rgb`]: base.rgbTriplet,
    [`--ion-color-${name}-contrast`]: contrast.css,
    [`--ion-color-${name}-contrast-rgb`]: contrast.rgbTriplet,
    [`--ion-color-${name}-shade`]: shade.css,
    [`--ion-color-${name}-tint`]: tint.css,
  };
}

function kebab(name: string): string {
  // Each capital becomes a dash plus its lower-case letter, so inputDecorationFill turns into
  // input-decoration-fill. The stylesheet depends on these names, which means renaming a colour or
  // text style field also renames its variable.
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties: Ionic's variables plus "--qel-…" ones that the app's
 * stylesheet reads (colours by name, text styles as -color/-size/-weight, card and field values).
 */
export function themeCssVariables(theme: QelTheme): Record<string, string> {
  const c = theme.colors;
  const vars: Record<string, string> = {
    ...ionColor('primary', c.primary, c.onPrimary),
    ...ionColor('secondary', c.secondary, c.onSecondary),
    ...ionColor('tertiary', c.tertiary, c.onTertiary),
    ...ionColor('danger', c.error, c.onError),
    '--ion-background-color': c.scaffoldBackground.css,
    '--ion-background-color-rgb': c.scaffoldBackground.rgbTriplet,
    '--ion-text-color': c.onSurface.css,
    '--ion-text-color-rgb': c.onSurface.rgbTriplet,
    '--ion-font-family': appFontFamilyCss,
    '--ion-toolbar-background': theme.appBar.backgroundColor.css,
    '--ion-toolbar-color': theme.appBar.titleTextStyle.color.css,
    '--ion-border-color': c.listDivider.css,
    '--ion-placeholder-color': theme.inputDecoration.hintStyle.color.css,
    '--qel-font-family': appFontFamilyCss,
    '--qel-card-radius': `${theme.card.radius}px`,
    '--qel-card-margin': `${theme.card.margin}px`,
    '--qel-card-shadow': elevationShadowCss(theme.card.elevation, theme.card.shadowColor),
    '--qel-card-background': c.surface.css,
    '--qel-divider-thickness': `${theme.divider.thickness}px`,
    '--qel-divider-space': `${theme.divider.space}px`,
    '--qel-app-bar-background': theme.appBar.backgroundColor.css,
    '--qel-app-bar-icon-color': theme.appBar.iconColor.css,
    '--qel-app-bar-title-spacing': `${theme.appBar.titleSpacing}px`,
    '--qel-icon-color': theme.iconColor.css,
    '--qel-input-fill': theme.inputDecoration.fillColor.css,
    '--qel-input-radius': `${theme.inputDecoration.borderRadius}px`,
    '--qel-input-padding-x': `${theme.inputDecoration.paddingHorizontal}px`,
    '--qel-input-padding-y': `${theme.inputDecoration.paddingVertical}px`,
    '--qel-input-hint-color': theme.inputDecoration.hintStyle.color.css,
    '--qel-input-suffix-icon-color': theme.inputDecoration.suffixIconColor.css,
  };
  // Driven by the name lists, so a field missing from its list gets no variable.
  for (const name of appColorNames) vars[`--qel-color-${kebab(name)}`] = c[name].css;
  for (const name of appTextStyleNames) {
    const style = theme.textStyles[name];
    vars[`--qel-text-${kebab(name)}-color`] = style.color.css;
    // The scale stays a live var() reference, so changing --qel-text-scale resizes text without
    // recomputing the theme. A size of 18 with scale 1.5 resolves to 27px.
    vars[`--qel-text-${kebab(name)}-size`] = `calc(${style.fontSize}px * var(--qel-text-scale, 1))`;
    vars[`--qel-text-${kebab(name)}-weight`] = String(style.fontWeight);
  }
  return vars;
}
