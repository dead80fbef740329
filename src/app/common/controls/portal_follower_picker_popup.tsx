import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMountGuard } from '@app/common/async/mount_guard';
import { FollowerPositionContext } from './portal_follower';
import './controls.css';

/** The gap the popup keeps to the bottom edge of the screen. */
export const pickerPopupBottomGap = 48;

export interface PortalFollowerPickerPopupProps {
  /** Normally DropdownListItems. */
  items: readonly ReactNode[];
  /** The list's name for screen readers. */
  label: string;
}

/**
 * A themed card listing `items` in a scroll view. Below it a padding of the popup's own top edge
 * plus 48 makes it end 48 above the bottom of the screen; a longer list scrolls.
 */
export function PortalFollowerPickerPopup({ items, label }: PortalFollowerPickerPopupProps) {
  const [bottomPadding, setBottomPadding] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  const isMounted = useMountGuard();
  const position = useContext(FollowerPositionContext);
  const isPositioned = position?.isPositioned ?? true;
  const y = position?.y;

  useEffect(() => {
    const fixBottomPadding = () => {
      const element = ref.current;
      if (!isMounted() || !element || !isPositioned) return;
      const value = element.getBoundingClientRect().top + pickerPopupBottomGap;
      setBottomPadding((old) => (old === value ? old : value));
    };
    // After the frame, so that the popup has been laid out where it is shown.
    const frame = requestAnimationFrame(fixBottomPadding);
    window.addEventListener('resize', fixBottomPadding);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', fixBottomPadding);
    };
  }, [items, isPositioned, y, isMounted]);

  return (
    <div
      ref={ref}
      className="qel-picker-popup"
      data-testid="picker-popup"
      style={{ paddingBottom: `${bottomPadding}px` }}
    >
      <div className="qel-card">
        <div className="qel-picker-popup-scroll" role="listbox" aria-label={label}>
          {items}
        </div>
      </div>
    </div>
  );
}
