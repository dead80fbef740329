/*
 * Builds the home page document for members and the service tiles, and serves the article pages
 * that the home page links to. It has no tables of its own: articles and tiles are constants,
 * while magazines and benefits come from their own areas at each request. The article teasers and
 * the page route share the slug, so articlePath and the route pattern must change together.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { readBenefits } from '../benefits/benefits_area.ts';
import { renderSitePage } from '../content/site_pages.ts';
import { languageOf, languages, type Lang } from '../feeds/paging.ts';
import { sendError } from '../http/errors.ts';
import { magazineJson, readMagazineRows } from '../magazines/magazines_area.ts';
import { authorizedMember } from '../members/member_records.ts';
import { contentUrl, iconPath, missingImagePath, teaserPath } from '../media/media_area.ts';
import { articles, tiles } from './home_texts.ts';

export const homeMagazineCount = 3;
export const homeBenefitCount = 5;

const articlePath = (lang: Lang, slug: string) => `/site/${lang}/artikel/${slug}/`;

/** The home page document: teasers of articles, of the newest issues and of benefits. */
export function homeDocument(ctx: ServerContext, lang: Lang) {
  // Renames the fields of magazines and benefits to the ones the article teasers use. A missing
  // image or link stays undefined, and JSON then leaves out the key instead of sending null.
  const teaser = (item: { title: string; teaser_image?: string; link?: string }) => ({
    title: item.title,
    icon: item.teaser_image,
    url: item.link,
  });
  // Articles are sent in full and in the order of their list. The other two lists are cut from the
  // front, so the order their readers return decides what shows; fewer entries just give a shorter
  // list.
  return {
    interests: articles.map((a) => ({
      title: a.title[lang],
      icon: contentUrl(ctx, a.teaser ? teaserPath(a.teaser.motif, a.teaser.hue) : missingImagePath),
      date: a.date,
      url: contentUrl(ctx, articlePath(lang, a.slug)),
    })),
    'auto-magazines': readMagazineRows(ctx.db)
      .slice(0, homeMagazineCount)
      .map((row) => magazineJson(ctx, row, lang))
      .map((m) => ({ ...teaser(m), date: m.weblication_published })),
    benefits: readBenefits(ctx, lang)
      .slice(0, homeBenefitCount)
      .map((b) => ({ ...teaser(b), date: b.weblication_published })),
  };
}

/**
 * A tile with an internal destination is marked "internal" even if it also has a web address, and
 * then both are sent. Tiles keep their stored order; "order_number" carries the display order.
 * Only paths starting with a slash go through contentUrl, other addresses pass unchanged.
 */
export function serviceTiles(ctx: ServerContext, lang: Lang) {
  const address = (url: string) => (url.startsWith('/') ? contentUrl(ctx, url) : url);
  return {
    data: tiles.map((tile) => {
      const icon = contentUrl(ctx, iconPath(tile.icon));
      return {
        title: tile.title[lang],
        link_id: tile.internal ? 'internal' : 'external',
        internal_link_id: tile.internal ?? null,
        url: tile.url ? address(tile.url[lang]) : null,
        order_number: tile.order,
        icon: tile.iconWithoutFileUrl
          ? [
              { fileUrl: null, url: icon },
              { fileUrl: contentUrl(ctx, missingImagePath), url: null },
            ]
          : [{ fileUrl: icon, url: icon }],
      };
    }),
  };
}

function memberApi(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api-v1/homepage/', async (request, reply) => {
    if (!(await authorizedMember(ctx, request))) {
      return sendError(reply, 401, 'USER_AUTHENTICATION-002');
    }
    return homeDocument(ctx, languageOf(request));
  });
}

function content(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/services/', async (request) => serviceTiles(ctx, languageOf(request, 'lang')));
  app.get<{ Params: { lang: string; slug: string } }>(
    '/site/:lang/artikel/:slug/',
    async (request, reply) => {
      const lang = request.params.lang as Lang;
      const article = articles.find((a) => a.slug === request.params.slug);
      // The slug is the same in every language, so the article alone does not prove the path
      // valid: an unknown language must also end in 404 before it is used as a key.
      if (!languages.includes(lang) || !article) return sendError(reply, 404, 'NOT_FOUND');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          renderSitePage({ lang, title: article.title[lang], paragraphs: [article.body[lang]] }),
        );
    },
  );
}

export const home: Area = { name: 'home', memberApi, content };
