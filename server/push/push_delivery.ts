/*
 * Delivers push messages to devices over server-sent event streams and keeps each sent message in
 * a history table. A device opens a stream with its token, which puts the response into an
 * in-memory map shared by all contexts with the same database. A send, to one member or to all,
 * selects registrations from the database, and record() stores the message and writes it to the
 * streams open for those tokens at that moment. Nothing is queued: a device without an open stream
 * misses the message, though the history still shows it. The dev page's form and the test
 * endpoints feed the same send functions.
 */
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../area.ts';
import { escapeHtml } from '../dev/html.ts';
import { sendError } from '../http/errors.ts';
import { findMemberByEmail } from '../members/member_records.ts';

export const pushStreamPath = '/__dev/push/stream';
/**
 * Used for the route and for the form's action, so the two stay in step.
 */
export const pushSendPath = '/__dev/push/send';

// A message to all members has no member number; it is kept once per language it went out in.
export const historySchema = `
CREATE TABLE push_history (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_nr INTEGER,
  lang TEXT NOT NULL,
  title TEXT,
  description TEXT,
  data TEXT NOT NULL,
  sent_at TEXT NOT NULL,
  devices INTEGER NOT NULL,
  delivered INTEGER NOT NULL
);`;

/** One sent message as the history keeps it; "data" is the message data as JSON text. */
export interface PushHistoryRow {
  /**
   * Also sent to devices as message_id, which links an event to its row.
   */
  id: number;
  /** Null for a message to all members. */
  member_nr: number | null;
  lang: string;
  title: string | null;
  description: string | null;
  data: string;
  sent_at: string;
  /**
   * Registrations the message was addressed to, whether or not they had a stream open.
   */
  devices: number;
  /**
   * Counts streams written to, not devices, so it can exceed "devices": two devices, one of them
   * with two streams, give 3.
   */
  delivered: number;
}

/**
 * Its keys are spread into the event next to message_id, so renaming one changes what devices
 * receive. A null notification makes a data-only message.
 */
export interface OutgoingMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown>;
}

export type SendOutcome =
  | { ok: true; message_id: number; member_nr: number; devices: number; delivered: number }
  | { ok: false; reason: 'UNKNOWN_MEMBER' };

/**
 * The counts are sums over the languages sent.
 */
export interface BroadcastOutcome {
  ok: true;
  /** One message per language, in the order of `languages`. */
  message_ids: number[];
  devices: number;
  delivered: number;
}

// The open streams per device token, shared by every app listener of one server.
const streamsByServer = new WeakMap<ServerContext['db'], Map<string, Set<ServerResponse>>>();

function streamsOf(ctx: ServerContext): Map<string, Set<ServerResponse>> {
  // Keyed by the database object, because contexts that share it must see each other's streams.
  // The map is created on first use.
  let streams = streamsByServer.get(ctx.db);
  if (!streams) streamsByServer.set(ctx.db, (streams = new Map()));
  return streams;
}

const memberLanguages: Record<string, string> = { D: 'de', F: 'fr', I: 'it' };

/**
 * Sends the message to every device token registered for the member whose stream is open, and
 * records it in the history whether or not a device received it.
 */
export function sendToMember(ctx: ServerContext, email: string, message: OutgoingMessage) {
  const member = findMemberByEmail(ctx.db, email);
  // Returns before anything is recorded, so a message to an unknown address leaves no history row.
  if (!member) return { ok: false, reason: 'UNKNOWN_MEMBER' } satisfies SendOutcome;
  const registrations = ctx.db
    .prepare('SELECT fcm_token, lang FROM push_registrations WHERE member_nr = ? ORDER BY rowid')
    .all(member.member_nr) as { fcm_token: string; lang: string }[];
  // The newest registration wins: "de" followed by "it" gives "it". Without registrations the
  // member's own language code is used, and "de" if that code is not in the table. The result is
  // only recorded; it does not limit which devices get the message.
  const lang = registrations.at(-1)?.lang ?? memberLanguages[member.language.toUpperCase()] ?? 'de';

  const { id, delivered } = record(ctx, member.member_nr, lang, message, registrations);
  return {
    ok: true,
    message_id: id,
    member_nr: member.member_nr,
    devices: registrations.length,
    delivered,
  } satisfies SendOutcome;
}

