import type { DateTime } from '@common/records/date_time';
import { record } from '@common/records/record';
import type { QelAutomagazin } from '../../qel_automagazin/model/qel_automagazin';

/** An article teaser of the home page. */
export class HomeInterest extends record<{
  title: string;
  icon: string;
  date: DateTime;
  url: string;
}>('HomeInterest', ['title', 'icon', 'date', 'url']) {}

/** A benefit teaser of the home page: its picture, the partner's page, and the title naming both. */
export class HomeBenefit extends record<{ icon: string; url: string; title: string }>(
  'HomeBenefit',
  ['icon', 'url', 'title'],
) {}

interface HomeDataFields {
  interests: readonly HomeInterest[];
  autoMagazines: readonly QelAutomagazin[];
  benefits: readonly HomeBenefit[];
}

/** The home page document's three teaser lists, in the server's order. */
export class HomeData extends record<HomeDataFields>('HomeData', [
  'interests',
  'autoMagazines',
  'benefits',
]) {
  constructor(values: HomeDataFields) {
    super({
      interests: Object.freeze([...values.interests]),
      autoMagazines: Object.freeze([...values.autoMagazines]),
      benefits: Object.freeze([...values.benefits]),
    });
  }
}
