/*
 * Renders one row for each supported locale in a popup placed at the bottom end of the target
 * element. It holds no state: the texts, the open flag and both callbacks come from the caller. A
 * tapped row hands its locale to onPick and closes nothing itself, so the caller has to lower
 * visible.
 */
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { supportedLocales, type SupportedLocale } from '@app/l10n/localizations';
import { languageName } from './language_name';
import { DropdownListItem } from './dropdown_list_item';
import { PortalFollower } from './portal_follower';
import { PortalFollowerPickerPopup } from './portal_follower_picker_popup';

/** The languages under the app bar's language action, each in its own name. */
export function AppBarLanguagePickerPopup({
  l10n,
  target,
  visible,
  onPick,
  onDismiss,
}: {
  l10n: AppLocalizations;
  /**
   * Filled by the caller's ref callback, so it is null until the action's button has mounted.
   */
  target: HTMLElement | null;
  visible: boolean;
  onPick: (locale: SupportedLocale) => void;
  onDismiss: () => void;
}) {
  return (
    <PortalFollower target={target} visible={visible} placement="bottom-end">
      <PortalFollowerPickerPopup
        onDismiss={onDismiss}
        label={l10n.a11yLanguage}
        items={supportedLocales.map((locale) => (
          <LocaleDropdownListItem
            key={locale}
            text={languageName(l10n, locale)}
            isSelected={locale === l10n.localeName}
            onTap={() => onPick(locale)}
          />
        ))}
      />
    </PortalFollower>
  );
}

function LocaleDropdownListItem(props: { text: string; isSelected: boolean; onTap: () => void }) {
  return <DropdownListItem {...props} textAlign="end" />;
}
