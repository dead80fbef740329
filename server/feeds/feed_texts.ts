import type { Lang } from './paging.ts';

/** One item of a topic feed in one language: the card's title and its content page. */
export interface FeedItemText {
  readonly title: string;
  /** One sentence; the listing's "description". */
  readonly description: string;
  /** The body of the item's content page. */
  readonly paragraphs: readonly string[];
}

/** A topic of a filtered feed with its items, newest first. */
export interface FeedTopic {
  /** Stable slug, the filter's "id". */
  readonly id: string;
  readonly title: Readonly<Record<Lang, string>>;
  readonly items: readonly Readonly<Record<Lang, FeedItemText>>[];
}
