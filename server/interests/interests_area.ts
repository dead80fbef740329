/*
 * Serves the interest topics that members choose among: a topic catalogue seeded in three
 * languages, each member's selections, and a log of the bodies they submit. Reads join the
 * catalogue with the member's stored rows, so the full topic list comes back with a flag per
 * topic. Writes are checked in full by updateBody first, then the selections, the log entry and,
 * for an initial submission, the cleared first_login flag go into one transaction. Test mode adds
 * routes that read the log and put a member back, and a dev section lists recent entries.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, DevSection, ServerContext } from '../area.ts';
import { escapeHtml } from '../dev/html.ts';
import { sendError } from '../http/errors.ts';
import { authorizedMember, ownMember, type MemberRow } from '../members/member_records.ts';
import { hashPassword } from '../members/passwords.ts';
import type { Settings } from '../settings.ts';

type Lang = 'de' | 'fr' | 'it';

interface Topic {
  attribute_title: string;
  de: string;
  fr: string;
  it: string;
}

// Motoring topics written for the local backends, in catalogue order.
export const interestTopics: readonly Topic[] = [
  {
    attribute_title: 'travel_abroad',
    de: 'Reisen mit dem Auto',
    fr: 'Voyager en voiture',
    it: 'Viaggiare in auto',
  },
  {
    attribute_title: 'electric_mobility',
    de: 'Elektromobilität',
    fr: 'Mobilité électrique',
    it: 'Mobilità elettrica',
  },
  {
    attribute_title: 'car_tests',
    de: 'Autotests und Neuheiten',
    fr: 'Essais et nouveautés',
    it: 'Prove e novità',
  },
  {
    attribute_title: 'road_safety',
    de: 'Verkehrssicherheit',
    fr: 'Sécurité routière',
    it: 'Sicurezza stradale',
  },
  {
    attribute_title: 'classic_cars',
    de: 'Oldtimer',
    fr: 'Voitures anciennes',
    it: "Auto d'epoca",
  },
  {
    attribute_title: 'motorcycles',
    de: 'Motorrad',
    fr: 'Moto',
    it: 'Moto',
  },
  {
    attribute_title: 'camping',
    de: 'Camping und Wohnmobil',
    fr: 'Camping et camping-car',
    it: 'Campeggio e camper',
  },
  {
    attribute_title: 'motorsport',
    de: 'Motorsport',
    fr: 'Sport automobile',
    it: 'Sport motoristico',
  },
  {
    attribute_title: 'car_care',
    de: 'Wartung und Pflege',
    fr: 'Entretien et soins',
    it: 'Manutenzione e cura',
  },
];

/**
 * Built from the same array that seeds the table, so a topic added there is accepted by updateBody
 * without a second list to maintain.
 */
const topicKeys = new Set(interestTopics.map((t) => t.attribute_title));

/** Members of this area, each with its own first-login state for tests that change it. */
export const interestsSeedMembers = [
  {
    member_nr: 1000707,
    first_name: 'Lea',
    last_name: 'Erstmals',
    email: 'lea.erstmals@example.ch',
  },
  { member_nr: 1000808, first_name: 'Urs', last_name: 'Zuerst', email: 'urs.zuerst@example.ch' },
] as const;

// Topics already chosen by members that are past their first sign-in.
const seedSelections: ReadonlyArray<[memberNr: number, keys: readonly string[]]> = [
  [1000101, ['travel_abroad', 'classic_cars', 'car_care']],
  [1000303, ['electric_mobility', 'road_safety']],
];

/**
 * A row in member_interests exists once a topic has been submitted or seeded for that member;
 * switching a topic off stores 0 and keeps the row. A missing row and a 0 both read as not
 * selected. The body column holds JSON text.
 */
const schema = `
CREATE TABLE interest_topics (
  attribute_title TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title_de TEXT NOT NULL,
  title_fr TEXT NOT NULL,
  title_it TEXT NOT NULL
);
CREATE TABLE member_interests (
  member_nr INTEGER NOT NULL,
  attribute_title TEXT NOT NULL REFERENCES interest_topics (attribute_title),
  selected INTEGER NOT NULL,
  PRIMARY KEY (member_nr, attribute_title)
);
CREATE TABLE interest_submissions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_nr INTEGER NOT NULL,
  kind TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);`;

