import { QelAutomagazin, QelAutomagazinPage } from '@domain/qel_automagazin/model/qel_automagazin';
import {
  listingPageKeys,
  publishedItemFields,
  publishedItemKeys,
} from '../../common/json/listing_keys';
import { Json, wireRecord } from '../../common/json/wire_record';

export class QelAutomagazinResource extends wireRecord(
  'QelAutomagazinResource',
  publishedItemKeys,
) {
  /** Throws when the publication date is not an ISO 8601 date-time. */
  toQelAutomagazin(): QelAutomagazin {
    return new QelAutomagazin(publishedItemFields(this));
  }
}

export class QelAutomagazinPageResource extends wireRecord('QelAutomagazinPageResource', {
  ...listingPageKeys,
  magazines: Json.array('results', QelAutomagazinResource),
}) {
  toQelAutomagazinPage(): QelAutomagazinPage {
    return new QelAutomagazinPage({
      count: this.count,
      magazines: Object.freeze(this.magazines.map((item) => item.toQelAutomagazin())),
      nextPageKey: this.nextPageKey,
      previousPageKey: this.previousPageKey,
    });
  }
}
