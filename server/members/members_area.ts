/*
 * Serves the member side of the local backends: password sign-in, rotating refresh tokens, the
 * member's own record and, in test mode, helper routes for tokens and mails. The handlers share
 * the database and settings in the context; a request is checked, matched to a member row and then
 * answered with signed tokens, the record or an error code. Spent refresh tokens are remembered in
 * a table, while the pair each one bought is held by a grace object. The exported area bundles
 * schema, seed rows and routes, and the tables must exist before seeding or registering routes,
 * since both prepare statements against them.
 */
import type Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';
import { attemptsPerAddress, clientOf } from './rate_limits.ts';
import type { Settings } from '../settings.ts';
import { accountRoutes } from './account_routes.ts';
import { outboxSchema, outboxSection, readOutbox } from './outbox.ts';
import {
  authorizedMember,
  findMemberByEmail,
  findMemberByNr,
  memberJson,
  type MemberRow,
} from './member_records.ts';
import { hashPassword, PasswordChecks } from './passwords.ts';
import { RefreshGrace, type TokenPair } from './refresh_grace.ts';
import { issueToken, verifiedClaims } from './tokens.ts';

/**
 * The NOCASE collation makes the address unique regardless of ASCII case and lets comparisons on
 * the column ignore case too. The primary key on jti is what exposes a second use of a refresh
 * token. The outbox table is appended so that it is created along with the others.
 */
const schema = `
CREATE TABLE members (
  member_nr INTEGER PRIMARY KEY,
  full_nr TEXT NOT NULL,
  pronoun TEXT NOT NULL,
  gender TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  address TEXT NOT NULL,
  address_number TEXT NOT NULL,
  post_code TEXT NOT NULL,
  city TEXT NOT NULL,
  country TEXT NOT NULL,
  language TEXT NOT NULL,
  phone TEXT,
  mobile TEXT,
  mgart TEXT,
  mgart_description TEXT,
  first_login INTEGER NOT NULL,
  active INTEGER NOT NULL,
  newsletter INTEGER NOT NULL
);
CREATE TABLE used_refresh_tokens (
  jti TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
${outboxSchema}`;

/**
 * The hash is left out because it is computed while seeding, from the configured password.
 */
type SeedMember = Omit<MemberRow, 'password_hash'>;

// Invented people for the local backends; every one signs in with the seed password.
export const seedMembers: readonly SeedMember[] = [
  {
    member_nr: 1000101,
    full_nr: '10-0010-1',
    pronoun: 'Herr',
    gender: 'M',
    first_name: 'Max',
    last_name: 'Muster',
    email: 'max.muster@example.ch',
    address: 'Bahnhofstrasse',
    address_number: '12',
    post_code: '8001',
    city: 'Zürich',
    country: 'CH',
    language: 'D',
    phone: '+41 44 123 45 67',
    mobile: '+41 79 123 45 67',
    mgart: 'PLUS',
    mgart_description: 'Mitgliedschaft Plus',
    first_login: 0,
    active: 1,
    newsletter: 1,
  },
  {
    member_nr: 1000202,
    full_nr: '10-0020-2',
    pronoun: 'Frau',
    gender: 'F',
    first_name: 'Nina',
    last_name: 'Neu',
    email: 'neu.mitglied@example.ch',
    address: 'Rue du Lac',
    address_number: '5',
    post_code: '1003',
    city: 'Lausanne',
    country: 'CH',
    language: 'F',
    phone: null,
    mobile: null,
    mgart: null,
    mgart_description: null,
    first_login: 1,
    active: 1,
    newsletter: 0,
  },
  {
    member_nr: 1000303,
    full_nr: '10-0030-3',
    pronoun: 'Signora',
    gender: 'F',
    first_name: 'Giulia',
    last_name: 'Rossi',
    email: 'giulia.rossi@example.ch',
    address: 'Via Nassa',
    address_number: '3a',
    post_code: '6900',
    city: 'Lugano',
    country: 'CH',
    language: 'I',
    phone: '+41 91 987 65 43',
    mobile: null,
    mgart: 'BASIS',
    mgart_description: 'Mitgliedschaft Basis',
    first_login: 0,
    active: 1,
    newsletter: 0,
  },
  {
    member_nr: 1000404,
    full_nr: '10-0040-4',
    pronoun: 'Herr',
    gender: 'M',
    first_name: 'Ivo',
    last_name: 'Inaktiv',
    email: 'nicht.aktiviert@example.ch',
    address: 'Marktgasse',
    address_number: '1',
    post_code: '3011',
    city: 'Bern',
    country: 'CH',
    language: 'D',
    phone: null,
    mobile: null,
    mgart: null,
    mgart_description: null,
    first_login: 1,
    active: 0,
    newsletter: 0,
  },
  {
    member_nr: 1000505,
    full_nr: '10-0050-5',
    pronoun: 'Frau',
    gender: 'F',
    first_name: 'Anna',
    last_name: 'Muster',
    email: 'anna.muster@example.ch',
    address: 'Seestrasse',
    address_number: '44',
    post_code: '8002',
    city: 'Zürich',
    country: 'CH',
    language: 'D',
    phone: null,
    mobile: '+41 78 555 01 02',
    mgart: 'PLUS',
    mgart_description: 'Mitgliedschaft Plus',
    first_login: 0,
    active: 1,
    newsletter: 0,
  },
  {
    // No gender and an empty pronoun: the greeting is the last name alone.
    member_nr: 1000606,
    full_nr: '10-0060-6',
    pronoun: '',
    gender: '',
    first_name: 'Sascha',
    last_name: 'Keller',
    email: 'sascha.keller@example.ch',
    address: 'Hauptgasse',
    address_number: '7',
    post_code: '4500',
    city: 'Solothurn',
    country: 'CH',
    language: 'D',
    phone: null,
    mobile: null,
    mgart: null,
    mgart_description: null,
    first_login: 0,
    active: 1,
    newsletter: 1,
  },
  {
    // For the account tests, which change it: no gender and a country code in lower case.
    member_nr: 1000909,
    full_nr: '10-0090-9',
    pronoun: '',
    gender: '',
    first_name: 'Kim',
    last_name: 'Konto',
    email: 'kim.konto@example.ch',
    address: 'Kirchweg',
    address_number: '3',
    post_code: '9000',
    city: 'St. Gallen',
    country: 'ch',
    language: 'D',
    phone: '+41 71 222 33 44',
    mobile: null,
    mgart: 'BASIS',
    mgart_description: 'Mitgliedschaft Basis',
    first_login: 0,
    active: 1,
    newsletter: 0,
  },
];

