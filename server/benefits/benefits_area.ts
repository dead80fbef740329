/*
 * Stores partner offers in a benefits table and publishes them twice: as a paged JSON feed and as
 * one website page per offer. Seeding fills the table from texts in three languages and makes
 * three fixed ids stand out, by a missing picture, no picture or no link. The feed turns rows into
 * items whose links follow offerPath, and the website route answers that same path pattern, so the
 * two must change together.
 */
import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { renderSitePage } from '../content/site_pages.ts';
import { languages, registerPagedFeed, type Lang } from '../feeds/paging.ts';
import { sendError } from '../http/errors.ts';
import { contentUrl, missingImagePath, teaserPath } from '../media/media_area.ts';
import { benefitTexts } from './benefit_texts.ts';

// The texts' digest is part of the schema, so that edited texts recreate a kept database.
const textsDigest = createHash('sha256').update(JSON.stringify(benefitTexts)).digest('hex');

const schema = `
-- texts ${textsDigest}
CREATE TABLE benefits (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  teaser_path TEXT,
  has_link INTEGER NOT NULL,
  published TEXT NOT NULL,
  title_de TEXT NOT NULL, title_fr TEXT NOT NULL, title_it TEXT NOT NULL,
  description_de TEXT NOT NULL, description_fr TEXT NOT NULL, description_it TEXT NOT NULL
);`;

const motifs = ['road', 'mountains', 'city', 'coast', 'car'] as const;

/** Seeded benefits that show the placeholders and the card without a link. */
export const benefitWithMissingImage = 'vorteil-04';
export const benefitWithoutImage = 'vorteil-07';
export const benefitWithoutLink = 'vorteil-10';

/**
 * Ids count from one and are padded to two digits: index 3 gives vorteil-04, the id that seed
 * compares with benefitWithMissingImage.
 */
export const benefitId = (index: number) => `vorteil-${String(index + 1).padStart(2, '0')}`;

// Publication times in the forms partners' systems send: with Z, with an offset, without a zone.
function publishedAt(index: number): string {
  // Each index lies five days further back from 1 June 2025, so a higher position means an older
  // offer. Index 3 gives 2025-05-17T10:00:00, without a zone; index 4 gives 2025-05-12 and starts
  // again with the first form.
  const day = new Date(Date.UTC(2025, 5, 1) - index * 5 * 86_400_000).toISOString().slice(0, 10);
  const forms = [
    `${day}T08:00:00Z`,
    `${day}T09:30:00+02:00`,
    `${day}T07:15:00.250Z`,
    `${day}T10:00:00`,
  ];
  return forms[index % forms.length]!;
}

function seed(db: Database.Database) {
  // The statement names no columns, so the values follow the column order of CREATE TABLE. A new
  // column needs its value at the same place here.
  const insert = db.prepare(
    `INSERT INTO benefits VALUES (@id, @position, @teaser, @has_link, @published,
       @title_de, @title_fr, @title_it, @description_de, @description_fr, @description_it)`,
  );
  benefitTexts.forEach((text, index) => {
    const id = benefitId(index);
    // Index 8 gives vorteil-09 with motif 8 % 5 = 3, coast, and the number 8 * 47 % 360 = 16. A
    // null teaser drops the picture from the feed, while missingImagePath still produces an
    // address. The link flag is 0 or 1 because better-sqlite3 does not bind booleans.
    insert.run({
      id,
      position: index,
      teaser:
        id === benefitWithoutImage
          ? null
          : id === benefitWithMissingImage
            ? missingImagePath
            : teaserPath(motifs[index % motifs.length]!, (index * 47) % 360),
      has_link: id === benefitWithoutLink ? 0 : 1,
      published: publishedAt(index),
      title_de: text.de.title,
      title_fr: text.fr.title,
      title_it: text.it.title,
      description_de: text.de.description,
      description_fr: text.fr.description,
      description_it: text.it.description,
    });
  });
}

