import { AppBarLanguagePickerAction } from '@app/common/controls/app_bar_language_picker_action';

/** The language picker of the app bar, followed by its 16-wide gap. */
export function LanguagePickerSlot() {
  return (
    <>
      <AppBarLanguagePickerAction />
      <span style={{ width: 16 }} />
    </>
  );
}
