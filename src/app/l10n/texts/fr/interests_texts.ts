/*
 * French texts of the interests sheet; interestsHint states the minimum of 2 topics as fixed
 * wording.
 */
import type { InterestsTexts } from '../interests_texts';

export const interestsTexts: InterestsTexts = {
  interestsTitle: "Vos champs d'intérêt",
  interestsHint: 'Veuillez choisir au moins 2 thèmes qui vous intéressent.',
  interestsStart: "C'est parti",
  interestsSave: 'Sauvegarder',
  interestsSkip: 'Passer',
  interestsRetry: 'Répéter',
};
