import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { escapeHtml } from '../dev/html.ts';
import { sendError } from '../http/errors.ts';
import { findMemberByNr } from '../members/member_records.ts';
import { registerBroadcastHistory, seedBroadcasts } from './push_broadcasts.ts';
import { historySchema, registerDeliveryRoutes, renderSender } from './push_delivery.ts';

export interface PushRegistration {
  member_nr: number;
  fcm_token: string;
  lang: string;
  updated_at: string;
}

const schema = `
CREATE TABLE push_device_tokens (
  token TEXT PRIMARY KEY,
  created_at TEXT NOT NULL
);
CREATE TABLE push_registrations (
  fcm_token TEXT PRIMARY KEY,
  member_nr INTEGER NOT NULL,
  lang TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
${historySchema}`;

export const deviceTokensPath = '/__dev/push/device-tokens';
const languages = new Set(['de', 'fr', 'it']);

/** Tokens are device secrets: pages and logs show only their start and length. */
export const maskToken = (token: string) => `${token.slice(0, 6)}… (${token.length} chars)`;

export function readRegistrations(ctx: ServerContext): PushRegistration[] {
  return ctx.db
    .prepare('SELECT member_nr, fcm_token, lang, updated_at FROM push_registrations ORDER BY rowid')
    .all() as PushRegistration[];
}

function readDeviceTokens(ctx: ServerContext): { token: string; created_at: string }[] {
  return ctx.db
    .prepare('SELECT token, created_at FROM push_device_tokens ORDER BY rowid')
    .all() as {
    token: string;
    created_at: string;
  }[];
}

/** The submission body: exactly "fcm_token" and "lang", both text. */
function submission(body: unknown): { fcm_token: string; lang: string } | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = body as Record<string, unknown>;
  const keys = Object.keys(entries).sort();
  if (keys.length !== 2 || keys[0] !== 'fcm_token' || keys[1] !== 'lang') return null;
  const { fcm_token, lang } = entries;
  if (typeof fcm_token !== 'string' || fcm_token === '') return null;
  if (typeof lang !== 'string' || !languages.has(lang)) return null;
  return { fcm_token, lang };
}

function content(app: FastifyInstance, ctx: ServerContext) {
  const upsert = ctx.db.prepare(
    `INSERT INTO push_registrations (fcm_token, member_nr, lang, updated_at)
     VALUES (@fcm_token, @member_nr, @lang, @updated_at)
     ON CONFLICT (fcm_token) DO UPDATE SET
       member_nr = excluded.member_nr, lang = excluded.lang, updated_at = excluded.updated_at`,
  );
  app.post<{ Params: { memberNr: string } }>(
    '/api/user-interests/token/:memberNr',
    async (request, reply) => {
      const body = submission(request.body);
      if (!/^[0-9]{1,12}$/.test(request.params.memberNr) || !body) {
        return sendError(reply, 400, 'BAD_REQUEST');
      }
      // The fixed token is the app's, not the member's: the number can only be checked to exist.
      const member = findMemberByNr(ctx.db, Number(request.params.memberNr));
      if (!member) return sendError(reply, 404, 'NOT_FOUND');
      const row: PushRegistration = {
        member_nr: member.member_nr,
        ...body,
        updated_at: new Date().toISOString(),
      };
      upsert.run(row);
      return reply.code(200).send({ data: { member_nr: row.member_nr, lang: row.lang } });
    },
  );
  registerBroadcastHistory(app, ctx);
}

function appRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The local messaging adapter's device tokens; message delivery addresses them.
  app.post(deviceTokensPath, async (_request, reply) => {
    const token = randomBytes(24).toString('base64url');
    ctx.db
      .prepare('INSERT INTO push_device_tokens (token, created_at) VALUES (?, ?)')
      .run(token, new Date().toISOString());
    return reply.code(201).header('cache-control', 'no-store').send({ token });
  });
  app.delete<{ Params: { token: string } }>(
    `${deviceTokensPath}/:token`,
    async (request, reply) => {
      const { changes } = ctx.db
        .prepare('DELETE FROM push_device_tokens WHERE token = ?')
        .run(request.params.token);
      return reply.code(changes > 0 ? 204 : 404).send();
    },
  );
  registerDeliveryRoutes(app, ctx);
  if (!ctx.test) return;
  app.get('/__test/push-registrations', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(readRegistrations(ctx)),
  );
  app.get('/__test/push-device-tokens', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(readDeviceTokens(ctx).map((row) => row.token)),
  );
}

function renderRegistrations(ctx: ServerContext): string {
  const registrations = readRegistrations(ctx);
  const devices = readDeviceTokens(ctx);
  const rows = registrations
    .map(
      (r) =>
        `<tr><td>${r.member_nr}</td><td><code>${escapeHtml(maskToken(r.fcm_token))}</code></td>` +
        `<td>${escapeHtml(r.lang)}</td><td><time>${escapeHtml(r.updated_at)}</time></td></tr>`,
    )
    .join('');
  const table =
    registrations.length === 0
      ? '<p class="empty">No token submitted yet.</p>'
      : `<table><thead><tr><th>Member</th><th>Token</th><th>Language</th><th>Updated</th></tr></thead><tbody>${rows}</tbody></table>`;
  return `${table}<p>Device tokens handed out: ${devices.length}${
    devices.length ? ` (${devices.map((d) => escapeHtml(maskToken(d.token))).join(', ')})` : ''
  }</p>`;
}

export const push: Area = {
  name: 'push',
  schema,
  seed: (db) => seedBroadcasts(db),
  content,
  app: appRoutes,
  devSections: [
    { title: 'Push registrations', render: renderRegistrations },
    { title: 'Push sender', render: renderSender },
  ],
};
