import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ColorTweenNonNull } from '@app/common/animation/color_tween_non_null';
import { useTweenAnimation } from '@app/common/animation/use_tween_animation';
import { Color } from '@app/common/resources/theme/color';
import { themeAnimationDuration } from '@app/common/resources/theme/app_theme';
import { useOverlayRoot } from './overlay_host';
import './controls.css';

/** Black at 12 %: the barrier's colour while shown. */
export const modalBarrierColor = new Color(0x1f000000);

const colorTween = (begin: Color, end: Color) => new ColorTweenNonNull(begin, end);

export interface PortalModalBarrierProps {
  children?: ReactNode;
  visible: boolean;
  onTap: () => void;
}

/**
 * Shows `children` unchanged; while `visible`, a full-screen layer below the popups takes every
 * tap. Its colour fades in and out over 200 ms; it stays for the fade-out, then goes.
 */
export function PortalModalBarrier({ children, visible, onTap }: PortalModalBarrierProps) {
  const overlay = useOverlayRoot();
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const color = useTweenAnimation({
    target: visible ? modalBarrierColor : Color.transparent,
    initial: Color.transparent,
    duration: themeAnimationDuration,
    tween: colorTween,
    onEnd: (value) => {
      if (value.alpha === 0) setPresent(false);
    },
  });
  const layer =
    present && overlay
      ? createPortal(
          <div
            className="qel-modal-barrier"
            data-testid="modal-barrier"
            data-visible={visible}
            aria-hidden="true"
            style={{ backgroundColor: color.css, pointerEvents: visible ? 'auto' : 'none' }}
            onClick={(event) => {
              event.stopPropagation();
              if (visible) onTap();
            }}
          />,
          overlay,
        )
      : null;
  return (
    <>
      {children}
      {layer}
    </>
  );
}
