/*
 * German menu rows, titles and slogan of the home shell.
 */
import type { HomeTexts } from '../home_texts';

/**
 * Some names recur in homeStartTexts, such as "Interessantes" and "Vorteile"; change both places
 * together.
 */
export const homeTexts: HomeTexts = {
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
};
