import type { Catalogue } from '../catalogue';

/** Texts of the home page. */
export interface HomeStartTexts {
  readonly homeStartGreeting: string;
  readonly homeStartAssistance: string;
  readonly homeStartShowAll: string;
  readonly homeStartRetry: string;
  readonly homeStartInterestingArticles: string;
  readonly homeStartMagazine: string;
  readonly homeStartBenefits: string;
  readonly homeStartServices: string;
}

export const homeStartTexts: Catalogue<HomeStartTexts> = {
  de: {
    homeStartGreeting: 'Guten Tag',
    homeStartAssistance: 'QEL Assistance',
    homeStartShowAll: 'Alle anzeigen',
    homeStartRetry: 'Wiederholen',
    homeStartInterestingArticles: 'Interessantes',
    homeStartMagazine: 'QEL Magazin AUTO',
    homeStartBenefits: 'Vorteile',
    homeStartServices: 'Mehr',
  },
  fr: {
    homeStartGreeting: 'Bonjour',
    homeStartAssistance: 'Assistance QEL',
    homeStartShowAll: 'Tout montrer',
    homeStartRetry: 'Répéter',
    homeStartInterestingArticles: 'Thèmes intéressants',
    homeStartMagazine: 'Magazine du club AUTO',
    homeStartBenefits: 'Avantages',
    homeStartServices: 'Découvrir plus',
  },
  it: {
    homeStartGreeting: 'Buon giorno',
    homeStartAssistance: 'Assistenza QEL',
    homeStartShowAll: 'Mostra tutto',
    homeStartRetry: 'Ripetere',
    homeStartInterestingArticles: 'Interessanti',
    homeStartMagazine: 'Rivista QEL AUTO',
    homeStartBenefits: 'Vantaggi',
    homeStartServices: 'Di più',
  },
};
