/*
 * Supplies the Italian titles for greeting a member by gender.
 */
import type { MemberTexts } from '../member_texts';

export const memberTexts: MemberTexts = { genderTitleMale: 'Signor', genderTitleFemale: 'Signroa' };
