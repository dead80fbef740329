/** Texts of the home shell: its menu rows, app bar titles and the menu's footer. */
export interface HomeTexts {
  readonly homeMenuStart: string;
  readonly homeRoadsideAssistance: string;
  readonly homeChecklists: string;
  readonly homeInterestingArticles: string;
  readonly homeQelAutomagazin: string;
  readonly homeAdvantages: string;
  readonly homeMyAccount: string;
  readonly homeImpressum: string;
  readonly homePrivacyPolicy: string;
  readonly homeMenuSlogan: string;
  readonly homeMenuOpen: string;
}
