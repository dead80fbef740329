import type { HomeTexts } from '../home_texts';

export const homeTexts: HomeTexts = {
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
};
