/*
 * German headings and actions of the home page.
 */
import type { HomeStartTexts } from '../home_start_texts';

/**
 * homeStartMagazine repeats the magazine title of homeQelAutomagazin and welcomePage03Title.
 */
export const homeStartTexts: HomeStartTexts = {
  homeStartGreeting: 'Guten Tag',
  homeStartAssistance: 'QEL Assistance',
  homeStartShowAll: 'Alle anzeigen',
  homeStartRetry: 'Wiederholen',
  homeStartInterestingArticles: 'Interessantes',
  homeStartMagazine: 'QEL Magazin AUTO',
  homeStartBenefits: 'Vorteile',
  homeStartServices: 'Mehr',
};
