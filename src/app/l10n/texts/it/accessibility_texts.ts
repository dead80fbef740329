/*
 * Supplies the Italian wording that assistive technology reads out.
 */
import type { AccessibilityTexts } from '../accessibility_texts';

export const accessibilityTexts: AccessibilityTexts = {
  a11yLoading: 'Caricamento in corso',
  a11yCountry: 'Paese',
  a11yTopic: 'Argomento',
  a11yMainMenu: 'Menu principale',
  a11yLanguage: 'Lingua',
  a11yLanguageAction: (code, name) => `${code}, Lingua: ${name}`,
  // The item comes before its label: 'Paese' and 'Svizzera' give "Svizzera, Paese".
  a11yPicked: (label, item) => `${item}, ${label}`,
  a11yPdfPage: (page, pages) => `Pagina ${page} di ${pages}`,
};
