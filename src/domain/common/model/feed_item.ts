import type { DateTime } from '@common/records/date_time';
import { record } from '@common/records/record';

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

/**
 * The three value records of a filtered feed under the feed's names: its topic, its item and
 * its page, whose items stand under `items`.
 */
export function filteredFeedRecords<N extends string>(
  names: { filter: string; item: string; page: string },
  items: N,
) {
  const Filter = record<FeedFilter>(names.filter, feedFilterFieldOrder);
  const Item = record<FeedItemFields>(names.item, feedItemFieldOrder);
  const Page = record<FeedPageFields<N, InstanceType<typeof Item>>>(
    names.page,
    feedPageFieldOrder(items),
  );
  return { Filter, Item, Page };
}
