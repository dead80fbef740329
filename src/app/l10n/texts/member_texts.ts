import type { GenderTitleTexts } from '@domain/auth/model/user_data';

/** Texts of the member record: the titles of the greeting. */
export type MemberTexts = GenderTitleTexts;
