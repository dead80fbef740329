import { parseIso8601DateTime } from '@domain/common/parsing/date_time_parser';
import {
  PushMessageHistoryItem,
  PushMessageHistoryItemsPage,
} from '@domain/push/model/push_message_history';
import { Json, wireRecord } from '../../common/json/wire_record';

/** The data a push message carries. */
export class PushDataResource extends wireRecord('PushDataResource', {
  externalUrl: Json.string('external_url').optional(),
}) {}

/** One message of the push history. */
export class PushMessageHistoryItemResource extends wireRecord('PushMessageHistoryItemResource', {
  title: Json.string('title').optional(),
  description: Json.string('description').optional(),
  sentAt: Json.string('sent_at'),
  data: Json.record('data', PushDataResource).optional(),
}) {
  /** Throws a format error when "sent_at" is not an ISO 8601 date-time. */
  toPushMessageHistoryItem(): PushMessageHistoryItem {
    return new PushMessageHistoryItem({
      title: this.title ?? '',
      description: this.description ?? '',
      sentAt: parseIso8601DateTime(this.sentAt),
      externalUrl: this.data?.externalUrl ?? null,
    });
  }
}

/** One page of the push history: its items under "data", the page addresses under "links". */
export class PushMessageHistoryItemsPageResource extends wireRecord(
  'PushMessageHistoryItemsPageResource',
  {
    data: Json.array('data', PushMessageHistoryItemResource),
    links: Json.map('links', Json.types.string),
  },
) {
  toPushMessageHistoryItemsPage(): PushMessageHistoryItemsPage {
    return new PushMessageHistoryItemsPage({
      data: Object.freeze(this.data.map((item) => item.toPushMessageHistoryItem())),
      nextPageKey: this.links.next ?? null,
      previousPageKey: this.links.prev ?? null,
    });
  }
}
