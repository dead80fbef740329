import { useState } from 'react';
import { usePopupOpenState } from './popup_open_state';
import { useProvider } from '@app/common/di/container_scope';
import { appLocaleManagerProvider } from '@app/common/l10n/app_locale_manager';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { supportedLocales, useL10n, type SupportedLocale } from '@app/l10n/localizations';
import { ActionBarActionText } from './action_bar_action_text';
import { DropdownListItem } from './dropdown_list_item';
import { PortalFollower } from './portal_follower';
import { PortalFollowerPickerPopup } from './portal_follower_picker_popup';
import { PortalModalBarrier } from './portal_modal_barrier';

const languageName = (l10n: AppLocalizations, locale: SupportedLocale): string =>
  ({ de: l10n.languageNameDe, fr: l10n.languageNameFr, it: l10n.languageNameIt })[locale];

/**
 * The app bar's language action: the current language's code; a press opens the languages
 * under it, each in its own name. Screens put it last among their actions, with a gap of 16.
 */
export function AppBarLanguagePickerAction() {
  const l10n = useL10n();
  const manager = useProvider(appLocaleManagerProvider);
  const [isOpen, setIsOpen] = usePopupOpenState();
  const [action, setAction] = useState<HTMLButtonElement | null>(null);

  const pick = (locale: SupportedLocale) => {
    setIsOpen(false);
    manager.setLocale(locale);
  };

  return (
    <PortalModalBarrier visible={isOpen} onTap={() => setIsOpen(false)}>
      <ActionBarActionText
        ref={setAction}
        text={l10n.localeName}
        aria-label={l10n.a11yLanguageAction(
          l10n.localeName.toUpperCase(),
          languageName(l10n, l10n.localeName),
        )}
        onPressed={() => setIsOpen((open) => !open)}
        data-testid="language-picker-action"
      />
      <PortalFollower target={action} visible={isOpen} placement="bottom-end">
        <PortalFollowerPickerPopup
          onDismiss={() => setIsOpen(false)}
          label={l10n.a11yLanguage}
          items={supportedLocales.map((locale) => (
            <LocaleDropdownListItem
              key={locale}
              text={languageName(l10n, locale)}
              isSelected={locale === l10n.localeName}
              onTap={() => pick(locale)}
            />
          ))}
        />
      </PortalFollower>
    </PortalModalBarrier>
  );
}

function LocaleDropdownListItem(props: { text: string; isSelected: boolean; onTap: () => void }) {
  return <DropdownListItem {...props} textAlign="end" />;
}
