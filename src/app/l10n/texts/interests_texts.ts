import type { Catalogue } from '../catalogue';

/** Texts of the interests sheet. */
export interface InterestsTexts {
  readonly interestsTitle: string;
  readonly interestsHint: string;
  readonly interestsStart: string;
  readonly interestsSave: string;
  readonly interestsSkip: string;
  readonly interestsRetry: string;
}

export const interestsTexts: Catalogue<InterestsTexts> = {
  de: {
    interestsTitle: 'Ihre Interessen',
    interestsHint: 'Bitte mind. 2 Themen auswählen, die Sie interessieren.',
    interestsStart: "Los geht's",
    interestsSave: 'Speichern',
    interestsSkip: 'Überspringen',
    interestsRetry: 'Wiederholen',
  },
  fr: {
    interestsTitle: "Vos champs d'intérêt",
    interestsHint: 'Veuillez choisir au moins 2 thèmes qui vous intéressent.',
    interestsStart: "C'est parti",
    interestsSave: 'Sauvegarder',
    interestsSkip: 'Passer',
    interestsRetry: 'Répéter',
  },
  it: {
    interestsTitle: 'I suoi interessi',
    interestsHint: 'La preghiamo di scegliere almeno 2 temi',
    interestsStart: 'Si parte',
    interestsSave: 'Salvare',
    interestsSkip: 'Saltare',
    interestsRetry: 'Ripetere',
  },
};
