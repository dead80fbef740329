import { record } from '@common/records/record';
import { AppColors } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import { ButtonStyle, Size } from './button_style';

export interface AppButtonStylesFields {
  primaryElevatedButton: ButtonStyle;
  primaryTextButton: ButtonStyle;
  primaryTextButtonSmall: ButtonStyle;
  secondaryElevatedButton: ButtonStyle;
  secondaryTextButton: ButtonStyle;
  secondaryTextButtonSmall: ButtonStyle;
}

export type AppButtonStyleName = keyof AppButtonStylesFields;

export const appButtonStyleNames: readonly AppButtonStyleName[] = [
  'primaryElevatedButton',
  'primaryTextButton',
  'primaryTextButtonSmall',
  'secondaryElevatedButton',
  'secondaryTextButton',
  'secondaryTextButtonSmall',
];

let _light: AppButtonStyles | undefined;

/** The app's named button styles, a theme extension. All are pills without a border line. */
export class AppButtonStyles extends record<AppButtonStylesFields>(
  'AppButtonStyles',
  appButtonStyleNames,
) {
  static get light(): AppButtonStyles {
    if (_light) return _light;
    const c = AppColors.light;
    const s = AppTextStyles.light;
    const pill = { cornerRadius: 100 };
    const filledSize = new Size({ width: 44, height: 44 });
    const smallSize = new Size({ width: 24, height: 24 });
    return (_light = new AppButtonStyles({
      primaryElevatedButton: new ButtonStyle({
        ...pill,
        kind: 'filled',
        backgroundColor: c.primary,
        foregroundColor: c.onPrimary,
        elevation: 0,
        minimumSize: filledSize,
        tapTargetSize: 'padded',
        textStyle: s.primaryElevatedButton,
      }),
      primaryTextButton: new ButtonStyle({
        ...pill,
        kind: 'text',
        backgroundColor: null,
        foregroundColor: c.primary,
        elevation: null,
        minimumSize: null,
        tapTargetSize: 'padded',
        textStyle: s.primaryTextButton,
      }),
      primaryTextButtonSmall: new ButtonStyle({
        ...pill,
        kind: 'text',
        backgroundColor: null,
        foregroundColor: c.primary,
        elevation: null,
        minimumSize: smallSize,
        tapTargetSize: 'shrinkWrap',
        textStyle: s.primaryTextButtonSmall,
      }),
      secondaryElevatedButton: new ButtonStyle({
        ...pill,
        kind: 'filled',
        backgroundColor: c.secondary,
        foregroundColor: c.onSecondary,
        elevation: 0,
        minimumSize: filledSize,
        tapTargetSize: 'padded',
        textStyle: s.secondaryElevatedButton,
      }),
      secondaryTextButton: new ButtonStyle({
        ...pill,
        kind: 'text',
        backgroundColor: null,
        foregroundColor: c.onSurface,
        elevation: null,
        minimumSize: null,
        tapTargetSize: 'padded',
        textStyle: s.secondaryTextButton,
      }),
      secondaryTextButtonSmall: new ButtonStyle({
        ...pill,
        kind: 'text',
        backgroundColor: null,
        foregroundColor: c.onSurface,
        elevation: null,
        minimumSize: smallSize,
        tapTargetSize: 'shrinkWrap',
        textStyle: s.secondaryTextButtonSmall,
      }),
    }));
  }

  /** Field-wise button-style interpolation; a foreign set gives this one unchanged. */
  lerp(other: unknown, t: number): AppButtonStyles {
    if (!(other instanceof AppButtonStyles)) return this;
    const values = {} as AppButtonStylesFields;
    for (const name of appButtonStyleNames) {
      values[name] = ButtonStyle.lerp(this[name], other[name], t);
    }
    return new AppButtonStyles(values);
  }
}
