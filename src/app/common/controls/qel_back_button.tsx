import { IonBackButton } from '@app/common/toolkit/back_button';
import { useL10n } from '@app/l10n/localizations';

/** The app bar's back button, named in the app's language (the toolkit's own name is English). */
export function QelBackButton({ defaultHref }: { defaultHref: string }) {
  const l10n = useL10n();
  // The toolkit reads the name once, when the button is made: a new language makes a new button.
  return (
    <IonBackButton key={l10n.localeName} defaultHref={defaultHref} text="" aria-label={l10n.back} />
  );
}
