import type { CSSProperties } from 'react';
import { record } from '@common/records/record';
import { Color, lerpDouble } from './color';

export interface TextStyleFields {
  color: Color;
  fontSize: number;
  fontWeight: number;
}

/** A named text style: only colour, size (logical px) and weight; the family comes from the theme. */
export class TextStyle extends record<TextStyleFields>('TextStyle', [
  'color',
  'fontSize',
  'fontWeight',
]) {
  static lerp(a: TextStyle, b: TextStyle, t: number): TextStyle {
    return new TextStyle({
      color: Color.lerp(a.color, b.color, t)!,
      fontSize: lerpDouble(a.fontSize, b.fontSize, t)!,
      fontWeight: lerpFontWeight(a.fontWeight, b.fontWeight, t),
    });
  }

  /** The style as React CSS properties. */
  get css(): CSSProperties {
    return textStyleCss(this);
  }
}

/** Weights step through 100…900, like the toolkit's weight interpolation. */
export function lerpFontWeight(a: number, b: number, t: number): number {
  const index = Math.round(a / 100 - 1 + (b / 100 - a / 100) * t);
  return (Math.min(8, Math.max(0, index)) + 1) * 100;
}

/**
 * The style as CSS. Sizes follow `--qel-text-scale` on the root (1 by default): the system's
 * text size setting on Android, and larger text in the browser tests.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    color: style.color.css,
    fontSize: `calc(${style.fontSize}px * var(--qel-text-scale, 1))`,
    fontWeight: style.fontWeight,
  };
}
