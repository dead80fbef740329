/*
 * French forms of address, one for each gender title.
 */
import type { MemberTexts } from '../member_texts';

export const memberTexts: MemberTexts = {
  genderTitleMale: 'Monsieur',
  genderTitleFemale: 'Madame',
};
