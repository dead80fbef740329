/*
 * French labels for the unfiltered choice of the two feeds.
 */
import type { FeedTexts } from '../feed_texts';

export const feedTexts: FeedTexts = {
  checklistsAllFilter: 'Tout montrer',
  interestingArticlesAllFilter: 'Tous les articles',
};
