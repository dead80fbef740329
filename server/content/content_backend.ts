import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';
import { registerSitePages } from './site_pages.ts';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The content backend: its API under /api/ with the fixed token, the website pages under /site/. */
export function registerContentBackend(
  app: FastifyInstance,
  ctx: ServerContext,
  areas: readonly Area[],
) {
  // Comparing digests keeps the comparison constant-time and independent of the header's length.
  const expected = digest(`Bearer ${ctx.settings.contentToken}`);
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '/';
    if (!(url === '/api' || url.startsWith('/api/') || url.startsWith('/api?'))) return;
    const given = request.headers.authorization;
    if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) {
      sendError(reply, 401, 'UNAUTHORIZED');
      return reply;
    }
  });
  registerSitePages(app);
  for (const area of areas) area.content?.(app, ctx);
}
