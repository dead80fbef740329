import { parseIso8601DateTime } from '@domain/common/parsing/date_time_parser';
import { Json } from './wire_record';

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
