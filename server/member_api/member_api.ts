import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';

/** The member API; each area adds its routes under /api-v1/. */
export function registerMemberApi(
  app: FastifyInstance,
  ctx: ServerContext,
  areas: readonly Area[],
) {
  for (const area of areas) area.memberApi?.(app, ctx);
}
