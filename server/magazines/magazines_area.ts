/*
 * Publishes a monthly magazine: a paged feed of issues for members and the PDF behind each link on
 * the content backend. An issue is identified by its distance in months from June 2025, and that
 * index yields its id, month, picture and cover story. Seeded issues live in the table; older ones
 * are computed from the index on demand. The content route turns the file name back into the
 * index, so both directions must use the same arithmetic.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import type { Area, ServerContext } from '../area.ts';
import { languages, registerPagedFeed, type Lang } from '../feeds/paging.ts';
import { sendError } from '../http/errors.ts';
import { contentUrl, teaserPath } from '../media/media_area.ts';
import { IssueFiles } from './magazine_pdfs.ts';
import { coverStories, magazineName } from './magazine_texts.ts';

/**
 * The insert in seed names no columns, so the order here must match the order of its placeholders.
 */
const schema = `
CREATE TABLE magazines (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  year INTEGER NOT NULL,
  month INTEGER NOT NULL,
  teaser_path TEXT NOT NULL,
  -- NULL: the issue has no link; 0: its file answers 404.
  pages INTEGER,
  published TEXT NOT NULL
);`;

/**
 * Follows the number of cover stories, so adding a story also adds an issue.
 */
export const issueCount = coverStories.length;
/** Seeded issues with something special about their file. */
export const issueOf100Pages = 'auto-2025-05';
export const issueOf2Pages = 'auto-2025-04';
export const issueWithMissingFile = 'auto-2025-02';
export const issueWithoutLink = 'auto-2024-12';
const regularPages = 12;

const motifs = ['road', 'mountains', 'car', 'coast', 'city'] as const;

/**
 * Counts months from year 0 with January as 0, so that subtracting the index crosses year ends
 * without special cases. Index 0 gives 24305, which is 2025 with remainder 5, hence June; index 6
 * gives 24299, which is 2024 with remainder 11, hence December.
 */
function issueMonth(index: number): { year: number; month: number } {
  const months = 2025 * 12 + 5 - index; // June 2025, newest first
  return { year: Math.floor(months / 12), month: (months % 12) + 1 };
}

/**
 * The month is padded to two digits because the file route accepts exactly two: index 1 gives
 * auto-2025-05.
 */
export const issueId = (index: number) => {
  const { year, month } = issueMonth(index);
  return `auto-${year}-${String(month).padStart(2, '0')}`;
};

function seed(db: Database.Database) {
  const insert = db.prepare(
    'INSERT INTO magazines VALUES (@id, @position, @year, @month, @teaser, @pages, @published)',
  );
  // The picture cycles through five motifs while the hue moves 29 degrees per issue: index 6 takes
  // motif 1, mountains, and hue 374 % 360 = 14. The publication date uses index + 1, the month
  // before the issue, so June 2025 is dated 2025-05-25.
  for (let index = 0; index < coverStories.length; index++) {
    const id = issueId(index);
    const { year, month } = issueMonth(index);
    insert.run({
      id,
      position: index,
      year,
      month,
      teaser: teaserPath(motifs[index % motifs.length]!, (index * 29 + 200) % 360),
      pages:
        id === issueWithoutLink
          ? null
          : id === issueWithMissingFile
            ? 0
            : id === issueOf100Pages
              ? 100
              : id === issueOf2Pages
                ? 2
                : regularPages,
      // Out on the last Thursday-ish of the month before, in the morning, Swiss summer time.
      published: `${issueMonth(index + 1).year}-${String(issueMonth(index + 1).month).padStart(2, '0')}-25T06:00:00+02:00`,
    });
  }
}

export interface MagazineRow {
  id: string;
  position: number;
  year: number;
  month: number;
  teaser_path: string;
  /**
   * Null and 0 differ in the feed, where null leaves the link out and 0 keeps it, but the file
   * route answers 404 for both.
   */
  pages: number | null;
  published: string;
}

/**
 * Asks for year and month only, so the file route can build a title without a full row.
 */
export const issueTitle = (row: Pick<MagazineRow, 'year' | 'month'>, lang: Lang) =>
  `${magazineName[lang]} ${row.month}/${row.year}`;

/** Where an issue's PDF lives on the content backend (another origin than the member API). */
export const issuePdfPath = (lang: Lang, id: string) => `/files/magazines/${lang}/${id}.pdf`;

