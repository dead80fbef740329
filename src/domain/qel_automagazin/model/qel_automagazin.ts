import type { DateTime } from '@common/records/date_time';
import { record } from '@common/records/record';

interface QelAutomagazinFields {
  id: string;
  title: string;
  description: string;
  teaserImageUrl: string;
  /** The address of the PDF file; empty: the issue cannot be opened. */
  link: string;
  publishDate: DateTime;
}

/** One issue of the club magazine. */
export class QelAutomagazin extends record<QelAutomagazinFields>('QelAutomagazin', [
  'id',
  'title',
  'description',
  'teaserImageUrl',
  'link',
  'publishDate',
]) {}
