/*
 * French texts of the magazine list and the PDF reader.
 */
import { type MagazineTexts, dayMonthYear, megabytes, pageOfPages } from '../magazine_texts';

export const magazineTexts: MagazineTexts = {
  // Only the word before the date is French-specific here; dayMonthYear is shared.
  magazineIssueLine: (date) => `Edition ${dayMonthYear(date)}`,
  magazineReadNow: 'Lire maintenant',
  magazineAllIssues: 'Toutes les éditions',
  pdfReaderRetry: 'Répéter',
  pdfReaderRefresh: 'Recharger',
  // The no-break space keeps the sign beside its number.
  pdfReaderDownloadShare: (percent) => `${percent}\u00a0%`,
  // The size is formatted for 'fr-CH', with "Mo" as the unit.
  pdfReaderDownloadReceived: (mb) => `${megabytes('fr-CH', mb)}\u00a0Mo chargés`,
  pdfReaderDownload: 'Téléchargement du numéro',
  pdfReaderPageOfPages: pageOfPages,
};
