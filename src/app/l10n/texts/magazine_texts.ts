import type { DateTime } from '@common/records/date_time';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';
import type { Catalogue } from '../catalogue';

const dayMonthYear = (date: DateTime) => DateTimeExtensions.formatDayMonthYear(date);

/** Texts of the magazine list and the PDF reader. */
export interface MagazineTexts {
  /** The line under an issue's title. */
  readonly magazineIssueLine: (publishDate: DateTime) => string;
  readonly magazineReadNow: string;
  readonly magazineAllIssues: string;
  readonly pdfReaderRetry: string;
  readonly pdfReaderRefresh: string;
}

export const magazineTexts: Catalogue<MagazineTexts> = {
  de: {
    magazineIssueLine: (date) => `Ausgabe ${dayMonthYear(date)}`,
    magazineReadNow: 'Jetzt lesen',
    magazineAllIssues: 'Alle Ausgaben',
    pdfReaderRetry: 'Wiederholen',
    pdfReaderRefresh: 'Neu laden',
  },
  fr: {
    magazineIssueLine: (date) => `Edition ${dayMonthYear(date)}`,
    magazineReadNow: 'Lire maintenant',
    magazineAllIssues: 'Toutes les éditions',
    pdfReaderRetry: 'Répéter',
    pdfReaderRefresh: 'Recharger',
  },
  it: {
    magazineIssueLine: () => 'Numero',
    magazineReadNow: 'Leggere ora',
    magazineAllIssues: 'Tutti i numeri',
    pdfReaderRetry: 'Ripetere',
    pdfReaderRefresh: 'Ricarica',
  },
};
