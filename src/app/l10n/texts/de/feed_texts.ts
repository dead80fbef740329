/*
 * German labels for the unfiltered choice of the two feeds.
 */
import type { FeedTexts } from '../feed_texts';

export const feedTexts: FeedTexts = {
  checklistsAllFilter: 'Alle',
  interestingArticlesAllFilter: 'Alle Artikel',
};
