/*
 * German texts of the interests sheet; the minimum of 2 topics is fixed wording in interestsHint.
 */
import type { InterestsTexts } from '../interests_texts';

export const interestsTexts: InterestsTexts = {
  interestsTitle: 'Ihre Interessen',
  interestsHint: 'Bitte mind. 2 Themen auswählen, die Sie interessieren.',
  interestsStart: "Los geht's",
  interestsSave: 'Speichern',
  interestsSkip: 'Überspringen',
  interestsRetry: 'Wiederholen',
};
