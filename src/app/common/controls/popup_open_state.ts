import { useState, type Dispatch, type SetStateAction } from 'react';
import { useIsScreenShown } from '@app/common/resources/screen_entry';

/** Whether a popup is open; it closes by itself when its screen is covered or left. */
export function usePopupOpenState(): [boolean, Dispatch<SetStateAction<boolean>>] {
  const shown = useIsScreenShown();
  const [isOpen, setIsOpen] = useState(false);
  if (isOpen && !shown) setIsOpen(false);
  return [isOpen && shown, setIsOpen];
}
