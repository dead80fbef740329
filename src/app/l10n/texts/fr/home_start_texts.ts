/*
 * French headings and actions of the home page.
 */
import type { HomeStartTexts } from '../home_start_texts';

/**
 * homeStartMagazine carries the same magazine title as homeQelAutomagazin and welcomePage03Title.
 */
export const homeStartTexts: HomeStartTexts = {
  homeStartGreeting: 'Bonjour',
  homeStartAssistance: 'Assistance QEL',
  homeStartShowAll: 'Tout montrer',
  homeStartRetry: 'Répéter',
  homeStartInterestingArticles: 'Thèmes intéressants',
  homeStartMagazine: 'Magazine du club AUTO',
  homeStartBenefits: 'Avantages',
  homeStartServices: 'Découvrir plus',
};