/** Keeps the message in the history and writes it to the open streams of the given devices. */
function record(
  ctx: ServerContext,
  memberNr: number | null,
  lang: string,
  message: OutgoingMessage,
  registrations: readonly { fcm_token: string }[],
): { id: number; delivered: number } {
  const sentAt = new Date().toISOString();
  // The row goes in first, with delivered 0, because the event must carry the id that the insert
  // produces. The real count follows in the update below. Nothing in between awaits, so no other
  // request can read the provisional 0.
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO push_history (member_nr, lang, title, description, data, sent_at, devices, delivered)
       VALUES (?, ?, ?, ?, ?, ?, ?, 0)`,
    )
    .run(
      memberNr,
      lang,
      message.notification?.title ?? null,
      message.notification?.body ?? null,
      JSON.stringify(message.data),
      sentAt,
      registrations.length,
    );
  const id = Number(lastInsertRowid);
  // JSON.stringify escapes line breaks inside texts, so the event stays on one "data:" line, and
  // the blank line at the end marks it as complete. A raw line break would split the message.
  const event = `data: ${JSON.stringify({ message_id: id, ...message })}\n\n`;
  let delivered = 0;
  for (const { fcm_token } of registrations) {
    // A token may have several open streams, each of which gets the event, or none, in which case
    // the loop does nothing.
    for (const stream of streamsOf(ctx).get(fcm_token) ?? []) {
      stream.write(event);
      delivered++;
    }
  }
  ctx.db.prepare('UPDATE push_history SET delivered = ? WHERE id = ?').run(delivered, id);
  return { id, delivered };
}

/**
 * The order here is the order of sending and thus of message_ids in a broadcast.
 */
export const broadcastLanguages = ['de', 'fr', 'it'] as const;
export type BroadcastLanguage = (typeof broadcastLanguages)[number];

/**
 * Sends a message to all members: in each language, to every device registered with that
 * language. `texts` gives the notification per language; a language without texts is not sent.
 */
export function sendToAllMembers(
  ctx: ServerContext,
  texts: Partial<Record<BroadcastLanguage, OutgoingMessage['notification']>>,
  data: Record<string, unknown>,
): BroadcastOutcome {
  const outcome: BroadcastOutcome = { ok: true, message_ids: [], devices: 0, delivered: 0 };
  for (const lang of broadcastLanguages) {
    const notification = texts[lang];
    // Only a missing text skips the language. A null notification passes and goes out as a
    // data-only message.
    if (notification === undefined) continue;
    const registrations = ctx.db
      .prepare('SELECT fcm_token FROM push_registrations WHERE lang = ? ORDER BY rowid')
      .all(lang) as { fcm_token: string }[];
    // Each language gets its own row and id, even if no device is registered for it. With two "de"
    // devices, one "it" device and texts in all three languages, the result has three ids and
    // devices 3.
    const { id, delivered } = record(ctx, null, lang, { notification, data }, registrations);
    outcome.message_ids.push(id);
    outcome.devices += registrations.length;
    outcome.delivered += delivered;
  }
  return outcome;
}

/**
 * Ascending ids give the order of sending, which the dev page relies on to pick the latest
 * messages.
 */
export function readHistory(ctx: ServerContext): PushHistoryRow[] {
  return ctx.db.prepare('SELECT * FROM push_history ORDER BY id').all() as PushHistoryRow[];
}

/**
 * Anything but a string becomes empty, as does a string of spaces, so callers need just one test
 * for a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

type DevMessage =
  | { to: 'member'; email: string; message: OutgoingMessage }
  | { to: 'all'; langs: readonly BroadcastLanguage[]; message: OutgoingMessage };

/**
 * The dev form's and the command's fields: title and body required, the address not; the member's
 * e-mail, or "to_all" for a message to all members (in "lang" only, or in every language).
 */
function devMessage(body: unknown): DevMessage | null {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const email = text(fields.email);
  const title = text(fields.title);
  const messageBody = text(fields.body);
  // "url" is consulted only if external_url is absent or null; an external_url left empty in the
  // form means no address.
  const url = text(fields.external_url ?? fields.url);
  // A ticked checkbox arrives from the form as "on", while a JSON caller can send true.
  const toAll = fields.to_all === true || fields.to_all === 'on';
  const lang = text(fields.lang);
  if (!title || !messageBody) return null;
  const message = {
    notification: { title, body: messageBody },
    data: url ? { external_url: url } : {},
  };
  if (!toAll) return email ? { to: 'member', email, message } : null;
  // An e-mail together with to_all is contradictory, so it is refused rather than sent to
  // everyone.
  if (email) return null;
  if (!lang) return { to: 'all', langs: broadcastLanguages, message };
  // An unknown language is refused as well: "en" gives null and so a 400, not a message in every
  // language.
  const one = broadcastLanguages.find((l) => l === lang);
  return one ? { to: 'all', langs: [one], message } : null;
}

function sendDevMessage(ctx: ServerContext, input: DevMessage) {
  if (input.to === 'member') return sendToMember(ctx, input.email, input.message);
  // Repeats the same text under each chosen language. Those not chosen have no key, so
  // sendToAllMembers skips them: ["fr"] reaches only devices registered with "fr".
  const texts = Object.fromEntries(input.langs.map((l) => [l, input.message.notification]));
  return sendToAllMembers(ctx, texts, input.message.data);
}

/** The test endpoint's body: any data map and an optional notification, to send odd messages. */
function testMessage(body: unknown): { email: string; message: OutgoingMessage } | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { email, notification, data } = body as Record<string, unknown>;
  if (typeof email !== 'string' || email === '') return null;
  // Only the outer shape is checked; values inside the map pass as they are, so a numeric
  // external_url reaches the device as a number.
  if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data))) {
    return null;
  }
  let parsed: OutgoingMessage['notification'] = null;
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== 'object' || Array.isArray(notification)) return null;
    const { title, body: notificationBody } = notification as Record<string, unknown>;
    // A title or body that is not a string becomes null instead of causing a refusal.
    const optional = (v: unknown) => (typeof v === 'string' ? v : null);
    parsed = { title: optional(title), body: optional(notificationBody) };
  }
  return {
    email,
    message: { notification: parsed, data: (data ?? {}) as Record<string, unknown> },
  };
}

export function registerDeliveryRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: { token?: string } }>(pushStreamPath, async (request, reply) => {
    const token = request.query.token ?? '';
    // The token must have been issued, but need not belong to a member yet. Sends look streams up
    // by token, so a later registration takes effect on a stream that is already open.
    const known = ctx.db.prepare('SELECT 1 FROM push_device_tokens WHERE token = ?').get(token);
    if (!known) return sendError(reply, 404, 'UNKNOWN_DEVICE_TOKEN');
    // From here Fastify no longer sends or ends the reply; the handler owns the raw response. The
    // 404 above has to come first because it still needs the normal reply.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    // Lines starting with a colon are comments in an event stream, so clients receive bytes at
    // once without seeing an event.
    stream.write(': connected\n\n');
    const streams = streamsOf(ctx);
    const forToken = streams.get(token) ?? new Set();
    streams.set(token, forToken.add(stream));
    // Each stream has its own timer, which has to be cleared on close or it would go on writing to
    // a finished response.
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), 15_000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      forToken.delete(stream);
      // With two streams on a token, closing one leaves the set in place; closing the last removes
      // the entry, so the map does not grow with old tokens. The identity check spares a newer set
      // stored under the same token.
      if (forToken.size === 0 && streams.get(token) === forToken) streams.delete(token);
    });
  });

  // JSON only: a form on another site can post URL-encoded, multipart or plain text without a
  // preflight, but not JSON.
  app.post(
    pushSendPath,
    {
      // Runs before the body is parsed, so other types get this 415 and never reach the handler.
      // Returning the reply after sending tells Fastify that the request is finished.
      onRequest: async (request, reply) => {
        // Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json".
        // A missing header gives undefined and is refused too.
        const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
        if (type !== 'application/json') {
          await sendError(reply, 415, 'UNSUPPORTED_MEDIA_TYPE');
          return reply;
        }
      },
    },
    async (request, reply) => {
      const input = devMessage(request.body);
      if (!input) return sendError(reply, 400, 'BAD_REQUEST');
      const outcome = sendDevMessage(ctx, input);
      // Only a send to one member can fail here; a broadcast always reports ok.
      if (!outcome.ok) return sendError(reply, 404, outcome.reason);
      return reply.header('cache-control', 'no-store').send(outcome);
    },
  );

  // Routes registered below this line exist only in test mode, so one needed elsewhere has to go
  // above it.
  if (!ctx.test) return;
  app.post('/__test/push/send', async (request, reply) => {
    const input = testMessage(request.body);
    if (!input) return sendError(reply, 400, 'BAD_REQUEST');
    const outcome = sendToMember(ctx, input.email, input.message);
    if (!outcome.ok) return sendError(reply, 404, outcome.reason);
    return reply.header('cache-control', 'no-store').send(outcome);
  });
  app.get('/__test/push/history', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(readHistory(ctx)),
  );
  // How many open streams the member's registered devices have: tests wait for the app's.
  app.get<{ Querystring: { member_nr?: string } }>(
    '/__test/push/open-streams',
    async (request, reply) => {
      const tokens = ctx.db
        .prepare('SELECT fcm_token FROM push_registrations WHERE member_nr = ?')
        .all(Number(request.query.member_nr)) as { fcm_token: string }[];
      // Adds up streams, not devices: a device with two open streams counts as 2, and one without
      // any as 0.
      const open = tokens.reduce(
        (sum, { fcm_token }) => sum + (streamsOf(ctx).get(fcm_token)?.size ?? 0),
        0,
      );
      return reply.header('cache-control', 'no-store').send({ open });
    },
  );
}

export function renderSender(ctx: ServerContext): string {
  // Shows the latest 20, newest first: of rows 1 to 25 it lists 25 down to 6.
  const rows = readHistory(ctx)
    .slice(-20)
    .reverse()
    .map((row) => {
      // The address may be any JSON value, since the test endpoint accepts odd data; String()
      // turns a 7 into "7" before escaping.
      const url = (JSON.parse(row.data) as { external_url?: unknown } | null)?.external_url;
      return (
        `<tr><td><time>${escapeHtml(row.sent_at)}</time></td><td>${row.member_nr ?? 'all'}</td>` +
        `<td>${escapeHtml(row.lang)}</td><td>${escapeHtml(row.title ?? '')}</td>` +
        `<td>${escapeHtml(row.description ?? '')}</td><td>${escapeHtml(url === undefined ? '' : String(url))}</td>` +
        `<td>${row.delivered}/${row.devices}</td></tr>`
      );
    })
    .join('');
  const history = rows
    ? `<table><thead><tr><th>Sent</th><th>Member</th><th>Language</th><th>Title</th><th>Body</th><th>external_url</th><th>Delivered</th></tr></thead><tbody>${rows}</tbody></table>`
    : '<p class="empty">No message sent yet.</p>';
  // The script posts JSON because the route refuses a browser's ordinary form encoding. Ticking
  // to_all disables the e-mail field and enables the language; FormData leaves disabled fields
  // out, so the server never gets both an address and to_all from this form. A successful send
  // reloads the page to show the new row, and a failed one prints the status and response text.
  return `<form id="push-sender" method="post" action="${pushSendPath}">
<p><label>Member e-mail <input name="email" type="email" required></label>
<label><input name="to_all" type="checkbox"> to all members</label>
<label>in <select name="lang" disabled><option value="">every language</option><option>de</option><option>fr</option><option>it</option></select></label></p>
<p><label>Title <input name="title" required></label></p>
<p><label>Body <input name="body" required></label></p>
<p><label>external_url <input name="external_url" type="url"></label></p>
<p><button type="submit">Send</button> to the registered devices with an open app (all members: those registered in the language)</p>
<p><output></output></p>
</form>
<script>
const sender = document.getElementById('push-sender');
sender.elements.to_all.addEventListener('change', (event) => {
  sender.elements.email.disabled = event.target.checked;
  sender.elements.lang.disabled = !event.target.checked;
});
sender.addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = event.currentTarget;
  const response = await fetch(form.action, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(Object.fromEntries(new FormData(form))),
  });
  if (response.ok) location.reload();
  else form.querySelector('output').textContent = 'Not sent: ' + response.status + ' ' + (await response.text());
});
</script>
${history}`;
}
