// The members table as the routes read it: rows, look-ups and the signed-in member.
import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';
import { verifyToken } from './tokens.ts';

/**
 * Mirrors the columns of the members table by name. The queries cast their rows to it without a
 * check, so a change to a column must be made in the schema and here together.
 */
export interface MemberRow {
  member_nr: number;
  full_nr: string;
  pronoun: string;
  gender: string;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string;
  address: string;
  address_number: string;
  post_code: string;
  city: string;
  country: string;
  language: string;
  phone: string | null;
  mobile: string | null;
  mgart: string | null;
  mgart_description: string | null;
  /**
   * This and the next two are 0 or 1 in the database; memberJson turns them into booleans.
   */
  first_login: number;
  active: number;
  newsletter: number;
}

/**
 * The email column is declared NOCASE, so capitals make no difference here.
 */
export function findMemberByEmail(db: Database.Database, email: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE email = ?').get(email) as MemberRow | undefined;
}

export function findMemberByNr(db: Database.Database, memberNr: number): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE member_nr = ?').get(memberNr) as
    MemberRow | undefined;
}

/** The member whose valid access token the request carries, or null. */
export async function authorizedMember(
  ctx: ServerContext,
  request: FastifyRequest,
): Promise<MemberRow | null> {
  const header = request.headers.authorization ?? '';
  // Expects exactly this spelling, one space and a token without spaces; a lower-case bearer
  // counts as not signed in.
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return null;
  const memberNr = await verifyToken(ctx.settings, match[1]!, 'access');
  // The row is loaded on each request, so a token whose member is no longer in the table counts as
  // not signed in.
  return memberNr === null ? null : (findMemberByNr(ctx.db, memberNr) ?? null);
}

// The signed-in member, when the path names that member; otherwise the reply has been sent.
export async function ownMember(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { nr: string } }>,
  reply: FastifyReply,
): Promise<MemberRow | null> {
  const member = await authorizedMember(ctx, request);
  if (!member) {
    await sendError(reply, 401, 'USER_AUTHENTICATION-002');
    return null;
  }
  // Compared as text, so the path must spell the number exactly: 01000101 is refused for member
  // 1000101.
  if (String(member.member_nr) !== request.params.nr) {
    await sendError(reply, 403, 'MEMBER-002');
    return null;
  }
  return member;
}

/** The member record as the member API sends it. */
export function memberJson(member: MemberRow) {
  // Fields are named one by one instead of spreading the row, which keeps password_hash out of the
  // answer.
  return {
    member_nr: member.member_nr,
    full_nr: member.full_nr,
    pronoun: member.pronoun,
    gender: member.gender,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    address: member.address,
    address_number: member.address_number,
    post_code: member.post_code,
    city: member.city,
    country: member.country,
    first_login: member.first_login === 1,
    active: member.active === 1,
    newsletter: member.newsletter === 1,
    language: member.language,
    phone: member.phone,
    mobile: member.mobile,
    mgart: member.mgart,
    mgart_description: member.mgart_description,
  };
}
