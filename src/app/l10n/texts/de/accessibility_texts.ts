/*
 * German names for controls and pictures that show no text.
 */
import type { AccessibilityTexts } from '../accessibility_texts';

export const accessibilityTexts: AccessibilityTexts = {
  a11yLoading: 'Wird geladen',
  a11yCountry: 'Land',
  a11yTopic: 'Thema',
  a11yMainMenu: 'Hauptmenü',
  a11yLanguage: 'Sprache',
  // For example, ('DE', 'Deutsch') gives "DE, Sprache: Deutsch".
  a11yLanguageAction: (code, name) => `${code}, Sprache: ${name}`,
  // The arguments come in the opposite order to the output.
  a11yPicked: (label, item) => `${item}, ${label}`,
  // Page 3 of 48 reads "Seite 3 von 48".
  a11yPdfPage: (page, pages) => `Seite ${page} von ${pages}`,
};
