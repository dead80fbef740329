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
  /** The language action: the language shown, in its own name. */
  readonly a11yLanguageAction: (languageName: string) => string;
  /** A picker: what it picks and the item shown. */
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
    a11yLanguageAction: (name) => `Sprache: ${name}`,
    a11yPicked: (label, item) => `${label}: ${item}`,
    a11yPdfPage: (page, pages) => `Seite ${page} von ${pages}`,
  },
  fr: {
    a11yLoading: 'Chargement en cours',
    a11yCountry: 'Pays',
    a11yTopic: 'Thème',
    a11yMainMenu: 'Menu principal',
    a11yLanguage: 'Langue',
    a11yLanguageAction: (name) => `Langue : ${name}`,
    a11yPicked: (label, item) => `${label} : ${item}`,
    a11yPdfPage: (page, pages) => `Page ${page} sur ${pages}`,
  },
  it: {
    a11yLoading: 'Caricamento in corso',
    a11yCountry: 'Paese',
    a11yTopic: 'Argomento',
    a11yMainMenu: 'Menu principale',
    a11yLanguage: 'Lingua',
    a11yLanguageAction: (name) => `Lingua: ${name}`,
    a11yPicked: (label, item) => `${label}: ${item}`,
    a11yPdfPage: (page, pages) => `Pagina ${page} di ${pages}`,
  },
};
