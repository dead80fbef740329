/*
 * German texts of the magazine list and the PDF reader.
 */
import { type MagazineTexts, dayMonthYear, megabytes, pageOfPages } from '../magazine_texts';

export const magazineTexts: MagazineTexts = {
  // dayMonthYear turns the date into text.
  magazineIssueLine: (date) => `Ausgabe ${dayMonthYear(date)}`,
  magazineReadNow: 'Jetzt lesen',
  magazineAllIssues: 'Alle Ausgaben',
  pdfReaderRetry: 'Wiederholen',
  pdfReaderRefresh: 'Neu laden',
  // The no-break space keeps number and sign on one line: 42 gives "42 %".
  pdfReaderDownloadShare: (percent) => `${percent}\u00a0%`,
  pdfReaderDownloadReceived: (mb) => `${megabytes('de-CH', mb)}\u00a0MB geladen`,
  pdfReaderDownload: 'Download der Ausgabe',
  pdfReaderPageOfPages: pageOfPages,
};
