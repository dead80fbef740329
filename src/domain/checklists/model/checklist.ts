import { filteredFeedRecords } from '@domain/common/model/feed_item';

const records = filteredFeedRecords(
  { filter: 'ChecklistsFilter', item: 'Checklist', page: 'ChecklistsPage' },
  'checklists',
);

/** A topic of the checklists; the empty id stands for all of them. */
export class ChecklistsFilter extends records.Filter {}

/** A practical article of the "Tipps & Tricks" feed. */
export class Checklist extends records.Item {}

/** One page of the checklists; `nextPageKey` is the server's address of the next page. */
export class ChecklistsPage extends records.Page {}
