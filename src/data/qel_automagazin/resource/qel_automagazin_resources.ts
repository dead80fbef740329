import { QelAutomagazin, QelAutomagazinPage } from '@domain/qel_automagazin/model/qel_automagazin';
import { parseIso8601DateTime } from '@domain/common/parsing/date_time_parser';
import { Json, wireRecord } from '../../common/json/wire_record';

export class QelAutomagazinResource extends wireRecord('QelAutomagazinResource', {
  id: Json.string('id'),
  title: Json.string('title'),
  description: Json.string('description').orElse(''),
  teaserImage: Json.string('teaser_image').orElse(''),
  link: Json.string('link').orElse(''),
  weblicationPublished: Json.string('weblication_published'),
}) {
  /** Throws when the publication date is not an ISO 8601 date-time. */
  toQelAutomagazin(): QelAutomagazin {
    return new QelAutomagazin({
      id: this.id,
      title: this.title,
      description: this.description,
      teaserImageUrl: this.teaserImage,
      link: this.link,
      publishDate: parseIso8601DateTime(this.weblicationPublished),
    });
  }
}

export class QelAutomagazinPageResource extends wireRecord('QelAutomagazinPageResource', {
  count: Json.integer('count'),
  magazines: Json.array('results', QelAutomagazinResource),
  nextPageKey: Json.string('next').optional(),
  previousPageKey: Json.string('previous').optional(),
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
