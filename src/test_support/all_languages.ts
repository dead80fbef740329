import { loadAppLocalizations, supportedLocales } from '@app/l10n/localizations';

// The app loads French and Italian when chosen; tests look any language up straight away.
await Promise.all(supportedLocales.map(loadAppLocalizations));
