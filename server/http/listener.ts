import Fastify, { type FastifyInstance } from 'fastify';
import { ApiError, errorBody, sendError } from './errors.ts';

export type ListenerName = 'app' | 'prod-app' | 'member' | 'content';

/** Deeper bodies are refused: no client sends them, and writing them back overflows the stack. */
const maxJsonDepth = 64;

// A lone surrogate is valid JSON but no text: encoders and validators throw on it.
const loneSurrogate = /\p{Cs}/u;

function badRequest(message: string) {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/** Why a parsed body cannot be used, or null. Iterative, so that depth cannot overflow it. */
function unusableJson(value: unknown): string | null {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item === 'string') {
      if (loneSurrogate.test(item)) return 'The body holds a lone surrogate';
    } else if (typeof item === 'object' && item !== null) {
      if (depth >= maxJsonDepth) return `The body is nested deeper than ${maxJsonDepth}`;
      for (const [key, child] of Object.entries(item)) {
        if (loneSurrogate.test(key)) return 'The body holds a lone surrogate';
        pending.push([child, depth + 1]);
      }
    }
  }
  return null;
}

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
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return done(badRequest('The body is not valid JSON'), undefined);
      }
      const fault = unusableJson(parsed);
      done(fault ? badRequest(fault) : null, fault ? undefined : parsed);
    },
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof ApiError)
      return sendError(reply, error.statusCode, error.internalErrorCode);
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
