/*
 * Labels the Italian start screen: its greeting, the headings of its sections and the actions to
 * retry or show everything.
 */
import type { HomeStartTexts } from '../home_start_texts';

export const homeStartTexts: HomeStartTexts = {
  homeStartGreeting: 'Buon giorno',
  homeStartAssistance: 'Assistenza QEL',
  homeStartShowAll: 'Mostra tutto',
  homeStartRetry: 'Ripetere',
  homeStartInterestingArticles: 'Interessanti',
  homeStartMagazine: 'Rivista QEL AUTO',
  homeStartBenefits: 'Vantaggi',
  homeStartServices: 'Di più',
};
