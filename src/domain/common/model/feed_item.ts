import type { DateTime } from '@common/records/date_time';
import { record, type RecordOf } from '@common/records/record';

/** The fields of an item of a filtered feed, as its card and its record read them. */
export interface FeedItemFields {
  id: string;
  title: string;
  description: string;
  language: string;
  teaserImage: string;
  link: string;
  created: DateTime;
}

/** The field order of an item's record and text form. */
export const feedItemFieldOrder = [
  'id',
  'title',
  'description',
  'language',
  'teaserImage',
  'link',
  'created',
] as const satisfies readonly (keyof FeedItemFields)[];

/** A topic a filtered feed can be narrowed to; the empty id stands for all topics. */
export interface FeedFilter {
  readonly id: string;
  readonly title: string;
}

export const feedFilterFieldOrder = ['id', 'title'] as const;

/** One page of a filtered feed, its items under the feed's own field name. */
export type FeedPageFields<N extends string, I> = { count: number } & Record<N, readonly I[]> & {
    nextPageKey: string | null;
    previousPageKey: string | null;
  };

export const feedPageFieldOrder = <N extends string>(items: N) =>
  ['count', items, 'nextPageKey', 'previousPageKey'] as const;

/** The class of a filtered feed's item record. */
export interface FeedItemClass<I> {
  new (values: FeedItemFields): I;
  readonly recordName: string;
}

/** The class of a filtered feed's page record, its items under `itemsField`. */
export interface FeedPageClass<N extends string, I, P> {
  new (values: FeedPageFields<N, I>): P;
  readonly recordName: string;
  readonly itemsField: N;
}

/** What shared code reads of a filtered feed's page, whatever the feed calls its items. */
export interface FeedPage<I> {
  readonly items: readonly I[];
  readonly nextPageKey: string | null;
}

/**
 * The three value records of a filtered feed under the feed's names: its topic, its item and
 * its page, whose items stand under `items` (and, for shared code, under `FeedPage.items`).
 * Item and page tell their record name, and the page its items' field, to the wire records.
 */
export function filteredFeedRecords<N extends string>(
  names: { filter: string; item: string; page: string },
  items: N,
) {
  const Filter = record<FeedFilter>(names.filter, feedFilterFieldOrder);
  const Item = record<FeedItemFields>(names.item, feedItemFieldOrder);
  type ItemRecord = InstanceType<typeof Item>;
  type PageFields = FeedPageFields<N, ItemRecord>;
  const Page = record<PageFields>(names.page, feedPageFieldOrder(items));
  Object.defineProperty(Page.prototype, 'items', {
    get(this: PageFields) {
      return this[items];
    },
  });
  return {
    Filter,
    Item: Object.assign(Item, { recordName: names.item }),
    Page: Object.assign(
      Page as new (values: PageFields) => RecordOf<PageFields> & FeedPage<ItemRecord>,
      { recordName: names.page, itemsField: items },
    ),
  };
}
