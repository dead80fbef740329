import type { AppLocalizations } from '@app/l10n/app_localizations';
import type { SupportedLocale } from '@app/l10n/localizations';

/** A language's name in that language. */
export const languageName = (l10n: AppLocalizations, locale: SupportedLocale): string =>
  ({ de: l10n.languageNameDe, fr: l10n.languageNameFr, it: l10n.languageNameIt })[locale];
