/*
 * Serves two topic-filtered feeds, checklists and interesting articles, through the same code,
 * driven by the feeds table below. Seeding writes topics and items into two SQL tables, with an
 * item's texts in all languages in one JSON column; the listing and page routes read them back and
 * pick the language per request. An item's link leads to the page that content() registers, so
 * sitePath and that route pattern must stay in step. The listings and pages find rows only once
 * seed has run on the schema.
 */
import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { renderSitePage } from '../content/site_pages.ts';
import { sendError } from '../http/errors.ts';
import { contentUrl, missingImagePath, teaserPath } from '../media/media_area.ts';
import { authorizedMember } from '../members/member_records.ts';
import { articleTopics } from './article_texts.ts';
import { checklistTopics } from './checklist_texts.ts';
import type { FeedTopic } from './feed_texts.ts';
import { languageOf, languages, registerPagedFeed, type Lang } from './paging.ts';

/** One filtered feed of the member API: its topics, items and content pages. */
interface TopicFeed {
  name: 'checklists' | 'interesting-articles';
  /** Path of the listing; the topics are under "filters/" below it. */
  path: string;
  /** Path segment of the items' content pages on the club website. */
  site: string;
  /** Prefix of the items' ids. */
  idPrefix: string;
  topics: readonly FeedTopic[];
  filterJson(topic: TopicRow, lang: Lang): Record<string, string | null>;
}

interface TopicRow {
  id: string;
  title_de: string;
  title_fr: string;
  title_it: string;
}

// The article topic that the server sends with its Italian title only.
export const articleTopicWithItalianTitleOnly = 'roadtrips';

const feeds: readonly TopicFeed[] = [
  {
    name: 'checklists',
    path: '/api-v1/tips-and-tricks/',
    site: 'tipps',
    idPrefix: 'tipp',
    topics: checklistTopics,
    filterJson: (topic, lang) => ({ id: topic.id, title: topic[`title_${lang}`], language: lang }),
  },
  {
    name: 'interesting-articles',
    path: '/api-v1/interesting-articles/',
    site: 'interessantes',
    idPrefix: 'artikel',
    topics: articleTopics,
    // For the one special topic even "title" is null, whatever the language, so an Italian request
    // finds its text in "title_it" alone. The other topics repeat the chosen language: with fr,
    // "title" equals "title_fr".
    filterJson: (topic, lang) =>
      topic.id === articleTopicWithItalianTitleOnly
        ? { id: topic.id, title: null, title_de: null, title_fr: null, title_it: topic.title_it }
        : {
            id: topic.id,
            title: topic[`title_${lang}`],
            title_de: topic.title_de,
            title_fr: topic.title_fr,
            title_it: topic.title_it,
          },
  },
];

// The texts' digest is part of the schema, so that edited texts recreate a kept database.
const textsDigest = createHash('sha256')
  .update(JSON.stringify(feeds.map((feed) => feed.topics)))
  .digest('hex');

/**
 * The INSERT statements in seed name no columns and rely on this order, so a column added or moved
 * here needs the same change there. With the feed in the key, both feeds may use the same id.
 */
const schema = `
-- texts ${textsDigest}
CREATE TABLE topic_feed_topics (
  feed TEXT NOT NULL,
  id TEXT NOT NULL,
  position INTEGER NOT NULL,
  title_de TEXT NOT NULL, title_fr TEXT NOT NULL, title_it TEXT NOT NULL,
  PRIMARY KEY (feed, id)
);
CREATE TABLE topic_feed_items (
  feed TEXT NOT NULL,
  id TEXT NOT NULL,
  topic TEXT NOT NULL,
  created TEXT NOT NULL,
  created_ms INTEGER NOT NULL,
  teaser_path TEXT,
  has_link INTEGER NOT NULL,
  texts_json TEXT NOT NULL,
  PRIMARY KEY (feed, id)
);`;

/**
 * Counts from one with two digits: index 0 ends in "-01", index 11 in "-12". The id is also the
 * last segment of the page path, so another format moves the pages.
 */
