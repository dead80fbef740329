/*
 * Provides the Italian texts for choosing interests, including the hint that asks for at least two
 * topics.
 */
import type { InterestsTexts } from '../interests_texts';

export const interestsTexts: InterestsTexts = {
  interestsTitle: 'I suoi interessi',
  interestsHint: 'La preghiamo di scegliere almeno 2 temi',
  interestsStart: 'Si parte',
  interestsSave: 'Salvare',
  interestsSkip: 'Saltare',
  interestsRetry: 'Ripetere',
};
