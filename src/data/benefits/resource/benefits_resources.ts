import { Benefit, BenefitsPage } from '@domain/benefits/model/benefit';
import { parseIso8601DateTime } from '@domain/common/parsing/date_time_parser';
import { Json, wireRecord } from '../../common/json/wire_record';

/** One benefit of the benefits listing. */
export class BenefitResource extends wireRecord('BenefitResource', {
  id: Json.string('id'),
  title: Json.string('title'),
  description: Json.string('description').orElse(''),
  teaserImage: Json.string('teaser_image').orElse(''),
  link: Json.string('link').orElse(''),
  weblicationPublished: Json.string('weblication_published'),
}) {
  /** Throws a format error when the publication date is not an ISO 8601 text. */
  toBenefit(): Benefit {
    return new Benefit({
      id: this.id,
      title: this.title,
      description: this.description,
      teaserImageUrl: this.teaserImage,
      link: this.link,
      publishDate: parseIso8601DateTime(this.weblicationPublished),
    });
  }
}

/** One page of the benefits listing. */
export class BenefitsPageResource extends wireRecord('BenefitsPageResource', {
  count: Json.integer('count'),
  benefits: Json.array('results', BenefitResource),
  nextPageKey: Json.string('next').optional(),
  previousPageKey: Json.string('previous').optional(),
}) {
  toBenefitsPage(): BenefitsPage {
    return new BenefitsPage({
      count: this.count,
      benefits: Object.freeze(this.benefits.map((b) => b.toBenefit())),
      nextPageKey: this.nextPageKey,
      previousPageKey: this.previousPageKey,
    });
  }
}
