import type { DateTime } from '@common/records/date_time';
import { DateTimeExtensions } from '@app/common/extensions/date_time_extensions';

export const dayMonthYear = (date: DateTime) => DateTimeExtensions.formatDayMonthYear(date);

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

export const megabytes = (locale: string, value: number) =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    value,
  );
export const pageOfPages = (page: number, pages: number) => `${page} / ${pages}`;
