import type { DateTime } from '@common/records/date_time';
import { record } from '@common/records/record';

export interface QelAutomagazinFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly teaserImageUrl: string;
  /** The address of the PDF; empty when the issue cannot be opened. */
  readonly link: string;
  readonly publishDate: DateTime;
}

/** One magazine issue. */
export class QelAutomagazin extends record<QelAutomagazinFields>('QelAutomagazin', [
  'id',
  'title',
  'description',
  'teaserImageUrl',
  'link',
  'publishDate',
]) {}

export interface QelAutomagazinPageFields {
  readonly count: number;
  readonly magazines: readonly QelAutomagazin[];
  readonly nextPageKey: string | null;
  readonly previousPageKey: string | null;
}

export class QelAutomagazinPage extends record<QelAutomagazinPageFields>('QelAutomagazinPage', [
  'count',
  'magazines',
  'nextPageKey',
  'previousPageKey',
]) {}
