import { record } from '@common/records/record';
import { Color } from './color';

export interface AppColorsFields {
  background: Color;
  backgroundLight: Color;
  barrier: Color;
  dragHandleFill: Color;
  error: Color;
  iconsLight: Color;
  inputDecorationFill: Color;
  listDivider: Color;
  onBackground: Color;
  onBackgroundLight: Color;
  onError: Color;
  onPrimary: Color;
  onSecondary: Color;
  onSurface: Color;
  onTertiary: Color;
  primary: Color;
  primaryLight: Color;
  scaffoldBackground: Color;
  secondary: Color;
  selectionIndicatorDot: Color;
  shadow: Color;
  splash: Color;
  surface: Color;
  tertiary: Color;
}

export type AppColorName = keyof AppColorsFields;

export const appColorNames: readonly AppColorName[] = [
  'background',
  'backgroundLight',
  'barrier',
  'dragHandleFill',
  'error',
  'iconsLight',
  'inputDecorationFill',
  'listDivider',
  'onBackground',
  'onBackgroundLight',
  'onError',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onTertiary',
  'primary',
  'primaryLight',
  'scaffoldBackground',
  'secondary',
  'selectionIndicatorDot',
  'shadow',
  'splash',
  'surface',
  'tertiary',
];

let _light: AppColors | undefined;

/** The app's palette, a theme extension. */
export class AppColors extends record<AppColorsFields>('AppColors', appColorNames) {
  static get light(): AppColors {
    return (_light ??= new AppColors({
      background: new Color(0xffffffff),
      backgroundLight: new Color(0xfff4f4f3),
      barrier: new Color(0x8a000000),
      dragHandleFill: new Color(0x32000000),
      error: new Color(0xffe7002a),
      iconsLight: new Color(0xffc0bcb9),
      inputDecorationFill: new Color(0x26968f8b),
      listDivider: new Color(0x4ac0bcb9),
      onBackground: new Color(0xff3c3c3b),
      onBackgroundLight: new Color(0xff736c68),
      onError: new Color(0xffffffff),
      onPrimary: new Color(0xffffffff),
      onSecondary: new Color(0xff38716f),
      onSurface: new Color(0xff3c3c3b),
      onTertiary: new Color(0xff3c3c3b),
      primary: new Color(0xff38716f),
      primaryLight: new Color(0x3038716f),
      scaffoldBackground: new Color(0xffffffff),
      secondary: new Color(0xffeaf0f0),
      selectionIndicatorDot: new Color(0xff38716f),
      shadow: new Color(0x48000000),
      splash: new Color(0x40ffffff),
      surface: new Color(0xffffffff),
      tertiary: new Color(0xfffedb00),
    }));
  }

  /** Field-wise colour interpolation; a foreign set gives this one unchanged. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const values = {} as AppColorsFields;
    for (const name of appColorNames) values[name] = Color.lerp(this[name], other[name], t)!;
    return new AppColors(values);
  }
}