interface BenefitRow {
  id: string;
  teaser_path: string | null;
  has_link: number;
  published: string;
  title_de: string;
  title_fr: string;
  title_it: string;
  description_de: string;
  description_fr: string;
  description_it: string;
}

/** The partner's offer page, on the club website that the web view opens. */
export const offerPath = (lang: Lang, id: string) => `/site/${lang}/vorteile/${id}/`;

export interface BenefitJson {
  id: string;
  title: string;
  description: string;
  teaser_image?: string;
  link?: string;
  weblication_published: string;
}

/**
 * A null teaser_path or a has_link of 0 leaves the key out of the JSON, so clients see an absent
 * field and not a null.
 */
function benefitJson(ctx: ServerContext, row: BenefitRow, lang: Lang): BenefitJson {
  const item: BenefitJson = {
    id: row.id,
    title: row[`title_${lang}`],
    description: row[`description_${lang}`],
    weblication_published: row.published,
  };
  if (row.teaser_path) item.teaser_image = contentUrl(ctx, row.teaser_path);
  if (row.has_link) item.link = contentUrl(ctx, offerPath(lang, row.id));
  return item;
}

export function readBenefits(ctx: ServerContext, lang: Lang): BenefitJson[] {
  const rows = ctx.db.prepare('SELECT * FROM benefits ORDER BY position').all() as BenefitRow[];
  return rows.map((row) => benefitJson(ctx, row, lang));
}

function memberApi(app: FastifyInstance, ctx: ServerContext) {
  registerPagedFeed(app, ctx, {
    feed: 'benefits',
    path: '/api-v1/member-advantages/',
    items: (lang) => readBenefits(ctx, lang),
    // Long listings for benchmarks: the seeded offers again, each under its own id and picture.
    extra(index, lang) {
      // Indexes beyond the last text wrap round to the first. Index 10 gives the id vorteil-x11
      // and the number 10 * 37 % 360 = 10. The x ids have no row in the table, so the link uses
      // the id of the seeded offer whose text is repeated, which the website route can find.
      const text = benefitTexts[index % benefitTexts.length]![lang];
      return {
        id: `vorteil-x${index + 1}`,
        title: `${text.title} (${index + 1})`,
        description: text.description,
        teaser_image: contentUrl(
          ctx,
          teaserPath(motifs[index % motifs.length]!, (index * 37) % 360),
        ),
        link: contentUrl(ctx, offerPath(lang, benefitId(index % benefitTexts.length))),
        weblication_published: publishedAt(index),
      };
    },
  });
}

const moreText: Record<Lang, string> = {
  de: 'Zeigen Sie an der Kasse Ihre Mitgliederkarte oder die App vor. Das Angebot gilt bis auf Weiteres und ist nicht mit anderen Rabatten kumulierbar.',
  fr: "Présentez votre carte de membre ou l'app à la caisse. L'offre est valable jusqu'à nouvel avis et n'est pas cumulable avec d'autres rabais.",
  it: "Mostrate alla cassa la tessera di socio o l'app. L'offerta è valida fino a nuovo avviso e non è cumulabile con altri sconti.",
};

function content(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { lang: string; id: string } }>(
    '/site/:lang/vorteile/:id/',
    async (request, reply) => {
      const lang = request.params.lang as Lang;
      const row = ctx.db.prepare('SELECT * FROM benefits WHERE id = ?').get(request.params.id) as
        BenefitRow | undefined;
      // The cast of lang checks nothing at run time, so this test must come before lang picks the
      // title and description columns. An unknown language or id gets the same 404.
      if (!languages.includes(lang) || !row) return sendError(reply, 404, 'NOT_FOUND');
      return reply.type('text/html; charset=utf-8').send(
        renderSitePage({
          lang,
          title: row[`title_${lang}`],
          paragraphs: [row[`description_${lang}`], moreText[lang]],
        }),
      );
    },
  );
}

export const benefits: Area = { name: 'benefits', schema, seed, memberApi, content };
