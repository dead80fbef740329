/*
 * Serves the account side of the member API: saving a member's own data, switching the newsletter,
 * and the two requests that send a mail, for a password reset and for a first login. Saving and
 * the newsletter go through ownMember, while the mail requests are limited by attemptsPerAddress
 * and compare the body with the stored member. Checks run in a fixed order and the first that
 * fails decides the error code. Database writes and mails come after the last check, so a refused
 * request changes no member and sends nothing.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import isEmail from 'validator/lib/isEmail.js';
import type { ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';
import { sendMail } from './outbox.ts';
import { issueResetLink } from './password_reset.ts';
import { attemptsPerAddress } from './rate_limits.ts';
import {
  findMemberByEmail,
  findMemberByNr,
  memberJson,
  ownMember,
  type MemberRow,
} from './member_records.ts';

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare value reads as an empty object, so the field checks answer
 * with their error code instead of throwing.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const isText = (value: unknown): value is string => typeof value === 'string';

const titles: Record<string, Record<string, string>> = {
  M: { D: 'Herr', F: 'Monsieur', I: 'Signor' },
  F: { D: 'Frau', F: 'Madame', I: 'Signora' },
};

/**
 * Swiss codes have exactly four digits, so "8001" passes and "800" does not. Elsewhere one to ten
 * letters, digits, spaces or hyphens will do.
 */
const validPostCode = (country: string, postCode: string) =>
  country.toUpperCase() === 'CH'
    ? /^\d{4}$/.test(postCode)
    : /^[A-Za-z0-9 -]{1,10}$/.test(postCode);

const updatedKeys = [
  'member_nr',
  'pronoun',
  'gender',
  'first_name',
  'last_name',
  'email',
  'address',
  'address_number',
  'post_code',
  'city',
  'country',
  'language',
  'phone',
  'mobile',
] as const;

/** The answer to a save: the fields a save can change. */
function updatedMemberJson(member: MemberRow) {
  const full = memberJson(member);
  return Object.fromEntries(updatedKeys.map((key) => [key, full[key]]));
}

const requiredTexts = [
  'first_name',
  'last_name',
  'email',
  'address',
  'address_number',
  'post_code',
  'city',
  'country',
  'language',
] as const;

/**
 * Validates the whole body before the one UPDATE, which writes every editable column. The save is
 * therefore a replacement, not a merge with the stored values.
 */
function saveMember(ctx: ServerContext, member: MemberRow, body: Body, reply: FastifyReply) {
  if (requiredTexts.some((key) => !isText(body[key]))) return sendError(reply, 400, 'MEMBER-002');
  for (const key of ['phone', 'mobile', 'gender'] as const) {
    if (body[key] !== undefined && body[key] !== null && !isText(body[key])) {
      return sendError(reply, 400, 'MEMBER-002');
    }
  }
  // The cast relies on the requiredTexts check above; before it, trim could be called on something
  // that is no string.
  const text = (key: (typeof requiredTexts)[number]) => (body[key] as string).trim();
  const language = text('language').toUpperCase();
  // An absent or null gender becomes '', which is accepted and stored with an empty pronoun.
  const gender = isText(body.gender) ? body.gender.toUpperCase() : '';
  if (!['D', 'F', 'I'].includes(language) || !['', 'M', 'F'].includes(gender)) {
    return sendError(reply, 400, 'MEMBER-002');
  }
  const blank = (['first_name', 'last_name', 'address', 'address_number', 'city'] as const).some(
    (key) => text(key) === '',
  );
  // Either number is enough, but one made of spaces does not count.
  const phones = (['phone', 'mobile'] as const).filter(
    (key) => isText(body[key]) && (body[key] as string).trim() !== '',
  );
  if (blank || phones.length === 0) return sendError(reply, 400, 'MEMBER-002');
  if (!validPostCode(text('country'), text('post_code'))) {
    return sendError(reply, 400, 'MEMBER-003');
  }
  const email = text('email');
  if (!isEmail(email)) return sendError(reply, 400, 'MEMBER-007');
  const holder = findMemberByEmail(ctx.db, email);
  // Members may keep their own address; only a different member holding it is a conflict.
  if (holder && holder.member_nr !== member.member_nr) return sendError(reply, 400, 'MEMBER-004');
  // A number left out is stored as null, which clears an earlier one.
  const optional = (key: 'phone' | 'mobile') => (isText(body[key]) ? body[key] : null);
  ctx.db
    .prepare(
      `UPDATE members SET pronoun = @pronoun, gender = @gender, first_name = @first_name,
         last_name = @last_name, email = @email, address = @address,
         address_number = @address_number, post_code = @post_code, city = @city,
         country = @country, language = @language, phone = @phone, mobile = @mobile
       WHERE member_nr = @member_nr`,
    )
    .run({
      member_nr: member.member_nr,
      pronoun: gender ? titles[gender]![language]! : '',
      gender,
      first_name: text('first_name'),
      last_name: text('last_name'),
      email,
      address: text('address'),
      address_number: text('address_number'),
      post_code: text('post_code'),
      city: text('city'),
      country: text('country').toUpperCase(),
      language,
      phone: optional('phone'),
      mobile: optional('mobile'),
    });
  // Read back from the database, so the answer shows the values as stored, trimmed and with
  // language and country in upper case.
  return updatedMemberJson(findMemberByNr(ctx.db, member.member_nr)!);
}

