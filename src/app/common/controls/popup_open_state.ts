import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useIsScreenShown } from '@app/common/resources/screen_entry';
import { useDismissedByOutsideNavigation } from './overlay_host';

/**
 * Whether a popup is open; it closes by itself when its screen is covered or left, and when the
 * app is navigated from outside.
 */
export function usePopupOpenState(): [boolean, Dispatch<SetStateAction<boolean>>] {
  const shown = useIsScreenShown();
  const [isOpen, setIsOpen] = useState(false);
  if (isOpen && !shown) setIsOpen(false);
  useDismissedByOutsideNavigation(
    isOpen,
    useCallback(() => setIsOpen(false), []),
  );
  return [isOpen && shown, setIsOpen];
}
