/*
 * Serves one HTML page at /__dev/ that gathers the dev sections contributed by the server's areas.
 * On each request it collects the sections, fills the gaps with placeholders, calls every
 * section's render with the shared server context and joins the results into one document. Nothing
 * is kept between requests, so the page shows whatever the context yields at that moment. Titles
 * and URLs are escaped here, while the HTML a section renders is inserted as it is, so escaping
 * the data inside it is the section's job.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { escapeHtml } from './html.ts';

/**
 * Titles shown even when no area provides them. A placeholder gives way only to a section whose
 * title is exactly equal, so a different case or spelling would show both.
 */
const placeholders = ['Outbox', 'Push sender'];

/** What the local backends did instead of the real services: sent e-mails, reports, pushes. */
export function registerDevPage(app: FastifyInstance, ctx: ServerContext, areas: readonly Area[]) {
  // Fastify by default treats the path with and without the trailing slash as two routes, so this
  // one sends the bare path on to the page.
  app.get('/__dev', async (_request, reply) => reply.redirect('/__dev/', 302));
  app.get('/__dev/', async (_request, reply) => {
    // Evaluated per request. An area without devSections adds nothing, and the order of the areas
    // sets the order on the page.
    const provided = areas.flatMap((area) => area.devSections ?? []);
    // Provided sections come first, then the placeholders that no provided title matches. If an
    // area supplies "Outbox", for example, only "Push sender" is still filled in with the "Not
    // available yet." text.
    const sections = [
      ...provided,
      ...placeholders
        .filter((title) => !provided.some((s) => s.title === title))
        .map((title) => ({ title, render: () => '<p class="empty">Not available yet.</p>' })),
    ];
    // render runs synchronously and its string goes in unescaped, because it is meant to be
    // markup. An exception in one section fails the whole page, since nothing catches it here.
    const body = sections
      .map((s) => `<section><h2>${escapeHtml(s.title)}</h2>${s.render(ctx)}</section>`)
      .join('\n');
    const { urls } = ctx;
    // no-store keeps the browser from showing a cached copy, so a reload reflects the current
    // state.
    return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8')
      .send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QEL local backends</title>
<link rel="icon" href="data:,">
<style>
body { font-family: system-ui, sans-serif; margin: 24px; color: #222; }
pre { background: #f4f4f4; padding: 8px; overflow-x: auto; }
.empty { color: #777; }
</style>
</head>
<body>
<h1>QEL local backends</h1>
<p>App ${escapeHtml(urls.app)} · member API ${escapeHtml(urls.memberApi)} · content backend ${escapeHtml(urls.content)}${ctx.settings.testMode ? ' · test mode' : ''}</p>
${body}
</body>
</html>
`);
  });
}
