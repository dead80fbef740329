import { parseIso8601DateTime } from '@domain/common/parsing/date_time_parser';
import type { FeedItemFields } from '@domain/common/model/feed_item';
import { Json, type JsonField, type WireRecordClass } from './wire_record';

/** The keys of an item of the member API's published listings (benefits, magazine issues). */
export const publishedItemKeys = {
  id: Json.string('id'),
  title: Json.string('title'),
  description: Json.string('description').orElse(''),
  teaserImage: Json.string('teaser_image').orElse(''),
  link: Json.string('link').orElse(''),
  weblicationPublished: Json.string('weblication_published'),
};

/** The keys of a page of those listings, beside its items under "results". */
export const listingPageKeys = {
  count: Json.integer('count'),
  nextPageKey: Json.string('next').optional(),
  previousPageKey: Json.string('previous').optional(),
};

/** The domain fields of a published item; throws when its date is not an ISO 8601 text. */
export function publishedItemFields(item: {
  id: string;
  title: string;
  description: string;
  teaserImage: string;
  link: string;
  weblicationPublished: string;
}) {
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    teaserImageUrl: item.teaserImage,
    link: item.link,
    publishDate: parseIso8601DateTime(item.weblicationPublished),
  };
}

/** The keys of an item of the member API's filtered feeds (checklists, interesting articles). */
export const feedItemKeys = {
  id: Json.string('id'),
  title: Json.string('title').optional(),
  description: Json.string('description').optional(),
  language: Json.string('language'),
  teaserImage: Json.string('teaser_image').optional(),
  link: Json.string('link').optional(),
  created: Json.string('created'),
};

/** The domain fields of a filtered feed's item: absent texts read as ""; throws on a bad date. */
export function feedItemFields(item: {
  id: string;
  title: string | null;
  description: string | null;
  language: string;
  teaserImage: string | null;
  link: string | null;
  created: string;
}): FeedItemFields {
  return {
    id: item.id,
    title: item.title ?? '',
    description: item.description ?? '',
    language: item.language,
    teaserImage: item.teaserImage ?? '',
    link: item.link ?? '',
    created: parseIso8601DateTime(item.created),
  };
}

/**
 * A page of a listing whose items stand under `items` in the record: "count", "results", "next"
 * and "previous", in that order.
 */
export function listingPageDeclaration<N extends string, R>(
  items: N,
  item: WireRecordClass<R>,
): { count: JsonField<number> } & Record<N, JsonField<readonly R[]>> & {
    nextPageKey: JsonField<string | null>;
    previousPageKey: JsonField<string | null>;
  } {
  return {
    count: listingPageKeys.count,
    [items]: Json.array('results', item),
    nextPageKey: listingPageKeys.nextPageKey,
    previousPageKey: listingPageKeys.previousPageKey,
  } as never;
}

/** The domain fields of a page beside its items. */
export function listingPageFields(page: {
  count: number;
  nextPageKey: string | null;
  previousPageKey: string | null;
}) {
  return {
    count: page.count,
    nextPageKey: page.nextPageKey,
    previousPageKey: page.previousPageKey,
  };
}
