import type { DateTime } from '@common/records/date_time';
import { record } from '@common/records/record';

/** A message the club sent to all members, as the push history lists it. */
export class PushMessageHistoryItem extends record<{
  title: string;
  description: string;
  sentAt: DateTime;
  /** The message's target; null when it has none. */
  externalUrl: string | null;
}>('PushMessageHistoryItem', ['title', 'description', 'sentAt', 'externalUrl']) {}

/** One page of the push history; `nextPageKey` is the backend's address of the next page. */
export class PushMessageHistoryItemsPage extends record<{
  data: readonly PushMessageHistoryItem[];
  nextPageKey: string | null;
  previousPageKey: string | null;
}>('PushMessageHistoryItemsPage', ['data', 'nextPageKey', 'previousPageKey']) {}
