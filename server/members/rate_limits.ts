import type { FastifyContextConfig } from 'fastify';
import type { ServerContext } from '../area.ts';
import { ApiError } from '../http/errors.ts';

function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Route config that limits a route's requests per e-mail address in the body (per client
 * address when the body has none); the limit is a setting.
 */
export function attemptsPerAddress(ctx: ServerContext): FastifyContextConfig {
  return {
    rateLimit: {
      max: ctx.settings.authRateLimit,
      timeWindow: 60_000,
      // The body is parsed by then.
      hook: 'preHandler',
      keyGenerator: (request) => {
        const email = textField(request.body, 'email')?.trim().toLowerCase();
        return email ? `email:${email}` : `client:${request.ip}`;
      },
      errorResponseBuilder: () => new ApiError(429, 'TOO_MANY_REQUESTS'),
    },
  };
}
