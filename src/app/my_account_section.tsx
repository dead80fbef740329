import { useCallback } from 'react';
import { useInterestsPromptBottomSheet } from '@app/features/interests/interests_prompt_bottom_sheet';
import { MyAccountScreen } from '@app/features/my_account/my_account_screen';

/** The account section with the interests sheet, which belongs to another feature. */
export function MyAccountSection() {
  const { showInterestsPromptBottomSheet, element } = useInterestsPromptBottomSheet();
  const open = useCallback(
    () => showInterestsPromptBottomSheet(false),
    [showInterestsPromptBottomSheet],
  );
  return <MyAccountScreen interestsSheet={{ open, element }} />;
}