export interface MagazineJson {
  id: string;
  title: string;
  description: string;
  teaser_image: string;
  link?: string;
  weblication_published: string;
}

/**
 * The description comes from the position, wrapped by the number of stories, so index 12 repeats
 * the first. The file route wraps the same way, which keeps the feed text and the PDF cover in
 * step.
 */
export function magazineJson(ctx: ServerContext, row: MagazineRow, lang: Lang): MagazineJson {
  const item: MagazineJson = {
    id: row.id,
    title: issueTitle(row, lang),
    description: coverStories[row.position % coverStories.length]![lang],
    teaser_image: contentUrl(ctx, row.teaser_path),
    weblication_published: row.published,
  };
  if (row.pages !== null) item.link = contentUrl(ctx, issuePdfPath(lang, row.id));
  return item;
}

export function readMagazineRows(db: Database.Database): MagazineRow[] {
  return db.prepare('SELECT * FROM magazines ORDER BY position').all() as MagazineRow[];
}

function memberApi(app: FastifyInstance, ctx: ServerContext) {
  registerPagedFeed(app, ctx, {
    feed: 'magazines',
    path: '/api-v1/auto-magazines/',
    items: (lang) => readMagazineRows(ctx.db).map((row) => magazineJson(ctx, row, lang)),
    // Older issues for long listings, all with regular files.
    extra(index, lang) {
      // Builds a row in memory with the same id, motif and hue formulas as seed, without storing
      // it. Its date is the first of the issue's own month.
      const { year, month } = issueMonth(index);
      return magazineJson(
        ctx,
        {
          id: issueId(index),
          position: index,
          year,
          month,
          teaser_path: teaserPath(motifs[index % motifs.length]!, (index * 29 + 200) % 360),
          pages: regularPages,
          published: `${year}-${String(month).padStart(2, '0')}-01T06:00:00Z`,
        },
        lang,
      );
    },
  });
}

const issueFile = /^auto-([0-9]{4})-([0-9]{2})\.pdf$/;

function content(app: FastifyInstance, ctx: ServerContext) {
  // Created once per registration, so requests share its map of pending files and two simultaneous
  // requests for an issue wait for one drawing.
  const files = new IssueFiles(path.join(ctx.settings.dataDir, 'magazines'));
  app.get<{ Params: { lang: string; file: string } }>(
    '/files/magazines/:lang/:file',
    async (request, reply) => {
      const lang = request.params.lang as Lang;
      const match = issueFile.exec(request.params.file);
      // Checked before the language is used as a key for names and stories; the cast above proves
      // nothing by itself.
      if (!languages.includes(lang) || !match) return sendError(reply, 404, 'NOT_FOUND');
      const year = Number(match[1]);
      const month = Number(match[2]);
      const id = `auto-${match[1]}-${match[2]}`;
      // Reverses issueMonth: auto-2024-12 gives 24305 - 24299 = 6. Issues after June 2025 come out
      // negative.
      const index = 2025 * 12 + 5 - (year * 12 + month - 1);
      const row = ctx.db.prepare('SELECT * FROM magazines WHERE id = ?').get(id) as
        MagazineRow | undefined;
      // Older issues of long test listings are not in the table; they have regular files.
      const older = ctx.test !== null && month >= 1 && month <= 12 && index >= 0;
      // A stored row always decides, even when its pages are null or 0, so the special issues do
      // not turn into regular ones in test mode. Without a row, only test mode gives an older
      // issue its 12 pages.
      const pages = row ? row.pages : older ? regularPages : null;
      if (!pages) return sendError(reply, 404, 'NOT_FOUND');
      const bytes = await files.get({
        lang,
        title: issueTitle({ year, month }, lang),
        coverStory: coverStories[index % coverStories.length]![lang],
        pages,
      });
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${id}.pdf"`)
        .header('cache-control', 'public, max-age=3600')
        .header('cross-origin-resource-policy', 'cross-origin')
        .header(
          'access-control-expose-headers',
          'Content-Length, Content-Type, Content-Disposition',
        )
        .send(bytes);
    },
  );
}

export const magazines: Area = { name: 'magazines', schema, seed, memberApi, content };
