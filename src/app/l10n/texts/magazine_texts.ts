import type { DateTime } from '@common/records/date_time';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';
import type { Catalogue } from '../catalogue';

const day = (date: DateTime) => DateTimeExtensions.formatDayMonthYear(date);

/** Texts of the magazine issues. */
export interface MagazineTexts {
  /** The line under an issue's title. */
  readonly magazineIssueLine: (publishDate: DateTime) => string;
  readonly magazineReadNow: string;
}

export const magazineTexts: Catalogue<MagazineTexts> = {
  de: { magazineIssueLine: (date) => `Ausgabe ${day(date)}`, magazineReadNow: 'Jetzt lesen' },
  fr: { magazineIssueLine: (date) => `Edition ${day(date)}`, magazineReadNow: 'Lire maintenant' },
  it: { magazineIssueLine: () => 'Numero', magazineReadNow: 'Leggere ora' },
};
