import { Suspense, useState } from 'react';
import { usePopupOpenState } from './popup_open_state';
import { useProvider } from '@app/common/di/container_scope';
import { appLocaleManagerProvider } from '@app/common/l10n/app_locale_manager';
import { lazyAfterFirstScreen } from '@app/common/resources/after_first_screen';
import { useL10n, type SupportedLocale } from '@app/l10n/localizations';
import { ActionBarActionText } from './action_bar_action_text';
import { languageName } from './language_name';
import { PortalModalBarrier } from './portal_modal_barrier';
import { useShowSnackBar } from './snack_bar_host';

// The languages' popup, with the placement code it shares with the pickers.
const LanguagePopup = lazyAfterFirstScreen(() =>
  import('./app_bar_language_picker_popup').then((module) => module.AppBarLanguagePickerPopup),
);

/**
 * The app bar's language action: the current language's code; a press opens the languages
 * under it, each in its own name. Screens put it last among their actions, with a gap of 16.
 */
export function AppBarLanguagePickerAction() {
  const l10n = useL10n();
  const manager = useProvider(appLocaleManagerProvider);
  const showSnackBar = useShowSnackBar();
  const [isOpen, setIsOpen] = usePopupOpenState();
  const [action, setAction] = useState<HTMLButtonElement | null>(null);
  const [everOpened, setEverOpened] = useState(false);
  if (isOpen && !everOpened) setEverOpened(true);

  const pick = (locale: SupportedLocale) => {
    setIsOpen(false);
    // A language's texts may still have to load: if they cannot, the member is told.
    void manager.chooseLocale(locale).then((result) => {
      if (result === 'failed') showSnackBar(l10n.errorGeneric, { kind: 'error' });
    });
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
      {everOpened && (
        <Suspense fallback={null}>
          <LanguagePopup
            l10n={l10n}
            target={action}
            visible={isOpen}
            onPick={pick}
            onDismiss={() => setIsOpen(false)}
          />
        </Suspense>
      )}
    </PortalModalBarrier>
  );
}
