import type { Catalogue } from '../catalogue';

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

export const homeTexts: Catalogue<HomeTexts> = {
  de: {
    homeMenuStart: 'Startansicht',
    homeRoadsideAssistance: 'Pannendienst',
    homeChecklists: 'Tipps & Tricks',
    homeInterestingArticles: 'Interessantes',
    homeQelAutomagazin: 'QEL Magazin AUTO',
    homeAdvantages: 'Vorteile',
    homeMyAccount: 'Mein Konto',
    homeImpressum: 'Impressum',
    homePrivacyPolicy: 'Datenschutz',
    homeMenuSlogan: 'AUTOMOBILE LEIDENSCHAFT.',
    homeMenuOpen: 'Menü öffnen',
  },
  fr: {
    homeMenuStart: "Page d'accueil",
    homeRoadsideAssistance: 'Dépannage',
    homeChecklists: 'Conseils & astuces',
    homeInterestingArticles: 'Thèmes intéressants',
    homeQelAutomagazin: 'Magazine du club AUTO',
    homeAdvantages: 'Avantages',
    homeMyAccount: 'Mon Compte',
    homeImpressum: 'Impressum',
    homePrivacyPolicy: 'Protection des données',
    homeMenuSlogan: 'PASSION AUTOMOBILE.',
    homeMenuOpen: 'Ouvrir le menu',
  },
  it: {
    homeMenuStart: 'Home',
    homeRoadsideAssistance: 'Soccorso stradale',
    homeChecklists: 'Consigli & trucchi',
    homeInterestingArticles: 'Temi interessanti',
    homeQelAutomagazin: 'Rivista QEL AUTO',
    homeAdvantages: 'Vantaggi',
    homeMyAccount: 'Il mio conto',
    homeImpressum: 'Impressum',
    homePrivacyPolicy: 'Protezione dati',
    // U+0384 (Greek tonos) after the L, as the club writes it; not an apostrophe.
    homeMenuSlogan: 'L\u0384AUTOMOBILE PER PASSIONE.',
    homeMenuOpen: 'Apri il menu',
  },
};
