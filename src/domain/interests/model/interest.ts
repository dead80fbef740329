import { record } from '@common/records/record';

/** A topic of the catalogue and whether the member has chosen it. */
export class Interest extends record<{ attributeTitle: string; title: string; selected: boolean }>(
  'Interest',
  ['attributeTitle', 'title', 'selected'],
) {}

/** A list of interests, in the order the server sent them. */
export class InterestsResponse extends record<{ interests: readonly Interest[] }>(
  'InterestsResponse',
  ['interests'],
) {}
