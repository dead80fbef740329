import { ButtonStyle } from '@app/common/resources/theme/button_style';
import type { Tween } from './tween';

/** A button-style tween that never gives null. */
export class ButtonStyleTween implements Tween<ButtonStyle> {
  constructor(
    readonly begin: ButtonStyle,
    readonly end: ButtonStyle,
  ) {}

  transform(t: number): ButtonStyle {
    return ButtonStyle.lerp(this.begin, this.end, t);
  }
}
