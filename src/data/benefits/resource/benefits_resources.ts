import { Benefit, BenefitsPage } from '@domain/benefits/model/benefit';
import {
  listingPageKeys,
  publishedItemFields,
  publishedItemKeys,
} from '../../common/json/listing_keys';
import { Json, wireRecord } from '../../common/json/wire_record';

/** One benefit of the benefits listing. */
export class BenefitResource extends wireRecord('BenefitResource', publishedItemKeys) {
  /** Throws a format error when the publication date is not an ISO 8601 text. */
  toBenefit(): Benefit {
    return new Benefit(publishedItemFields(this));
  }
}

/** One page of the benefits listing. */
export class BenefitsPageResource extends wireRecord('BenefitsPageResource', {
  ...listingPageKeys,
  benefits: Json.array('results', BenefitResource),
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
