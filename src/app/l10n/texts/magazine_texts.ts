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
  /** The share of an issue's download, as a whole percentage. */
  readonly pdfReaderDownloadShare: (percent: number) => string;
  /** The megabytes of a download whose length the server did not announce. */
  readonly pdfReaderDownloadReceived: (megabytes: number) => string;
  /** The download's progress bar, for screen readers. */
  readonly pdfReaderDownload: string;
  /** The page in view in the reader, as shown: "3 / 12". */
  readonly pdfReaderPageOfPages: (page: number, pages: number) => string;
}

const megabytes = (locale: string, value: number) =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    value,
  );
const pageOfPages = (page: number, pages: number) => `${page} / ${pages}`;

export const magazineTexts: Catalogue<MagazineTexts> = {
  de: {
    magazineIssueLine: (date) => `Ausgabe ${dayMonthYear(date)}`,
    magazineReadNow: 'Jetzt lesen',
    magazineAllIssues: 'Alle Ausgaben',
    pdfReaderRetry: 'Wiederholen',
    pdfReaderRefresh: 'Neu laden',
    pdfReaderDownloadShare: (percent) => `${percent}\u00a0%`,
    pdfReaderDownloadReceived: (mb) => `${megabytes('de-CH', mb)}\u00a0MB geladen`,
    pdfReaderDownload: 'Download der Ausgabe',
    pdfReaderPageOfPages: pageOfPages,
  },
  fr: {
    magazineIssueLine: (date) => `Edition ${dayMonthYear(date)}`,
    magazineReadNow: 'Lire maintenant',
    magazineAllIssues: 'Toutes les éditions',
    pdfReaderRetry: 'Répéter',
    pdfReaderRefresh: 'Recharger',
    pdfReaderDownloadShare: (percent) => `${percent}\u00a0%`,
    pdfReaderDownloadReceived: (mb) => `${megabytes('fr-CH', mb)}\u00a0Mo chargés`,
    pdfReaderDownload: 'Téléchargement du numéro',
    pdfReaderPageOfPages: pageOfPages,
  },
  it: {
    magazineIssueLine: () => 'Numero',
    magazineReadNow: 'Leggere ora',
    magazineAllIssues: 'Tutti i numeri',
    pdfReaderRetry: 'Ripetere',
    pdfReaderRefresh: 'Ricarica',
    pdfReaderDownloadShare: (percent) => `${percent}%`,
    pdfReaderDownloadReceived: (mb) => `${megabytes('it-CH', mb)}\u00a0MB caricati`,
    pdfReaderDownload: 'Download del numero',
    pdfReaderPageOfPages: pageOfPages,
  },
};
