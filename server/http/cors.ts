import type { FastifyInstance } from 'fastify';

const allowedMethods = 'GET, HEAD, POST, PUT, PATCH, DELETE';
const defaultAllowedHeaders = 'Authorization, Content-Type, Accept, Accept-Language';

/**
 * CORS for the app's origins: the app reaches both backends cross-origin with an
 * Authorization header and JSON bodies, so every such call is preflighted.
 */
export function registerCors(app: FastifyInstance, allowedOrigins: () => ReadonlySet<string>) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowedOrigins().has(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    const preflightMethod = request.headers['access-control-request-method'];
    if (request.method === 'OPTIONS' && preflightMethod) {
      const requested = request.headers['access-control-request-headers'];
      reply
        .code(204)
        .header('access-control-allow-methods', allowedMethods)
        .header('access-control-allow-headers', requested || defaultAllowedHeaders)
        .header('access-control-max-age', '600')
        .send();
      return reply;
    }
  });
}
