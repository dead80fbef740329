import type { Catalogue } from '../catalogue';

/** Texts of the onboarding pages and their buttons. */
export interface WelcomeTexts {
  readonly welcomePage01Title: string;
  readonly welcomePage01Description: string;
  readonly welcomePage02Title: string;
  readonly welcomePage02Description: string;
  readonly welcomePage03Title: string;
  readonly welcomePage03Description: string;
  readonly welcomePage04Title: string;
  readonly welcomePage04Description: string;
  readonly welcomePage05Title: string;
  readonly welcomePage05Description: string;
  readonly welcomeNext: string;
  readonly welcomeLogin: string;
  readonly welcomeSkip: string;
  /** The pager's name for screen readers and keyboard users. */
  readonly welcomePagerLabel: string;
}

export const welcomeTexts: Catalogue<WelcomeTexts> = {
  de: {
    welcomePage01Title: 'Willkommen beim QEL',
    welcomePage01Description: 'Der QEL, ein Club mit zahlreichen Leistungen!',
    welcomePage02Title: 'QEL Assistance',
    welcomePage02Description: 'Europaweite Pannenhilfe 24/7',
    welcomePage03Title: 'QEL Magazin AUTO',
    welcomePage03Description: 'News, Technik, Fahrberichte, Reisen und vieles mehr',
    welcomePage04Title: 'Partnervorteile und Clubleistungen',
    welcomePage04Description: 'Alle Vorteile und Rabatte auf einen Blick',
    welcomePage05Title: 'Tipps & Tricks',
    welcomePage05Description: 'Praktische Tipps rund ums Thema Auto',
    welcomeNext: 'Weiter',
    welcomeLogin: 'Einloggen',
    welcomeSkip: 'Überspringen',
    welcomePagerLabel: 'Einführung',
  },
  fr: {
    welcomePage01Title: "Bienvenue à l'QEL",
    welcomePage01Description: "L'QEL, un club avec nombreux avantages!",
    welcomePage02Title: 'QEL Assistance',
    welcomePage02Description: "Dépannage dans toute l'Europe 24/7",
    welcomePage03Title: 'Magazine du club AUTO',
    welcomePage03Description: 'Actualités, technique, essais voitures, voyages et bien plus encore',
    welcomePage04Title: 'Avantages et prestations du club',
    welcomePage04Description: "Tous les avantages et réductions en un coup d'œil",
    welcomePage05Title: 'Conseils & astuces',
    welcomePage05Description: 'Conseils pratiques pour la voiture',
    welcomeNext: 'Suivant',
    welcomeLogin: "S'inscrire",
    welcomeSkip: 'Passer',
    welcomePagerLabel: 'Introduction',
  },
  it: {
    welcomePage01Title: "Benvenuti all'QEL",
    welcomePage01Description: "L'QEL, un club con tanti vantaggi!",
    welcomePage02Title: 'QEL Assistance',
    welcomePage02Description: 'Soccorso stradale in tutta Europa 24/7',
    welcomePage03Title: 'Rivista QEL AUTO',
    welcomePage03Description:
      'Attualità, tecnologia, prove automobili, viaggi e molto altro ancora',
    welcomePage04Title: 'Vantaggi e servizi del club',
    welcomePage04Description: "Tutti i vantaggi e gli sconti in un colpo d'occhio",
    welcomePage05Title: 'Consigli & trucchi',
    welcomePage05Description: 'Consigli pratici sul tema delle auto',
    welcomeNext: 'Continua',
    welcomeLogin: 'Registrarsi',
    welcomeSkip: 'Saltare',
    welcomePagerLabel: 'Introduzione',
  },
};
