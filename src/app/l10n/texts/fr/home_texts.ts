/*
 * French menu rows, titles and slogan of the home shell.
 */
import type { HomeTexts } from '../home_texts';

/**
 * "Thèmes intéressants" and "Avantages" also stand in homeStartTexts; change both places together.
 */
export const homeTexts: HomeTexts = {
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
};
