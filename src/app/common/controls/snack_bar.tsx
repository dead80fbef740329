import { useLayoutEffect, useRef, useState } from 'react';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import './snack_bar.css';

/** Room left between a lifted message and the control below it. */
const liftGap = 8;

/**
 * How far above the screen's bottom edge the message sits: above the keyboard and the app's
 * frame (which ends on a connection banner), and above the control it answers when that control
 * lies where the message would be drawn.
 */
function liftFor(bar: HTMLElement, anchor: Element | null): number {
  const viewport = window.visualViewport;
  const viewBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
  const frame = document.querySelector('ion-app');
  const bottom = Math.min(viewBottom, frame ? frame.getBoundingClientRect().bottom : viewBottom);
  const base = Math.max(0, window.innerHeight - bottom);
  const height = bar.offsetHeight;
  if (!anchor?.isConnected) return base;
  const box = anchor.getBoundingClientRect();
  const shown = box.width > 0 && box.height > 0 && box.top < bottom && box.bottom > 0;
  if (!shown || box.bottom <= bottom - height) return base;
  const lift = window.innerHeight - box.top + liftGap;
  // A control too tall to sit under the message leaves it at the bottom.
  return lift + height <= window.innerHeight ? Math.max(lift, base) : base;
}

export function SnackBar({
  text,
  leaving,
  anchor,
}: {
  text: string;
  leaving: boolean;
  anchor: Element | null;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const bar = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    let frame = 0;
    const place = () => {
      if (bar.current) setLift(liftFor(bar.current, anchor));
    };
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    };
    place();
    // The frame shrinks when a connection banner comes.
    const appFrame = document.querySelector('ion-app');
    const frameObserver = new ResizeObserver(schedule);
    if (appFrame) frameObserver.observe(appFrame);
    const viewport = window.visualViewport;
    window.addEventListener('resize', schedule);
    viewport?.addEventListener('resize', schedule);
    viewport?.addEventListener('scroll', schedule);
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      frameObserver.disconnect();
      window.removeEventListener('resize', schedule);
      viewport?.removeEventListener('resize', schedule);
      viewport?.removeEventListener('scroll', schedule);
      document.removeEventListener('scroll', schedule, { capture: true });
    };
  }, [anchor]);
  return (
    <div className="qel-snack-bar-layer" style={{ bottom: lift }}>
      <div
        ref={bar}
        className={leaving ? 'qel-snack-bar qel-snack-bar-leaving' : 'qel-snack-bar'}
        data-testid="snack-bar"
        data-lifted={lift > 0 ? 'true' : undefined}
        role="status"
        aria-live="polite"
        style={{
          ...textStyleCss(textStyles.bodyMedium.copyWith({ color: colors.surface })),
          backgroundColor: colors.onSurface.css,
        }}
      >
        {text}
      </div>
    </div>
  );
}
