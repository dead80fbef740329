import { combineHashes, type ValueObject } from '@common/records/value';

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

function trimNumber(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

/** An immutable 32-bit ARGB colour. */
export class Color implements ValueObject {
  static readonly transparent = new Color(0x00000000);

  /** The colour as an unsigned 0xAARRGGBB number. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
    Object.freeze(this);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction between 0 and 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  /** CSS text, e.g. "rgba(56, 113, 111, 1)". */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${trimNumber(this.opacity)})`;
  }

  /** "r, g, b" as Ionic's *-rgb variables want it. */
  get rgbTriplet(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  /** "#rrggbb", alpha dropped. */
  get hex(): string {
    return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  /** Mixes the opaque part of this colour with `other` by `amount` (0 keeps this colour). */
  mix(other: Color, amount: number): Color {
    return Color.fromArgb(
      this.alpha,
      lerpChannel(this.red, other.red, amount),
      lerpChannel(this.green, other.green, amount),
      lerpChannel(this.blue, other.blue, amount),
    );
  }

  /**
   * Channel-wise interpolation. An absent end is this colour faded out (or in), as the
   * toolkit's colour interpolation does.
   */
  static lerp(a: Color | null | undefined, b: Color | null | undefined, t: number): Color | null {
    if (a == null && b == null) return null;
    if (a == null) return b!.withAlpha(lerpChannel(0, b!.alpha, t));
    if (b == null) return a.withAlpha(lerpChannel(a.alpha, 0, t));
    return Color.fromArgb(
      lerpChannel(a.alpha, b.alpha, t),
      lerpChannel(a.red, b.red, t),
      lerpChannel(a.green, b.green, t),
      lerpChannel(a.blue, b.blue, t),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  hashCode(): number {
    return combineHashes([this.value | 0]);
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export function lerpDouble(
  a: number | null | undefined,
  b: number | null | undefined,
  t: number,
): number | null {
  if (a == null && b == null) return null;
  const from = a ?? 0;
  const to = b ?? 0;
  return from + (to - from) * t;
}
