import type { CSSProperties } from 'react';
import { record } from '@common/records/record';
import { Color, lerpDouble } from './color';
import { TextStyle, textStyleCss } from './text_style';

export class Size extends record<{ width: number; height: number }>('Size', ['width', 'height']) {
  static lerp(a: Size | null, b: Size | null, t: number): Size | null {
    if (a == null && b == null) return null;
    return new Size({
      width: lerpDouble(a?.width, b?.width, t)!,
      height: lerpDouble(a?.height, b?.height, t)!,
    });
  }
}

export type ButtonKind = 'filled' | 'text';

/** `padded` adds touch area up to 48 × 48 around the button; `shrinkWrap` adds none. */
export type TapTargetSize = 'padded' | 'shrinkWrap';

export interface ButtonStyleFields {
  kind: ButtonKind;
  /** null: no fill. */
  backgroundColor: Color | null;
  /** Colour of label, icon and press ripple. */
  foregroundColor: Color;
  /** null: the toolkit default (no shadow for these buttons). */
  elevation: number | null;
  /** null: the toolkit default for the kind. */
  minimumSize: Size | null;
  tapTargetSize: TapTargetSize;
  textStyle: TextStyle;
  cornerRadius: number;
}

/** The toolkit defaults where a style leaves them open. */
export const buttonDefaults = {
  minimumSize: {
    filled: new Size({ width: 64, height: 40 }),
    text: new Size({ width: 64, height: 40 }),
  },
  padding: { filled: 24, text: 12 },
  minTapTarget: 48,
} as const;

/** A pill-shaped button style. */
export class ButtonStyle extends record<ButtonStyleFields>('ButtonStyle', [
  'kind',
  'backgroundColor',
  'foregroundColor',
  'elevation',
  'minimumSize',
  'tapTargetSize',
  'textStyle',
  'cornerRadius',
]) {
  static lerp(a: ButtonStyle, b: ButtonStyle, t: number): ButtonStyle {
    const nearer = t < 0.5 ? a : b;
    return new ButtonStyle({
      kind: nearer.kind,
      backgroundColor: Color.lerp(a.backgroundColor, b.backgroundColor, t),
      foregroundColor: Color.lerp(a.foregroundColor, b.foregroundColor, t)!,
      elevation: lerpDouble(a.elevation, b.elevation, t),
      minimumSize: Size.lerp(a.minimumSize, b.minimumSize, t),
      tapTargetSize: nearer.tapTargetSize,
      textStyle: TextStyle.lerp(a.textStyle, b.textStyle, t),
      cornerRadius: lerpDouble(a.cornerRadius, b.cornerRadius, t)!,
    });
  }

  /** The style as React CSS properties of a button element. */
  get css(): CSSProperties {
    return buttonStyleCss(this);
  }
}

export function buttonStyleCss(style: ButtonStyle): CSSProperties {
  const size = style.minimumSize ?? buttonDefaults.minimumSize[style.kind];
  const tap = style.tapTargetSize === 'padded' ? buttonDefaults.minTapTarget : 0;
  return {
    ...textStyleCss(style.textStyle),
    color: style.foregroundColor.css,
    backgroundColor: (style.backgroundColor ?? Color.transparent).css,
    borderRadius: `${style.cornerRadius}px`,
    border: 'none',
    boxShadow: 'none',
    minWidth: `${size.width}px`,
    minHeight: `${size.height}px`,
    paddingInline: `${buttonDefaults.padding[style.kind]}px`,
    // Room for a larger label (--qel-text-scale above 1).
    paddingBlock: 'calc((var(--qel-text-scale, 1) - 1) * 8px)',
    // The padded target adds room only where the pill is smaller than it: in practice its
    // height; a button's label makes it wider than the target anyway.
    marginBlock: `${Math.max(0, (tap - size.height) / 2)}px`,
    marginInline: 0,
  };
}