function seed(db: Database.Database, settings: Settings) {
  const insert = db.prepare(
    `INSERT INTO members (member_nr, full_nr, pronoun, gender, first_name, last_name, email,
       password_hash, address, address_number, post_code, city, country, language, phone, mobile,
       mgart, mgart_description, first_login, active, newsletter)
     VALUES (@member_nr, @full_nr, @pronoun, @gender, @first_name, @last_name, @email,
       @password_hash, @address, @address_number, @post_code, @city, @country, @language, @phone,
       @mobile, @mgart, @mgart_description, @first_login, @active, @newsletter)`,
  );
  for (const member of seedMembers) {
    // Hashed anew for each member, so the rows get different salts and hashes although the
    // password is the same.
    insert.run({ ...member, password_hash: hashPassword(settings.seedPassword) });
  }
}

/**
 * Reads a field of an unchecked request body. A missing body, a missing key and a value of another
 * type all give null, for example { email: 5 }; an empty string is returned as it is, so callers
 * must handle it separately.
 */
function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Made at the first need and then kept, so that later refusals pay for one verification and not
 * for creating a hash as well. The random input is not kept, so no password is known to match it.
 */
let dummyHash: string | null = null;
const dummyPasswordHash = () => (dummyHash ??= hashPassword(randomUUID()));

