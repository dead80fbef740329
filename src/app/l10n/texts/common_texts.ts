import type { Catalogue } from '../catalogue';

/** Texts of the app frame: title, error view, unknown page, the generic error, the back button. */
export interface CommonTexts {
  readonly appTitle: string;
  /** The page's description for search engines and link previews. */
  readonly appDescription: string;
  readonly errorViewTitle: string;
  readonly errorViewMessage: string;
  readonly errorViewRetry: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: string;
  readonly pageNotFoundBack: string;
  readonly errorGeneric: string;
  readonly back: string;
}

export const commonTexts: Catalogue<CommonTexts> = {
  de: {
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
  },
  fr: {
    appTitle: 'QEL',
    appDescription:
      "L'app du QEL pour ses membres : dépannage et numéros d'urgence, avantages, le magazine du club, conseils et son propre compte.",
    errorViewTitle: 'Un problème est survenu',
    errorViewMessage: "L'app a rencontré une erreur. Veuillez la recharger.",
    errorViewRetry: 'Recharger',
    pageNotFoundTitle: 'Page introuvable',
    pageNotFoundMessage: "Cette page n'existe pas dans l'app.",
    pageNotFoundBack: "Vers l'accueil",
    errorGeneric: 'Une erreur est survenue',
    back: 'Retour',
  },
  it: {
    appTitle: 'QEL',
    appDescription:
      "L'app del QEL per i suoi soci: soccorso stradale e numeri d'emergenza, vantaggi, la rivista del club, consigli e il proprio conto.",
    errorViewTitle: 'Qualcosa è andato storto',
    errorViewMessage: "L'app ha riscontrato un errore. Si prega di ricaricarla.",
    errorViewRetry: 'Ricarica',
    pageNotFoundTitle: 'Pagina non trovata',
    pageNotFoundMessage: "Questa pagina non esiste nell'app.",
    pageNotFoundBack: "All'inizio",
    errorGeneric: 'Si è verificato un errore',
    back: 'Indietro',
  },
};
