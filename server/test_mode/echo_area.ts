import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, ServerContext } from '../area.ts';

const echo = async (request: FastifyRequest) => ({
  method: request.method,
  headers: request.headers,
  query: request.query,
});

function routes(...prefixes: string[]) {
  return (app: FastifyInstance, ctx: ServerContext) => {
    if (ctx.test) for (const prefix of prefixes) app.all(`${prefix}__test/echo/`, echo);
  };
}

/** Test mode only: each backend answers with what reached it, so tests can see the headers. */
export const testEcho: Area = {
  name: 'test-echo',
  memberApi: routes('/api-v1/'),
  // Outside /api/ the content backend asks for no token: a stand-in for another host.
  content: routes('/api/', '/'),
};
