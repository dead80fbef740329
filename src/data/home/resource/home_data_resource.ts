import { parseIso8601DateTime } from '@domain/common/parsing/date_time_parser';
import { HomeBenefit, HomeData, HomeInterest } from '@domain/home/model/home_data';
import { QelAutomagazin } from '@domain/qel_automagazin/model/qel_automagazin';
import { Json, wireRecord } from '../../common/json/wire_record';

// The three teaser lists of the home page share one item layout.
const teaserKeys = {
  title: Json.string('title').optional(),
  icon: Json.string('icon').optional(),
  date: Json.string('date').optional(),
  url: Json.string('url').optional(),
};

/** An article teaser of the home page. */
export class HomeInterestResource extends wireRecord('HomeInterestResource', teaserKeys) {
  toHomeInterest(): HomeInterest {
    return new HomeInterest({
      title: this.title ?? '',
      icon: this.icon ?? '',
      // An item without a date fails like one with an unreadable date.
      date: parseIso8601DateTime(this.date ?? ''),
      url: this.url ?? '',
    });
  }
}

/** A magazine issue teaser of the home page. */
export class AutoMagazineResource extends wireRecord('AutoMagazineResource', teaserKeys) {
  toQelAutomagazin(): QelAutomagazin {
    return new QelAutomagazin({
      id: '',
      title: this.title ?? '',
      description: '',
      teaserImageUrl: this.icon ?? '',
      link: this.url ?? '',
      publishDate: parseIso8601DateTime(this.date ?? ''),
    });
  }
}

/** A benefit teaser of the home page; its date is not shown, its title only to screen readers. */
export class BenefitResource extends wireRecord('BenefitResource', teaserKeys) {
  toHomeBenefit(): HomeBenefit {
    return new HomeBenefit({ icon: this.icon ?? '', url: this.url ?? '', title: this.title ?? '' });
  }
}

/** The home page document. */
export class HomeDataResource extends wireRecord('HomeDataResource', {
  interests: Json.array('interests', HomeInterestResource),
  autoMagazines: Json.array('auto-magazines', AutoMagazineResource),
  benefits: Json.array('benefits', BenefitResource),
}) {
  toHomeData(): HomeData {
    return new HomeData({
      interests: this.interests.map((i) => i.toHomeInterest()),
      autoMagazines: this.autoMagazines.map((m) => m.toQelAutomagazin()),
      benefits: this.benefits.map((b) => b.toHomeBenefit()),
    });
  }
}
