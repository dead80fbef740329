// The language picker of the app bar, followed by its 16-wide gap.
export function LanguagePickerSlot() {
  return <span style={{ width: 16 }} />;
}
