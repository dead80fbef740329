import type Database from 'better-sqlite3';
import type { DevSection, ServerContext } from '../area.ts';
import { escapeHtml } from '../dev/html.ts';

export const outboxSchema = `
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  sent_at TEXT NOT NULL,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL
);`;

export interface OutboxMail {
  id: number;
  sentAt: string;
  recipient: string;
  subject: string;
  body: string;
}

/** "Sends" an e-mail: the local backends keep it for the dev page and tests. */
export function sendMail(
  db: Database.Database,
  mail: { recipient: string; subject: string; body: string },
) {
  db.prepare('INSERT INTO outbox (sent_at, recipient, subject, body) VALUES (?, ?, ?, ?)').run(
    new Date().toISOString(),
    mail.recipient,
    mail.subject,
    mail.body,
  );
}

export function readOutbox(db: Database.Database): OutboxMail[] {
  const rows = db
    .prepare('SELECT id, sent_at, recipient, subject, body FROM outbox ORDER BY id')
    .all() as { id: number; sent_at: string; recipient: string; subject: string; body: string }[];
  return rows.map((row) => ({
    id: row.id,
    sentAt: row.sent_at,
    recipient: row.recipient,
    subject: row.subject,
    body: row.body,
  }));
}

// On escaped text, so an address holds no quote or angle bracket that could end the attribute.
const withLinks = (html: string) =>
  html.replace(/\bhttps?:\/\/[^\s<>"']+/g, (url) => `<a href="${url}">${url}</a>`);

export const outboxSection: DevSection = {
  title: 'Outbox',
  render(ctx: ServerContext) {
    const mails = readOutbox(ctx.db);
    if (mails.length === 0) return '<p class="empty">No e-mails sent yet.</p>';
    return `<ol>${mails
      .map(
        (m) =>
          `<li><time>${escapeHtml(m.sentAt)}</time> to <b>${escapeHtml(m.recipient)}</b>: ${escapeHtml(m.subject)}<pre>${withLinks(escapeHtml(m.body))}</pre></li>`,
      )
      .join('')}</ol>`;
  },
};
