import { record } from '@common/records/record';
import { AppColors, type AppColorName } from './app_colors';
import { TextStyle } from './text_style';

export interface AppTextStylesFields {
  appBarAction: TextStyle;
  appBarTitle: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
  mainMenuItem: TextStyle;
  popupDropdown: TextStyle;
  popupDropdownSelected: TextStyle;
  primaryElevatedButton: TextStyle;
  primaryTextButton: TextStyle;
  primaryTextButtonSmall: TextStyle;
  secondaryElevatedButton: TextStyle;
  secondaryTextButton: TextStyle;
  secondaryTextButtonSmall: TextStyle;
  textField: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleMediumPrimary: TextStyle;
  titleSmall: TextStyle;
}

export type AppTextStyleName = keyof AppTextStylesFields;

// name, size, weight, colour — in field order
const table: readonly [AppTextStyleName, number, number, AppColorName][] = [
  ['appBarAction', 20, 600, 'onSurface'],
  ['appBarTitle', 18, 700, 'onSurface'],
  ['bodyLarge', 16, 700, 'onSurface'],
  ['bodyMedium', 14, 400, 'onSurface'],
  ['bodySmall', 13, 600, 'onSurface'],
  ['headlineLarge', 28, 700, 'onSurface'],
  ['headlineMedium', 22, 700, 'onSurface'],
  ['headlineSmall', 20, 700, 'onSurface'],
  ['labelLarge', 16, 700, 'onSurface'],
  ['labelMedium', 14, 400, 'onSurface'],
  ['labelSmall', 12, 400, 'onSurface'],
  ['mainMenuItem', 18, 600, 'onSurface'],
  ['popupDropdown', 16, 400, 'onSurface'],
  ['popupDropdownSelected', 16, 700, 'onSurface'],
  ['primaryElevatedButton', 16, 700, 'onPrimary'],
  ['primaryTextButton', 16, 700, 'primary'],
  ['primaryTextButtonSmall', 14, 700, 'primary'],
  ['secondaryElevatedButton', 16, 700, 'onSecondary'],
  ['secondaryTextButton', 14, 400, 'onSurface'],
  ['secondaryTextButtonSmall', 12, 400, 'onBackgroundLight'],
  ['textField', 16, 600, 'onSurface'],
  ['titleLarge', 18, 700, 'onSurface'],
  ['titleMedium', 16, 600, 'onSurface'],
  ['titleMediumPrimary', 16, 700, 'primary'],
  ['titleSmall', 14, 600, 'onSurface'],
];

export const appTextStyleNames: readonly AppTextStyleName[] = table.map(([name]) => name);

let _light: AppTextStyles | undefined;

/** The app's named text styles, a theme extension. */
export class AppTextStyles extends record<AppTextStylesFields>('AppTextStyles', appTextStyleNames) {
  static get light(): AppTextStyles {
    if (_light) return _light;
    const colors = AppColors.light;
    const values = {} as AppTextStylesFields;
    for (const [name, fontSize, fontWeight, color] of table) {
      values[name] = new TextStyle({ color: colors[color], fontSize, fontWeight });
    }
    return (_light = new AppTextStyles(values));
  }

  /** Field-wise text-style interpolation; a foreign set gives this one unchanged. */
  lerp(other: unknown, t: number): AppTextStyles {
    if (!(other instanceof AppTextStyles)) return this;
    const values = {} as AppTextStylesFields;
    for (const name of appTextStyleNames) values[name] = TextStyle.lerp(this[name], other[name], t);
    return new AppTextStyles(values);
  }
}
