import type { DateTime } from '@common/records/date_time';
import { record } from '@common/records/record';

/** A partner's offer for club members. */
export class Benefit extends record<{
  id: string;
  title: string;
  description: string;
  teaserImageUrl: string;
  link: string;
  publishDate: DateTime;
}>('Benefit', ['id', 'title', 'description', 'teaserImageUrl', 'link', 'publishDate']) {}

/** One page of the benefits listing; `nextPageKey` is the server's address of the next page. */
export class BenefitsPage extends record<{
  count: number;
  benefits: readonly Benefit[];
  nextPageKey: string | null;
  previousPageKey: string | null;
}>('BenefitsPage', ['count', 'benefits', 'nextPageKey', 'previousPageKey']) {}
