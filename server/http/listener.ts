import Fastify, { type FastifyInstance } from 'fastify';
import { errorBody, sendError } from './errors.ts';

export type ListenerName = 'app' | 'prod-app' | 'member' | 'content';

/** A fastify instance with the house rules: no request log, tolerant JSON, the shared error body. */
export function createListener(name: ListenerName): FastifyInstance {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 5 * 1024 * 1024,
  });
  app.decorate('listenerName', name);

  // Clients send "Content-Type: application/json" on bodiless DELETEs and the like.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    /^application\/([\w.+-]+\+)?json/,
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('The body is not valid JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`[${name}] ${error.stack ?? error.message}`);
    return sendError(reply, status, status >= 500 ? 'SERVER_ERROR' : 'BAD_REQUEST');
  });

  if (name === 'member' || name === 'content') {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).type('application/json; charset=utf-8').send(errorBody('NOT_FOUND')),
    );
  }
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    listenerName: ListenerName;
  }
}