const mailTexts = {
  reset: {
    de: 'Passwort zurücksetzen',
    fr: 'Réinitialiser le mot de passe',
    it: 'Reimpostare la password',
  },
  access: { de: 'Ihre Zugangsdaten', fr: "Vos données d'accès", it: 'I suoi dati di accesso' },
} as const;

/**
 * Mail requests name the language in lower case, unlike a save with its D, F and I. Anything
 * unknown gets German.
 */
function mailLanguage(body: Body): 'de' | 'fr' | 'it' {
  return body.language === 'fr' || body.language === 'it' ? body.language : 'de';
}

function linkFor(ctx: ServerContext, kind: string) {
  return new URL(`/${kind}/${randomUUID()}`, ctx.urls.app).href;
}

export function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.put<{ Params: { nr: string } }>('/api-v1/members/:nr/', async (request, reply) => {
    const member = await ownMember(ctx, request, reply);
    // Returning reply tells Fastify that the answer goes out through it, so no second body is
    // sent.
    if (!member) return reply;
    return saveMember(ctx, member, bodyOf(request), reply);
  });

  for (const [action, value] of [
    ['subscribe', 1],
    ['unsubscribe', 0],
  ] as const) {
    app.post<{ Params: { nr: string } }>(
      `/api-v1/members/:nr/newsletter/${action}/`,
      async (request, reply) => {
        const member = await ownMember(ctx, request, reply);
        if (!member) return reply;
        ctx.db
          .prepare('UPDATE members SET newsletter = ? WHERE member_nr = ?')
          .run(value, member.member_nr);
        return { newsletter: value === 1 };
      },
    );
  }

  app.post(
    '/api-v1/members/init-reset-password/',
    attemptsPerAddress(ctx),
    async (request, reply) => {
      const body = bodyOf(request);
      if (!isText(body.email) || !isEmail(body.email)) return sendError(reply, 400, 'MEMBER-007');
      const postCode = body.post_code;
      // The post code must be a JSON number here, whereas first-login takes a string of digits.
      if (typeof postCode !== 'number' || !Number.isInteger(postCode) || postCode <= 0) {
        return sendError(reply, 400, 'MEMBER-003');
      }
      const member = findMemberByEmail(ctx.db, body.email);
      // An unknown address and an inactive member get the same code.
      if (!member || !member.active) return sendError(reply, 400, 'MEMBER-002');
      // Compared as numbers, so a stored "01067" matches a sent 1067.
      if (Number(member.post_code) !== postCode) return sendError(reply, 400, 'MEMBER-003');
      const language = mailLanguage(body);
      sendMail(ctx.db, {
        recipient: member.email,
        subject: mailTexts.reset[language],
        body: `${member.first_name} ${member.last_name}\n${issueResetLink(ctx, member, language)}`,
      });
      return { sent: true };
    },
  );

  app.post('/api-v1/members/first-login/', attemptsPerAddress(ctx), async (request, reply) => {
    const body = bodyOf(request);
    if (!isText(body.email) || !isEmail(body.email)) return sendError(reply, 400, 'MEMBER-007');
    // More than eight digits, or anything but digits, ends as MEMBER-001, just like a number
    // nobody has.
    const memberNr =
      isText(body.member_nr) && /^\d{1,8}$/.test(body.member_nr) ? body.member_nr : '';
    const member = memberNr ? findMemberByNr(ctx.db, Number(memberNr)) : undefined;
    if (!member) return sendError(reply, 400, 'MEMBER-001');
    if (!isText(body.post_code) || !/^\d+$/.test(body.post_code)) {
      return sendError(reply, 400, 'MEMBER-003');
    }
    // Post code and email share one code, so the answer does not tell which of them differs.
    // Letter case in the email is ignored.
    if (
      Number(body.post_code) !== Number(member.post_code) ||
      body.email.toLowerCase() !== member.email.toLowerCase()
    ) {
      return sendError(reply, 400, 'MEMBER-002');
    }
    // Checked after the match, so only a caller with the right number, post code and email learns
    // that the account is already active.
    if (member.active) return sendError(reply, 400, 'MEMBER-005');
    const language = mailLanguage(body);
    sendMail(ctx.db, {
      recipient: member.email,
      subject: mailTexts.access[language],
      body: `${member.first_name} ${member.last_name}\n${linkFor(ctx, 'activate')}`,
    });
    return { sent: true };
  });
}
