/*
 * Stores JSON reports posted by the app and lets a developer read, clear and view them. The kinds
 * table drives everything: each entry gets its own database table, its own POST, GET and DELETE
 * routes on one path, and its own section on the dev page. Posted bodies are serialised into a
 * text column, and readReports turns them back into values for both the GET route and the page
 * section. The database is the only state shared between them, and the tables from the schema must
 * exist before the first request or render.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { escapeHtml } from './html.ts';

/**
 * A stored row as it is handed out: camelCase names and the body parsed back from its JSON text.
 */
interface StoredReport {
  /**
   * Assigned by the database. With AUTOINCREMENT, SQLite doesn't reuse ids after a delete: if
   * reports 1 to 3 are cleared, the next one gets 4.
   */
  id: number;
  /**
   * Server time of arrival as an ISO 8601 string in UTC, not a time taken from the report.
   */
  receivedAt: string;
  /**
   * Left as unknown because the POST route checks only that the body is an object or array, not
   * its shape.
   */
  report: unknown;
}

// Reports the app's local analytics and crash sinks post to its own origin.
const kinds = [
  { path: '/__dev/crash-reports', table: 'dev_crash_reports', title: 'Crash reports' },
  { path: '/__dev/analytics', table: 'dev_analytics_reports', title: 'Analytics reports' },
] as const;

/**
 * Returns the reports oldest first, or an empty array when there are none. The table name is put
 * into the SQL text because an identifier can't be a bound parameter, so callers must pass only
 * the fixed names from kinds, never request data.
 */
function readReports(ctx: ServerContext, table: string): StoredReport[] {
  // The cast states the column types without checking them, so it has to stay in step with the
  // SELECT list and the schema.
  const rows = ctx.db.prepare(`SELECT id, received_at, body FROM ${table} ORDER BY id`).all() as {
    id: number;
    received_at: string;
    body: string;
  }[];
  // JSON.parse has no guard here: it relies on the POST route having written the body with
  // JSON.stringify. One row with invalid JSON would make the whole read throw.
  return rows.map((row) => ({
    id: row.id,
    receivedAt: row.received_at,
    report: JSON.parse(row.body),
  }));
}

/**
 * Schema, routes and page sections are all derived from kinds, so a new entry there gets all three
 * without further changes in this object.
 */
export const devReports: Area = {
  name: 'dev-reports',
  schema: kinds
    .map(
      (kind) =>
        `CREATE TABLE ${kind.table} (id INTEGER PRIMARY KEY AUTOINCREMENT, received_at TEXT NOT NULL, body TEXT NOT NULL);`,
    )
    .join('\n'),
  // SQL is prepared inside the handlers and not while the routes are registered, so the tables
  // need not exist yet when this runs.
  app(app: FastifyInstance, ctx: ServerContext) {
    for (const kind of kinds) {
      app.post(kind.path, async (request, reply) => {
        // typeof null is "object", hence the separate null test. Arrays pass, while a bare JSON
        // string or number, a text body or a missing body gets a 400.
        if (typeof request.body !== 'object' || request.body === null) {
          return reply.code(400).send({ error: 'a report is a JSON object or array' });
        }
        // Stores the parsed body serialised again, so the content survives but the original
        // whitespace doesn't. Both values are bound as parameters; only the fixed table name is
        // part of the SQL text.
        const result = ctx.db
          .prepare(`INSERT INTO ${kind.table} (received_at, body) VALUES (?, ?)`)
          .run(new Date().toISOString(), JSON.stringify(request.body));
        // SQLite drivers can report the row id as a bigint, which JSON can't serialise, so it is
        // converted to a number first.
        return reply.code(201).send({ id: Number(result.lastInsertRowid) });
      });
      app.get(kind.path, async (_request, reply) =>
        reply.header('cache-control', 'no-store').send(readReports(ctx, kind.table)),
      );
      // Clears all reports of this kind and leaves the other kind alone. The answer is 204 even
      // when the table was already empty.
      app.delete(kind.path, async (_request, reply) => {
        ctx.db.prepare(`DELETE FROM ${kind.table}`).run();
        return reply.code(204).send();
      });
    }
  },
  devSections: kinds.map((kind) => ({
    title: kind.title,
    render(ctx: ServerContext) {
      // Read on every render, so reports posted or deleted since the last load show up on the next
      // one.
      const reports = readReports(ctx, kind.table);
      if (reports.length === 0) return '<p class="empty">None yet.</p>';
      // The dev page inserts this string unescaped, so the timestamp and the report text are
      // escaped here. The report is indented by two spaces before escaping, and the pre element
      // keeps that layout.
      return `<ol>${reports
        .map(
          (r) =>
            `<li><time>${escapeHtml(r.receivedAt)}</time><pre>${escapeHtml(JSON.stringify(r.report, null, 2))}</pre></li>`,
        )
        .join('')}</ol>`;
    },
  })),
};
