import type { Catalogue } from '../catalogue';

/** Names for screen readers of controls and pictures that show no text of their own. */
export interface AccessibilityTexts {
  readonly a11yLoading: string;
  readonly a11yMainMenu: string;
  /** The language picker's list. */
  readonly a11yLanguage: string;
  /** The country picker of the emergency numbers. */
  readonly a11yCountry: string;
  /** The topic filter of a feed. */
  readonly a11yTopic: string;
  /**
   * The language action: the code it shows, then the language in its own name. A control's name
   * starts with what it shows, so that it can be called by it.
   */
  readonly a11yLanguageAction: (code: string, languageName: string) => string;
  /** A picker: the item shown, then what it picks. */
  readonly a11yPicked: (label: string, item: string) => string;
  /** A page of a magazine issue in the reader. */
  readonly a11yPdfPage: (page: number, pages: number) => string;
}

export const accessibilityTexts: Catalogue<AccessibilityTexts> = {
  de: {
    a11yLoading: 'Wird geladen',
    a11yCountry: 'Land',
    a11yTopic: 'Thema',
    a11yMainMenu: 'Hauptmenü',
    a11yLanguage: 'Sprache',
    a11yLanguageAction: (code, name) => `${code}, Sprache: ${name}`,
    a11yPicked: (label, item) => `${item}, ${label}`,
    a11yPdfPage: (page, pages) => `Seite ${page} von ${pages}`,
  },
  fr: {
    a11yLoading: 'Chargement en cours',
    a11yCountry: 'Pays',
    a11yTopic: 'Thème',
    a11yMainMenu: 'Menu principal',
    a11yLanguage: 'Langue',
    a11yLanguageAction: (code, name) => `${code}, Langue : ${name}`,
    a11yPicked: (label, item) => `${item}, ${label}`,
    a11yPdfPage: (page, pages) => `Page ${page} sur ${pages}`,
  },
  it: {
    a11yLoading: 'Caricamento in corso',
    a11yCountry: 'Paese',
    a11yTopic: 'Argomento',
    a11yMainMenu: 'Menu principale',
    a11yLanguage: 'Lingua',
    a11yLanguageAction: (code, name) => `${code}, Lingua: ${name}`,
    a11yPicked: (label, item) => `${item}, ${label}`,
    a11yPdfPage: (page, pages) => `Pagina ${page} di ${pages}`,
  },
};
