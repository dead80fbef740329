/*
 * Provides the Italian texts of the magazine list and the PDF reader.
 */
import { type MagazineTexts, megabytes, pageOfPages } from '../magazine_texts';

export const magazineTexts: MagazineTexts = {
  // Ignores the publish date that callers pass, so every issue gets the same line.
  magazineIssueLine: () => 'Numero',
  magazineReadNow: 'Leggere ora',
  magazineAllIssues: 'Tutti i numeri',
  pdfReaderRetry: 'Ripetere',
  pdfReaderRefresh: 'Ricarica',
  pdfReaderDownloadShare: (percent) => `${percent}%`,
  // The no-break space keeps number and unit on one line.
  pdfReaderDownloadReceived: (mb) => `${megabytes('it-CH', mb)}\u00a0MB caricati`,
  pdfReaderDownload: 'Download del numero',
  pdfReaderPageOfPages: pageOfPages,
};