const itemId = (feed: TopicFeed, topic: string, index: number) =>
  `${feed.idPrefix}-${topic}-${String(index + 1).padStart(2, '0')}`;

/** Seeded items (topic and item position) that show the placeholders and the card without a link. */
const withoutImage = { topic: 0, index: 1 };
const withMissingImage = { topic: 1, index: 0 };
/**
 * These are positions, compared without the feed, so they apply to both feeds alike. This one is
 * stored with has_link 0, which makes the item's link null and its content page answer 404.
 */
const withoutLink = { topic: 2, index: 0 };

const motifs = ['road', 'mountains', 'city', 'coast', 'car'] as const;
const dayMs = 86_400_000;

// Six days between the items of a topic, the topics a day and a half apart: the whole listing
// mixes the topics and spans several months. The times come with Z, with an offset, with a fraction.
function createdAt(topic: number, index: number): { text: string; ms: number } {
  // Months count from zero, so 5 is June. Even topics start at 08:00 UTC and odd ones at 20:00, as
  // a day and a half is 36 hours. Adding two hours for the offset form thus gives 22 at most and
  // never leaves the day.
  const start = Date.UTC(2025, 5, 20, 8) - (index * 6 + topic * 1.5) * dayMs;
  const day = new Date(start).toISOString().slice(0, 10);
  const hour = new Date(start).getUTCHours();
  const forms = [
    { text: `${day}T${String(hour).padStart(2, '0')}:00:00Z`, ms: start },
    {
      text: `${day}T${String(hour + 2).padStart(2, '0')}:30:00+02:00`,
      ms: start + 30 * 60_000,
    },
    { text: `${day}T${String(hour).padStart(2, '0')}:15:00.250Z`, ms: start + 15 * 60_000 + 250 },
  ];
  // Topic 1, item 0 takes form 1: the start is 20:00 UTC, the text says 22:30 at +02:00, and ms is
  // the start plus 30 minutes, 20:30 UTC both ways. The two must agree, since clients see the text
  // and sorting uses the number.
  return forms[(topic + index) % forms.length]!;
}

function seed(db: Database.Database) {
  const insertTopic = db.prepare(
    'INSERT INTO topic_feed_topics VALUES (@feed, @id, @position, @de, @fr, @it)',
  );
  const insertItem = db.prepare(
    `INSERT INTO topic_feed_items VALUES (@feed, @id, @topic, @created, @created_ms, @teaser,
       @has_link, @texts)`,
  );
  for (const feed of feeds) {
    feed.topics.forEach((topic, t) => {
      insertTopic.run({ feed: feed.name, id: topic.id, position: t, ...topic.title });
      topic.items.forEach((texts, index) => {
        const created = createdAt(t, index);
        const at = (spot: { topic: number; index: number }) =>
          spot.topic === t && spot.index === index;
        // Motif and hue follow from the positions: topic 4, item 1 gives motif 5 % 5 = 0, "road",
        // and hue 383 % 360 = 23. The link flag is 0 or 1 because better-sqlite3 does not bind
        // booleans.
        insertItem.run({
          feed: feed.name,
          id: itemId(feed, topic.id, index),
          topic: topic.id,
          created: created.text,
          created_ms: created.ms,
          teaser: at(withoutImage)
            ? null
            : at(withMissingImage)
              ? missingImagePath
              : teaserPath(motifs[(t + index) % motifs.length]!, (t * 90 + index * 23) % 360),
          has_link: at(withoutLink) ? 0 : 1,
          texts: JSON.stringify(texts),
        });
      });
    });
  }
}

interface ItemRow {
  id: string;
  created: string;
  teaser_path: string | null;
  has_link: number;
  texts_json: string;
}

type ItemTexts = FeedTopic['items'][number];

export interface FeedItemJson {
  id: string;
  title: string;
  description: string;
  language: Lang;
  teaser_image: string | null;
  link: string | null;
  created: string;
}

