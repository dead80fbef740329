import type { FeedItemClass, FeedPageClass } from '@domain/common/model/feed_item';
import {
  feedItemFields,
  feedItemKeys,
  listingPageDeclaration,
  listingPageFields,
} from './listing_keys';
import { wireRecord, type JsonField, type WireFields, type WireRecord } from './wire_record';

type PageKeys = {
  count: JsonField<number>;
  nextPageKey: JsonField<string | null>;
  previousPageKey: JsonField<string | null>;
};

/** The class `wireRecord` makes for `D`, with the members `M` of a subclass. */
type WireRecordType<D extends Record<string, JsonField<unknown>>, M> = {
  new (values: WireFields<D>): WireRecord<D> & M;
  readonly recordName: string;
  readonly declaration: D;
  fromJson<R>(this: new (values: WireFields<D>) => R, json: unknown): R;
  decodeAt<R>(this: new (values: WireFields<D>) => R, json: unknown, where: string): R;
};

/**
 * The item and page wire records of a filtered feed, named after its domain records with
 * "Resource" added; each maps itself to its domain record with `toDomain()`.
 */
export function filteredFeedResources<N extends string, I, P>(
  item: FeedItemClass<I>,
  page: FeedPageClass<N, I, P>,
) {
  const items = page.itemsField;
  class ItemResource extends wireRecord(`${item.recordName}Resource`, feedItemKeys) {
    /** Throws a format error when "created" is not an ISO 8601 text. */
    toDomain(): I {
      return new item(feedItemFields(this));
    }
  }
  const declaration = listingPageDeclaration(items, ItemResource);
  // Declared with the page keys alone: a base class cannot have a field named by a type parameter.
  class PageResource extends wireRecord(`${page.recordName}Resource`, declaration as PageKeys) {
    toDomain(): P {
      const list = (this as unknown as Record<N, readonly ItemResource[]>)[items];
      const mapped = Object.freeze(list.map((item) => item.toDomain()));
      return new page({ ...listingPageFields(this), [items]: mapped } as never);
    }
  }
  return {
    ItemResource,
    PageResource: PageResource as WireRecordType<typeof declaration, { toDomain(): P }>,
  };
}