function memberApi(app: FastifyInstance, ctx: ServerContext) {
  // One instance serves all sign-ins on this app, and it is told which client asks with each
  // check.
  const passwordChecks = new PasswordChecks();
  app.get<{ Params: { email: string } }>('/api-v1/members/:email/', async (request, reply) => {
    const member = await authorizedMember(ctx, request);
    if (!member) return sendError(reply, 401, 'USER_AUTHENTICATION-002');
    // The token is checked first, then whose record is asked for. The path is compared with the
    // signed-in member's address without a lookup, so a 403 does not reveal whether the other
    // address exists.
    if (member.email.toLowerCase() !== request.params.email.toLowerCase()) {
      return sendError(reply, 403, 'MEMBER-002');
    }
    return memberJson(member);
  });

  app.post('/api-v1/auth/', attemptsPerAddress(ctx), async (request, reply) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    // A missing or empty address skips the lookup and leaves the member undefined, which leads to
    // the dummy hash below.
    const member = email ? findMemberByEmail(ctx.db, email) : undefined;
    // Every refusal costs one hash, so that the answer's timing does not tell who is a member.
    const matches = await passwordChecks.verify(
      clientOf(request),
      password ?? '',
      member?.password_hash ?? dummyPasswordHash(),
    );
    // Tested after the hash on purpose: returning earlier for any of these would make that refusal
    // cheaper than a wrong password. The null check is still needed because an absent password was
    // verified as an empty string.
    if (!member || password === null || !member.active || !matches) {
      return sendError(reply, 401, 'USER_AUTHENTICATION-001');
    }
    return {
      access: await issueToken(ctx.settings, member.member_nr, 'access'),
      refresh: await issueToken(ctx.settings, member.member_nr, 'refresh'),
    };
  });

  // A used refresh token is kept until it expires, so that it buys tokens only once.
  const forgetExpired = ctx.db.prepare('DELETE FROM used_refresh_tokens WHERE expires_at < ?');
  // Checking and marking are a single statement: the first insert of an id reports one change, a
  // repeat is ignored and reports 0. Two racing requests therefore cannot both count as the first
  // use.
  const markUsed = ctx.db.prepare(
    'INSERT OR IGNORE INTO used_refresh_tokens (jti, expires_at) VALUES (?, ?)',
  );

  const grace = new RefreshGrace();
  // Calling this starts the work and hands back a promise at once, which lets the refresh route
  // register the pair before the tokens are signed.
  const issuePair = async (memberNr: number): Promise<TokenPair> => ({
    access: await issueToken(ctx.settings, memberNr, 'access'),
    refresh: await issueToken(ctx.settings, memberNr, 'refresh'),
  });

  // Answers a new access token and a new (rotated) refresh token; the given one is spent, but
  // buys the same pair once more within the grace, in case the first answer was lost.
  app.post('/api-v1/auth/refresh/', async (request, reply) => {
    const refresh = textField(request.body, 'refresh');
    // The expected kind is passed along, so an access token is refused here even though it was
    // issued by the same server.
    const claims = refresh ? await verifiedClaims(ctx.settings, refresh, 'refresh') : null;
    // Only a refresh token with an id and an expiry can be marked as used until it expires.
    if (!claims?.jti || !claims.exp || !findMemberByNr(ctx.db, claims.memberNr)) {
      return sendError(reply, 401, 'USER_AUTHENTICATION-002');
    }
    // Stored expiries are in seconds, hence the division. At second 1000 a row with 999 goes and
    // one with 1000 stays. Expired tokens are already refused above, so their rows are no longer
    // needed.
    forgetExpired.run(Math.floor(Date.now() / 1000));
    if (markUsed.run(claims.jti, claims.exp).changes === 0) {
      // The pair may still be in the making when requests race, so its promise is awaited. Without
      // a pair to hand out again, the token counts as spent.
      const again = grace.reuse(claims.jti);
      return again ? await again : sendError(reply, 401, 'USER_AUTHENTICATION-002');
    }
    // Deliberately not awaited here. With no await between marking the token and registering its
    // pair, no other request can run in between and find the token used but its pair unknown.
    const pair = issuePair(claims.memberNr);
    grace.rotated(claims.jti, pair);
    return await pair;
  });

  // Registered on the same app, so these routes share its address and context with the ones above.
  accountRoutes(app, ctx);
}

// Test mode only: tokens with chosen lifetimes (negative ones are already expired), the outbox.
function testRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Outside test mode nothing is registered, so these paths do not exist at all.
  if (!ctx.test) return;
  app.get('/__test/outbox', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(readOutbox(ctx.db)),
  );
  app.post('/__test/tokens', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Neither password nor active flag is checked here: naming an existing member is enough. A
    // missing address becomes an empty string and ends in the 404 below, as no seeded member has
    // one.
    const member = findMemberByEmail(ctx.db, String(body.email ?? ''));
    if (!member) return reply.code(404).send({ error: 'no such member' });
    // Numbers alone replace the configured lifetime: -1 is taken as it is, while the string "60"
    // or a missing key falls back to the setting.
    const ttl = (key: string, fallback: number) =>
      typeof body[key] === 'number' ? (body[key] as number) : fallback;
    return {
      access: await issueToken(
        ctx.settings,
        member.member_nr,
        'access',
        ttl('accessTtlSeconds', ctx.settings.accessTokenTtlSeconds),
      ),
      refresh: await issueToken(
        ctx.settings,
        member.member_nr,
        'refresh',
        ttl('refreshTtlSeconds', ctx.settings.refreshTokenTtlSeconds),
      ),
    };
  });
}

/**
 * The member routes and the test routes go to different apps: memberApi to the member API,
 * testRoutes to the app's own address, which is why tests call the two with different bases.
 */
export const members: Area = {
  name: 'members',
  schema,
  seed,
  memberApi,
  app: testRoutes,
  devSections: [outboxSection],
};
