import type { FastifyInstance } from 'fastify';
import { errorBody } from './errors.ts';

const loopbackName = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;
const hostSyntax = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** The name of a Host header (lower case, IPv6 in brackets, without the port), or null. */
export function hostName(header: string): string | null {
  if (!hostSyntax.test(header)) return null;
  try {
    return new URL(`http://${header}`).hostname;
  } catch {
    return null;
  }
}

/**
 * Answers only requests for a name of this machine: a page whose own name has been pointed at
 * 127.0.0.1 (DNS rebinding) reaches the listeners, but not the dev page, the test switches or an
 * API. `allowed` holds further names, as hostName gives them.
 */
export function registerHostCheck(app: FastifyInstance, allowed: ReadonlySet<string>) {
  app.addHook('onRequest', async (request, reply) => {
    const name = hostName(request.headers.host ?? '');
    if (name !== null && (loopbackName.test(name) || allowed.has(name))) return;
    reply.code(421).header('cache-control', 'no-store');
    if (app.listenerName === 'member' || app.listenerName === 'content') {
      reply.type('application/json; charset=utf-8').send(errorBody('UNKNOWN_HOST'));
    } else {
      reply
        .type('text/plain; charset=utf-8')
        .send(
          'This server answers only for localhost, 127.0.0.1, [::1] and the names in QEL_ALLOWED_HOSTS.\n',
        );
    }
    return reply;
  });
}
