import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';
import { policyOfPage } from '../../scripts/content_security_policy.mjs';

const longCache = 'public, max-age=31536000, immutable';
// Only the app itself may frame it: when a page in its web view links to an address of the app,
// the frame loads it (and the copy there does not start) and the app opens that screen instead.
const selfFramingOnly = "frame-ancestors 'self'";

// An app path (/login, /home/advantages) has no file extension in its last segment.
function isAppPath(urlPath: string): boolean {
  if (urlPath.startsWith('/__') || urlPath.startsWith('/static/')) return false;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** Serves a built app folder; every app path answers with index.html so deep links work. */
export async function registerSpa(app: FastifyInstance, appDir: string) {
  const hashedDir = path.join(appDir, 'static') + path.sep;

  // On every answer, the dev pages' too; X-Frame-Options for browsers that know no
  // frame-ancestors.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-frame-options', 'SAMEORIGIN');
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', selfFramingOnly);
    }
  });

  async function sendIndex(reply: FastifyReply) {
    let html: Buffer;
    try {
      html = await fs.readFile(path.join(appDir, 'index.html'));
    } catch {
      return reply
        .code(503)
        .header('cache-control', 'no-store')
        .type('text/plain; charset=utf-8')
        .send(`The app is not built: no index.html in ${appDir}\n`);
    }
    // The same policy as the page's meta tag, for browsers that load the app from here, and what
    // only a header can say: no other site may frame the app.
    const policy = policyOfPage(html.toString('utf8'));
    reply.header('content-security-policy', [policy, selfFramingOnly].filter(Boolean).join('; '));
    return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(html);
  }

  // Compressed on the fly: brotli at a middle quality costs milliseconds and stays near gzip -9.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    index: false,
    cacheControl: false,
    suppressWarning: true,
    // Unhashed files (index.html, the manifest, the service workers) are asked anew each time, so
    // a new build reaches the browser's worker update check at once.
    setHeaders(reply, filePath) {
      reply.header('cache-control', filePath.startsWith(hashedDir) ? longCache : 'no-cache');
      reply.header('x-content-type-options', 'nosniff');
    },
  });

  app.get('/', (_request, reply) => sendIndex(reply));
  app.get('/index.html', (_request, reply) => sendIndex(reply));

  app.setNotFoundHandler((request, reply) => {
    const urlPath = (request.raw.url ?? '/').split('?')[0] ?? '/';
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppPath(urlPath)) {
      return sendIndex(reply);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });
}
