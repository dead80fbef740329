import type { GenderTitleTexts } from '@domain/auth/model/user_data';
import type { Catalogue } from '../catalogue';

/** Texts of the member record: the titles of the greeting. */
export type MemberTexts = GenderTitleTexts;

export const memberTexts: Catalogue<MemberTexts> = {
  de: { genderTitleMale: 'Herr', genderTitleFemale: 'Frau' },
  fr: { genderTitleMale: 'Monsieur', genderTitleFemale: 'Madame' },
  it: { genderTitleMale: 'Signor', genderTitleFemale: 'Signroa' },
};
