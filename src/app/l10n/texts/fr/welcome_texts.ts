/*
 * French texts of the five introduction pages and the buttons that lead through them.
 */
import type { WelcomeTexts } from '../welcome_texts';

/**
 * The key numbers 01 to 05 tie each title to its description. The magazine title on page 03 also
 * stands in homeTexts and homeStartTexts, so a new title has to be entered in all three.
 */
export const welcomeTexts: WelcomeTexts = {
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
};
