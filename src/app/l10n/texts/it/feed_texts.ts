/*
 * Names the unfiltered choice of two Italian feed filters.
 */
import type { FeedTexts } from '../feed_texts';

export const feedTexts: FeedTexts = {
  checklistsAllFilter: 'Tutti',
  interestingArticlesAllFilter: 'Tutti gli articoli',
};
