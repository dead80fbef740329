/*
 * Holds the Italian onboarding texts: five pages, each with a title and a description, followed by
 * the button labels and the pager's name. Each pair has its own numbered members, so a further
 * page needs new members in the interface too.
 */
import type { WelcomeTexts } from '../welcome_texts';

export const welcomeTexts: WelcomeTexts = {
  welcomePage01Title: "Benvenuti all'QEL",
  welcomePage01Description: "L'QEL, un club con tanti vantaggi!",
  welcomePage02Title: 'QEL Assistance',
  welcomePage02Description: 'Soccorso stradale in tutta Europa 24/7',
  welcomePage03Title: 'Rivista QEL AUTO',
  welcomePage03Description: 'Attualità, tecnologia, prove automobili, viaggi e molto altro ancora',
  welcomePage04Title: 'Vantaggi e servizi del club',
  welcomePage04Description: "Tutti i vantaggi e gli sconti in un colpo d'occhio",
  welcomePage05Title: 'Consigli & trucchi',
  welcomePage05Description: 'Consigli pratici sul tema delle auto',
  welcomeNext: 'Continua',
  welcomeLogin: 'Registrarsi',
  welcomeSkip: 'Saltare',
  welcomePagerLabel: 'Introduzione',
};
