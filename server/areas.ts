import type { Area } from './area.ts';
import { benefits } from './benefits/benefits_area.ts';
import { devReports } from './dev/dev_reports.ts';
import { emergencyNumbers } from './emergency/emergency_numbers_area.ts';
import { home } from './home/home_area.ts';
import { interests } from './interests/interests_area.ts';
import { magazines } from './magazines/magazines_area.ts';
import { media } from './media/media_area.ts';
import { members } from './members/members_area.ts';
import { passwordResets } from './members/password_reset.ts';
import { push } from './push/push_area.ts';
import { topicFeeds } from './feeds/topic_feeds_area.ts';
import { testEcho } from './test_mode/echo_area.ts';

// Every area of the local backends; order matters for schemas that reference other tables.
export const areas: readonly Area[] = [
  devReports,
  members,
  passwordResets,
  interests,
  push,
  media,
  benefits,
  magazines,
  home,
  emergencyNumbers,
  topicFeeds,
  testEcho,
];