const sitePath = (feed: TopicFeed, lang: Lang, id: string) => `/site/${lang}/${feed.site}/${id}/`;

function itemJson(ctx: ServerContext, feed: TopicFeed, row: ItemRow, lang: Lang): FeedItemJson {
  const text = (JSON.parse(row.texts_json) as ItemTexts)[lang];
  return {
    id: row.id,
    title: text.title,
    description: text.description,
    language: lang,
    teaser_image: row.teaser_path ? contentUrl(ctx, row.teaser_path) : null,
    link: row.has_link ? contentUrl(ctx, sitePath(feed, lang, row.id)) : null,
    created: row.created,
  };
}

/** The items of a feed, newest first: one topic's, or all topics' merged by date. */
function readItems(ctx: ServerContext, feed: TopicFeed, lang: Lang, filter: string) {
  // The filter is bound twice, once for the test that switches the topic comparison off and once
  // for the comparison itself. Sorting goes by created_ms because the texts mix offsets and would
  // not sort by time; the id settles ties, which keeps the order stable between requests.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM topic_feed_items WHERE feed = ? AND (? = '' OR topic = ?)
       ORDER BY created_ms DESC, id`,
    )
    .all(feed.name, filter, filter) as ItemRow[];
  return rows.map((row) => itemJson(ctx, feed, row, lang));
}

function memberApi(app: FastifyInstance, ctx: ServerContext) {
  for (const feed of feeds) {
    app.get(`${feed.path}filters/`, async (request, reply) => {
      if (!(await authorizedMember(ctx, request))) {
        return sendError(reply, 401, 'USER_AUTHENTICATION-002');
      }
      const lang = languageOf(request);
      const topics = ctx.db
        .prepare('SELECT * FROM topic_feed_topics WHERE feed = ? ORDER BY position')
        .all(feed.name) as TopicRow[];
      return topics.map((topic) => feed.filterJson(topic, lang));
    });
    registerPagedFeed(app, ctx, {
      feed: feed.name,
      path: feed.path,
      filtered: true,
      items: (lang, filter) => readItems(ctx, feed, lang, filter),
      // Long listings for tests: the seeded items again, each under an id of its own.
      extra(index, lang, filter) {
        const seeded = readItems(ctx, feed, lang, filter);
        // Wraps round the seeded items: with ten of them, index 12 copies the one at index 2 and
        // its id ends in "-x13". An empty list yields no item and ends in the error below.
        const item = seeded[index % Math.max(1, seeded.length)];
        if (!item) throw new Error(`no items under the filter "${filter}"`);
        // The list is newest first, so its last entry is the oldest. Index 0 lands one day before
        // it and each further index a day earlier, so the copies continue the descending order.
        const created = new Date(Date.parse(seeded.at(-1)!.created) - (index + 1) * dayMs);
        return {
          ...item,
          id: `${item.id}-x${index + 1}`,
          title: `${item.title} (${index + 1})`,
          created: created.toISOString(),
        };
      },
    });
  }
}

function content(app: FastifyInstance, ctx: ServerContext) {
  for (const feed of feeds) {
    app.get<{ Params: { lang: string; id: string } }>(
      `/site/:lang/${feed.site}/:id/`,
      async (request, reply) => {
        const lang = request.params.lang as Lang;
        const row = ctx.db
          .prepare('SELECT * FROM topic_feed_items WHERE feed = ? AND id = ? AND has_link = 1')
          .get(feed.name, request.params.id) as ItemRow | undefined;
        // The cast above checks nothing at run time; this test does, before the language serves as
        // a key into the texts.
        if (!languages.includes(lang) || !row) return sendError(reply, 404, 'NOT_FOUND');
        const text = (JSON.parse(row.texts_json) as ItemTexts)[lang];
        return reply
          .type('text/html; charset=utf-8')
          .send(renderSitePage({ lang, title: text.title, paragraphs: [...text.paragraphs] }));
      },
    );
  }
}

export const topicFeeds: Area = { name: 'topic-feeds', schema, seed, memberApi, content };
