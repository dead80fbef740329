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
