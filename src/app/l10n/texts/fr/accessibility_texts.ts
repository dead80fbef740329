/*
 * French names for controls and pictures that show no text.
 */
import type { AccessibilityTexts } from '../accessibility_texts';

export const accessibilityTexts: AccessibilityTexts = {
  a11yLoading: 'Chargement en cours',
  a11yCountry: 'Pays',
  a11yTopic: 'Thème',
  a11yMainMenu: 'Menu principal',
  a11yLanguage: 'Langue',
  // For example, ('FR', 'Français') gives "FR, Langue : Français".
  a11yLanguageAction: (code, name) => `${code}, Langue : ${name}`,
  // The picked item is read first, then the picker's label.
  a11yPicked: (label, item) => `${item}, ${label}`,
  // Page 3 of 48 reads "Page 3 sur 48".
  a11yPdfPage: (page, pages) => `Page ${page} sur ${pages}`,
};
