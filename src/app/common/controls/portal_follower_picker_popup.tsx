import { useContext, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useMountGuard } from '@app/common/async/mount_guard';
import { FollowerPositionContext } from './portal_follower';
import { useOverlayFocus } from './overlay_focus';
import './controls.css';

/** The gap the popup keeps to the bottom edge of the screen. */
export const pickerPopupBottomGap = 48;

export interface PortalFollowerPickerPopupProps {
  /** Normally DropdownListItems. */
  items: readonly ReactNode[];
  /** The list's name for screen readers. */
  label: string;
  /** Closes the popup: called on Escape. */
  onDismiss: () => void;
}

/**
 * A themed card listing `items` in a scroll view. Below it a padding of the popup's own top edge
 * plus 48 makes it end 48 above the bottom of the screen; a longer list scrolls.
 */
export function PortalFollowerPickerPopup({
  items,
  label,
  onDismiss,
}: PortalFollowerPickerPopupProps) {
  const [bottomPadding, setBottomPadding] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  const isMounted = useMountGuard();
  const position = useContext(FollowerPositionContext);
  const isPositioned = position?.isPositioned ?? true;
  const y = position?.y;
  useOverlayFocus(ref, {
    onEscape: onDismiss,
    initialFocus: selectedOption,
    ready: isPositioned,
  });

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
        <div
          className="qel-picker-popup-scroll"
          role="listbox"
          aria-label={label}
          onKeyDown={moveAmongOptions}
        >
          {items}
        </div>
      </div>
    </div>
  );
}

const options = (list: Element) => [...list.querySelectorAll<HTMLElement>('[role="option"]')];

function selectedOption(popup: HTMLElement): HTMLElement | null {
  return popup.querySelector<HTMLElement>('[role="option"][aria-selected="true"]');
}

/** The arrow keys, Home and End move among the options, as in any list box. */
function moveAmongOptions(event: KeyboardEvent<HTMLDivElement>) {
  const all = options(event.currentTarget);
  const at = all.indexOf(document.activeElement as HTMLElement);
  const next = {
    ArrowDown: Math.min(all.length - 1, at + 1),
    ArrowUp: Math.max(0, at - 1),
    Home: 0,
    End: all.length - 1,
  }[event.key];
  if (next === undefined || all.length === 0) return;
  event.preventDefault();
  all[next]?.focus();
}