/**
 * Runs in dependency order: topics go in first because member_interests refers to them. The
 * members table belongs to another area and must already exist. The members in seedSelections are
 * not inserted here, and member_interests has no foreign key on member_nr that would demand them.
 */
function seed(db: Database.Database, settings: Settings) {
  const topic = db.prepare(
    `INSERT INTO interest_topics (attribute_title, position, title_de, title_fr, title_it)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // The array index becomes the position, starting at 0, and both reading queries sort by it.
  // Reordering the array therefore changes the displayed order in a newly seeded database.
  interestTopics.forEach((t, index) => topic.run(t.attribute_title, index, t.de, t.fr, t.it));
  // The fixed values follow the column list by position, so a new column needs its value at the
  // same place. The closing 1, 1, 0 are first_login, active and newsletter; first_login = 1 is
  // what the initial submission later clears.
  const member = db.prepare(
    `INSERT INTO members (member_nr, full_nr, pronoun, gender, first_name, last_name, email,
       password_hash, address, address_number, post_code, city, country, language, phone, mobile,
       mgart, mgart_description, first_login, active, newsletter)
     VALUES (?, ?, 'Frau', 'F', ?, ?, ?, ?, 'Dorfstrasse', '9', '6003', 'Luzern', 'CH', 'D',
       NULL, NULL, NULL, NULL, 1, 1, 0)`,
  );
  for (const m of interestsSeedMembers) {
    const digits = String(m.member_nr);
    // Splits the seven digits into groups of two, four and one: 1000707 becomes 10-0070-7.
    const fullNr = `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6)}`;
    member.run(
      m.member_nr,
      fullNr,
      m.first_name,
      m.last_name,
      m.email,
      hashPassword(settings.seedPassword),
    );
  }
  const choice = db.prepare(
    'INSERT INTO member_interests (member_nr, attribute_title, selected) VALUES (?, ?, 1)',
  );
  for (const [memberNr, keys] of seedSelections) for (const key of keys) choice.run(memberNr, key);
}

/**
 * Falls back to German for a missing or unknown value. The comparison is exact, so FR gives German
 * too, as does a repeated parameter that arrives as an array.
 */
function languageOf(request: FastifyRequest): Lang {
  const value = (request.query as { language?: unknown }).language;
  return value === 'fr' || value === 'it' ? value : 'de';
}

interface TopicRow {
  attribute_title: string;
  title_de: string;
  title_fr: string;
  title_it: string;
  /**
   * 1 or 0 from a stored choice, null when the member has no row for the topic or when the
   * catalogue query supplies a literal NULL.
   */
  selected: number | null;
}

function titleOf(row: TopicRow, lang: Lang): string {
  return lang === 'fr' ? row.title_fr : lang === 'it' ? row.title_it : row.title_de;
}

/**
 * The topic list with nothing chosen. NULL AS selected gives the rows the shape of TopicRow so
 * that titleOf works for both queries; the flag itself is set to false below.
 */
function catalogue(db: Database.Database, lang: Lang) {
  const rows = db
    .prepare('SELECT *, NULL AS selected FROM interest_topics ORDER BY position')
    .all() as TopicRow[];
  return {
    interests: rows.map((r) => ({
      attribute_title: r.attribute_title,
      title: titleOf(r, lang),
      selected: false,
    })),
  };
}

/**
 * The member number is matched inside the join condition, not in a WHERE clause. That keeps topics
 * the member has never touched, with selected as null; a WHERE on m.member_nr would drop them from
 * the list.
 */
export function memberInterests(db: Database.Database, memberNr: number, lang: Lang = 'de') {
  const rows = db
    .prepare(
      `SELECT t.*, m.selected FROM interest_topics t
       LEFT JOIN member_interests m ON m.attribute_title = t.attribute_title AND m.member_nr = ?
       ORDER BY t.position`,
    )
    .all(memberNr) as TopicRow[];
  return {
    interests: rows.map((r) => ({
      attribute_title: r.attribute_title,
      title: titleOf(r, lang),
      selected: r.selected === 1,
    })),
  };
}

interface UpdateBody {
  /**
   * Any string passes the check, so a body with an unsupported language is still saved and is
   * answered with German titles.
   */
  language: string;
  interests: { attribute_title: string; selected: boolean }[];
}

/** The update body: a language and a list of known topics, each with a flag. */
function updateBody(body: unknown): UpdateBody | null {
  // Arrays are refused by name because typeof reports them as objects too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { language, interests } = body as Record<string, unknown>;
  if (typeof language !== 'string' || !Array.isArray(interests)) return null;
  // Parsing is all or nothing: the first bad entry returns null and the caller saves none of them.
  // An empty list is valid. A topic listed twice is also accepted, and the later flag wins because
  // the upserts run in list order.
  const parsed: UpdateBody['interests'] = [];
  for (const item of interests) {
    if (typeof item !== 'object' || item === null) return null;
    const { attribute_title, selected } = item as Record<string, unknown>;
    // Keeps unknown topics away from the upsert, whose attribute_title must refer to a row in
    // interest_topics.
    if (typeof attribute_title !== 'string' || !topicKeys.has(attribute_title)) return null;
    if (typeof selected !== 'boolean') return null;
    parsed.push({ attribute_title, selected });
  }
  return { language, interests: parsed };
}

function memberApi(app: FastifyInstance, ctx: ServerContext) {
  // The primary key on member and topic makes a second submission overwrite the earlier flag
  // instead of failing. Topics absent from the body keep what they had, so a partial list changes
  // just those it names.
  const upsert = ctx.db.prepare(
    `INSERT INTO member_interests (member_nr, attribute_title, selected) VALUES (?, ?, ?)
     ON CONFLICT (member_nr, attribute_title) DO UPDATE SET selected = excluded.selected`,
  );
  const record = ctx.db.prepare(
    'INSERT INTO interest_submissions (member_nr, kind, body, created_at) VALUES (?, ?, ?, ?)',
  );
  // Selections, log entry and first_login change commit together or not at all. A better-sqlite3
  // transaction is synchronous, so nothing in this callback may await.
  const save = ctx.db.transaction(
    (member: MemberRow, kind: 'update' | 'initial', body: UpdateBody, raw: unknown) => {
      for (const i of body.interests)
        upsert.run(member.member_nr, i.attribute_title, i.selected ? 1 : 0);
      // Logs the raw request body, not the parsed one, so extra fields the client sent stay
      // visible to tests.
      record.run(member.member_nr, kind, JSON.stringify(raw), new Date().toISOString());
      if (kind === 'initial') {
        ctx.db
          .prepare('UPDATE members SET first_login = 0 WHERE member_nr = ?')
          .run(member.member_nr);
      }
    },
  );

  app.get('/api-v1/members/interests/', async (request, reply) => {
    // The catalogue is the same for everyone, so this route needs an authorized member but does
    // not use which one it is.
    if (!(await authorizedMember(ctx, request))) {
      return sendError(reply, 401, 'USER_AUTHENTICATION-002');
    }
    return catalogue(ctx.db, languageOf(request));
  });

  app.get<{ Params: { nr: string } }>('/api-v1/members/:nr/interests/', async (request, reply) => {
    const member = await ownMember(ctx, request, reply);
    // ownMember is given the reply so that it can answer a refused request itself; returning that
    // reply keeps the handler from sending a second response.
    if (!member) return reply;
    return memberInterests(ctx.db, member.member_nr, languageOf(request));
  });

  // Both routes share one handler and differ in the kind, which is logged and decides whether
  // first_login is cleared. The const assertion keeps the kinds as literal types that save
  // accepts.
  for (const [method, url, kind] of [
    ['PUT', '/api-v1/members/:nr/interests/', 'update'],
    ['POST', '/api-v1/members/:nr/interests/initial/', 'initial'],
  ] as const) {
    app.route<{ Params: { nr: string } }>({
      method,
      url,
      handler: async (request, reply) => {
        const member = await ownMember(ctx, request, reply);
        if (!member) return reply;
        const body = updateBody(request.body);
        if (!body) return sendError(reply, 400, 'BAD_REQUEST');
        // Has committed by the time it returns, so the read below already shows the new flags. If
        // it throws, the changes roll back and no list is sent.
        save(member, kind, body, request.body);
        const lang = body.language === 'fr' || body.language === 'it' ? body.language : 'de';
        return memberInterests(ctx.db, member.member_nr, lang);
      },
    });
  }
}

export interface InterestSubmission {
  member_nr: number;
  kind: 'update' | 'initial';
  body: unknown;
  created_at: string;
}

/**
 * Without a member number it returns the whole log. Ordering by id gives insertion order, which
 * the dev section relies on to find the newest entries.
 */
export function readSubmissions(db: Database.Database, memberNr?: number): InterestSubmission[] {
  const rows = (
    memberNr === undefined
      ? db.prepare('SELECT * FROM interest_submissions ORDER BY id').all()
      : db
          .prepare('SELECT * FROM interest_submissions WHERE member_nr = ? ORDER BY id')
          .all(memberNr)
  ) as { member_nr: number; kind: 'update' | 'initial'; body: string; created_at: string }[];
  return rows.map((r) => ({ ...r, body: JSON.parse(r.body) as unknown }));
}

// Test mode only: what was submitted, for tests that check the bodies the app sent.
function testRoutes(app: FastifyInstance, ctx: ServerContext) {
  if (!ctx.test) return;
  app.get('/__test/interests/submissions', async (request, reply) => {
    const nr = (request.query as { member_nr?: string }).member_nr;
    // A missing or non-numeric value becomes undefined and so lists the submissions of all
    // members. Twelve digits at most stay well inside the range Number holds exactly.
    const memberNr = nr !== undefined && /^[0-9]{1,12}$/.test(nr) ? Number(nr) : undefined;
    return reply.header('cache-control', 'no-store').send(readSubmissions(ctx.db, memberNr));
  });
  // Puts one member back before its first sign-in, so a test that submits can run again.
  app.post('/__test/interests/first-login', async (request, reply) => {
    const nr = (request.body as { member_nr?: unknown } | undefined)?.member_nr;
    if (typeof nr !== 'number') return reply.code(400).send({ error: 'member_nr required' });
    // The trailing call runs the transaction at once. It removes the member's selections,
    // including seeded ones, and does not restore them. A number that matches no member changes no
    // member row and still gets 204.
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE members SET first_login = 1 WHERE member_nr = ?').run(nr);
      ctx.db.prepare('DELETE FROM member_interests WHERE member_nr = ?').run(nr);
      ctx.db.prepare('DELETE FROM interest_submissions WHERE member_nr = ?').run(nr);
    })();
    return reply.code(204).send();
  });
}

const submissionsSection: DevSection = {
  title: 'Interests submissions',
  render(ctx) {
    // Takes the last 20 entries and turns them newest first: with ids 1 to 25, it shows 25 down to
    // 6.
    const rows = readSubmissions(ctx.db).slice(-20).reverse();
    if (rows.length === 0) return '<p>None yet.</p>';
    const items = rows.map((r) => {
      // The cast holds because save is reached only with a body that updateBody accepted, so
      // interests is an array of topic and flag pairs.
      const body = r.body as UpdateBody;
      const chosen = body.interests.filter((i) => i.selected).map((i) => i.attribute_title);
      return `<li>${escapeHtml(r.created_at)} · ${r.member_nr} · ${escapeHtml(r.kind)} · ${escapeHtml(chosen.join(', ') || '(none)')}</li>`;
    });
    return `<ul>${items.join('')}</ul>`;
  },
};

export const interests: Area = {
  name: 'interests',
  schema,
  seed,
  memberApi,
  app: testRoutes,
  devSections: [submissionsSection],
};
