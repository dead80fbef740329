import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';
import type { ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';

const windowMs = 60_000;

/** Attempts per key in fixed windows of a minute. */
export class WindowCounts {
  private readonly counts = new Map<string, { start: number; count: number }>();
  private sweptAt: number;

  constructor(
    private readonly max: number,
    private readonly now: () => number,
  ) {
    this.sweptAt = now();
  }

  /** Milliseconds until the key's window ends when it is over its limit, else 0. */
  over(key: string): number {
    const entry = this.current(key);
    return entry && entry.count >= this.max ? entry.start + windowMs - this.now() : 0;
  }

  count(key: string) {
    const entry = this.current(key);
    if (entry) entry.count++;
    else this.counts.set(key, { start: this.now(), count: 1 });
  }

  private current(key: string) {
    const now = this.now();
    // Ended windows go once a window, so that many keys cost memory for a minute at most.
    if (now - this.sweptAt >= windowMs) {
      for (const [k, entry] of this.counts) {
        if (now - entry.start >= windowMs) this.counts.delete(k);
      }
      this.sweptAt = now;
    }
    const entry = this.counts.get(key);
    return entry && now - entry.start < windowMs ? entry : undefined;
  }
}

function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The client is the socket's remote address: the backends take no forwarding header from a
 * proxy, so a client cannot name itself.
 */
export const clientOf = (request: FastifyRequest) => request.socket.remoteAddress ?? '';

/**
 * Route options that limit a route's requests per e-mail address in the body and client, and per
 * client whatever the addresses: a stranger's attempts do not lock a member out, and one client
 * cannot try a password on many addresses. Both limits are settings; each route counts its own.
 */
export function attemptsPerAddress(ctx: ServerContext): RouteShorthandOptions {
  const perAddress = new WindowCounts(ctx.settings.authRateLimit, ctx.now);
  const perClient = new WindowCounts(ctx.settings.authClientRateLimit, ctx.now);
  return {
    // The body is parsed by then.
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      const client = clientOf(request);
      const email = textField(request.body, 'email')?.trim().toLowerCase() ?? '';
      const addressKey = `${client} ${email}`;
      const waitMs = Math.max(perClient.over(client), perAddress.over(addressKey));
      if (waitMs > 0) {
        reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
        return sendError(reply, 429, 'TOO_MANY_REQUESTS');
      }
      perClient.count(client);
      perAddress.count(addressKey);
    },
  };
}
