/*
 * German texts of the app frame.
 */
import type { CommonTexts } from '../common_texts';

/**
 * errorViewMessage asks for a reload and errorViewRetry names that same action, so the two
 * wordings should change together; pageNotFoundBack leads to the start instead.
 */
export const commonTexts: CommonTexts = {
  appTitle: 'QEL',
  appDescription:
    'Die App des QEL für seine Mitglieder: Pannenhilfe und Notrufnummern, Vorteile, das Clubmagazin, Tipps und das eigene Konto.',
  errorViewTitle: 'Etwas ist schiefgelaufen',
  errorViewMessage: 'Die App ist auf einen Fehler gestossen. Bitte lade sie neu.',
  errorViewRetry: 'Neu laden',
  pageNotFoundTitle: 'Seite nicht gefunden',
  pageNotFoundMessage: 'Diese Seite gibt es in der App nicht.',
  pageNotFoundBack: 'Zum Start',
  errorGeneric: 'Ein Fehler ist aufgetreten',
  back: 'Zurück',
};
