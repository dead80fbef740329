import { Color } from '@app/common/resources/theme/color';
import type { Tween } from './tween';

/** A colour tween that never gives null. */
export class ColorTweenNonNull implements Tween<Color> {
  constructor(
    readonly begin: Color,
    readonly end: Color,
  ) {}

  transform(t: number): Color {
    return Color.lerp(this.begin, this.end, t)!;
  }
}
