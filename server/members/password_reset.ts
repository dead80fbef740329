/*
 * Issues password-reset links and serves the form behind them. Issuing stores a hash of a random
 * token with member, language and expiry; opening the link looks the row up again and shows the
 * form in that language. Submitting validates the entry, then replaces the member's password hash
 * and spends the links in one transaction. Expiry is measured with the context's clock both when
 * issuing and when looking up, so tests can move it. The members and reset tables must exist
 * before the routes are registered, because the statements are prepared at that point.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { escapeHtml } from '../dev/html.ts';
import { findMemberByNr, type MemberRow } from './member_records.ts';
import { hashPassword } from './passwords.ts';

// The page that a password-reset e-mail links to: the member sets a new password there (the app
// has no such screen). A link works once, for an hour; setting a password voids the member's
// other links.

export const resetLinkLifetimeMs = 60 * 60 * 1000;
/**
 * Used by the check, by the rule texts and by the input's attributes, so that changing a limit
 * here keeps the three in step.
 */
export const passwordLength = { min: 8, max: 128 };

/**
 * These codes are also the keys of the texts and the values stored with a link, so a new language
 * needs an entry in texts and in the list for the gone message.
 */
type Language = 'de' | 'fr' | 'it';

/**
 * A row is open while used_at is null and expires_at lies ahead; both are in milliseconds of the
 * context's clock. Spent rows are kept and marked, not deleted.
 */
const schema = `
CREATE TABLE password_resets (
  token_hash TEXT PRIMARY KEY,
  member_nr INTEGER NOT NULL,
  language TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);`;

// Only the token's digest is kept: the database alone does not let anyone set a password.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
/**
 * 32 random bytes are 256 bits; at 6 bits per character, base64url without padding needs 43
 * characters. Anything of another shape is refused before it is hashed or looked up.
 */
const tokenForm = /^[A-Za-z0-9_-]{43}$/;

/** Makes a reset link for the member and remembers it; the e-mail carries it. */
export function issueResetLink(ctx: ServerContext, member: MemberRow, language: Language): string {
  const token = randomBytes(32).toString('base64url');
  // Earlier links of the member stay open when a new one is issued; they are voided once a
  // password is set. The plain token leaves this function in the returned address alone, so a lost
  // link cannot be rebuilt from the table.
  ctx.db
    .prepare(
      'INSERT INTO password_resets (token_hash, member_nr, language, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(digest(token), member.member_nr, language, ctx.now() + resetLinkLifetimeMs);
  return new URL(`/password-reset/${token}`, ctx.urls.memberApi).href;
}

/** Why the password cannot be used, or null: the rule the page states. */
export function passwordProblem(password: string): 'rule' | null {
  // Spreading counts code points, not UTF-16 units, so an emoji made of a surrogate pair counts as
  // 1 instead of 2.
  const length = [...password].length;
  // Letters and digits of any script count, so an umlaut is a letter. Test-Passwort-9 passes with
  // 15 characters; kurz1 fails with 5, and 1234567890 fails for want of a letter.
  const fits =
    length >= passwordLength.min &&
    length <= passwordLength.max &&
    /\p{L}/u.test(password) &&
    /\p{N}/u.test(password);
  return fits ? null : 'rule';
}

/**
 * The keys must be the same in all languages, since the page and the form read them without
 * knowing which language they got.
 */
const texts = {
  de: {
    title: 'Neues Passwort festlegen',
    password: 'Neues Passwort',
    repeat: 'Passwort wiederholen',
    save: 'Passwort speichern',
    rule: `Mindestens ${passwordLength.min} Zeichen, darunter ein Buchstabe und eine Ziffer.`,
    mismatch: 'Die beiden Eingaben stimmen nicht überein.',
    done: 'Ihr Passwort ist geändert. Melden Sie sich in der App damit an.',
    gone: 'Dieser Link ist nicht mehr gültig. Fordern Sie in der App einen neuen an.',
  },
  fr: {
    title: 'Définir un nouveau mot de passe',
    password: 'Nouveau mot de passe',
    repeat: 'Répéter le mot de passe',
    save: 'Enregistrer le mot de passe',
    rule: `Au moins ${passwordLength.min} caractères, dont une lettre et un chiffre.`,
    mismatch: 'Les deux saisies ne correspondent pas.',
    done: "Votre mot de passe est modifié. Connectez-vous avec lui dans l'app.",
    gone: "Ce lien n'est plus valable. Demandez-en un nouveau dans l'app.",
  },
  it: {
    title: 'Impostare una nuova password',
    password: 'Nuova password',
    repeat: 'Ripetere la password',
    save: 'Salvare la password',
    rule: `Almeno ${passwordLength.min} caratteri, tra cui una lettera e una cifra.`,
    mismatch: 'I due inserimenti non coincidono.',
    done: "La sua password è stata modificata. Acceda con essa nell'app.",
    gone: "Questo link non è più valido. Ne richieda uno nuovo nell'app.",
  },
} as const;

type Texts = (typeof texts)[Language];

/**
 * Escapes the title itself but inserts the body as given, so callers must pass finished HTML with
 * its texts already escaped.
 */
function page(language: Language, body: string) {
  const t = texts[language];
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QEL – ${escapeHtml(t.title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1a1a1a; }
  main { max-width: 28rem; margin: 0 auto; }
  h1 { font-size: 1.5rem; }
  label { display: block; margin-top: 16px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; min-height: 48px; font-size: 1rem; padding: 8px 12px; margin-top: 4px; }
  button { min-height: 48px; width: 100%; margin-top: 24px; font-size: 1rem; font-weight: 600; border: 0; border-radius: 24px; background: #ffd500; color: #1a1a1a; }
  .error { color: #b00020; font-weight: 600; }
</style>
</head>
<body><main><h1>${escapeHtml(t.title)}</h1>
${body}
</main></body>
</html>
`;
}

/** The form; a refused entry marks the rule it broke, or says that the two entries differ. */
function form(t: Texts, refused: 'rule' | 'mismatch' | null) {
  const rule = refused === 'rule' ? ' class="error" role="alert"' : '';
  // The form has no action, so the browser posts back to the address it was opened from, token
  // included. The length attributes are a convenience in the browser; the server's own check
  // decides. Refused entries are not filled in again.
  return `${refused === 'mismatch' ? `<p class="error" role="alert">${escapeHtml(t.mismatch)}</p>` : ''}
<p id="rule"${rule}>${escapeHtml(t.rule)}</p>
<form method="post">
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="${passwordLength.min}" maxlength="${passwordLength.max}" aria-describedby="rule">
<label for="repeat">${escapeHtml(t.repeat)}</label>
<input id="repeat" name="repeat" type="password" autocomplete="new-password" required>
<button type="submit">${escapeHtml(t.save)}</button>
</form>`;
}

/**
 * All answers of the page pass through here to get the same headers: no-store keeps the page out
 * of caches, no-referrer keeps the token in its address from being passed on, and the policy
 * forbids scripts and framing while allowing the inline style and a form that posts to its own
 * origin.
 */
function send(reply: FastifyReply, status: number, language: Language, body: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-frame-options', 'DENY')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
    )
    .type('text/html; charset=utf-8')
    .send(page(language, body));
}

// Whose link it was is not known (or no longer matters): said in every language.
const gone = (['de', 'fr', 'it'] as const)
  .map((language) => `<p lang="${language}">${escapeHtml(texts[language].gone)}</p>`)
  .join('\n');

interface ResetRow {
  member_nr: number;
  language: Language;
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  // Strictly later than now, so a link is already closed at the very millisecond of its expiry.
  const findOpen = ctx.db.prepare(
    `SELECT member_nr, language FROM password_resets
     WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?`,
  );
  const setPassword = ctx.db.prepare('UPDATE members SET password_hash = ? WHERE member_nr = ?');
  // Selects by member, not by token, which is how one change closes all of the member's open
  // links. Rows spent earlier keep their original time.
  const spendAll = ctx.db.prepare(
    'UPDATE password_resets SET used_at = ? WHERE member_nr = ? AND used_at IS NULL',
  );

  /** The open link's member, or null when the link is unknown, used or expired. */
  function openReset(token: string): { reset: ResetRow; member: MemberRow } | null {
    if (!tokenForm.test(token)) return null;
    const reset = findOpen.get(digest(token), ctx.now()) as ResetRow | undefined;
    const member = reset ? findMemberByNr(ctx.db, reset.member_nr) : undefined;
    // A member who no longer exists or was deactivated after the mail went out gets the same null
    // as an unknown token.
    return reset && member?.active ? { reset, member } : null;
  }

  // The form's fields; the parser is this page's alone.
  app.register(async (scope) => {
    // Hands the handler a URLSearchParams object, which it tests for. Bodies over 4096 bytes are
    // refused by the framework before the handler runs.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );

    scope.get<{ Params: { token: string } }>('/password-reset/:token', async (request, reply) => {
      const open = openReset(request.params.token);
      // Without an open row there is no stored language, so German serves for the title and page
      // while the message itself comes in all three.
      if (!open) return send(reply, 410, 'de', gone);
      return send(reply, 200, open.reset.language, form(texts[open.reset.language], null));
    });

    scope.post<{ Params: { token: string } }>('/password-reset/:token', async (request, reply) => {
      const open = openReset(request.params.token);
      if (!open) return send(reply, 410, 'de', gone);
      const { language } = open.reset;
      const t = texts[language];
      // A body of another type, such as JSON, is treated as an empty form: the password becomes an
      // empty string and the answer is the rule, not a server error.
      const fields = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
      const password = fields.get('password') ?? '';
      // The rule comes before the comparison, so an entry that breaks both is told about the rule
      // first.
      if (passwordProblem(password)) return send(reply, 422, language, form(t, 'rule'));
      if (fields.get('repeat') !== password) return send(reply, 422, language, form(t, 'mismatch'));
      // Computed before the transaction starts, so the deliberately slow hash does not hold the
      // database.
      const hash = hashPassword(password);
      // Checked again inside: nothing can spend the link between the check and the change.
      const changed = ctx.db.transaction(() => {
        // Asks with the current time again, so a link that ran out since the first check changes
        // nothing and ends in the 410 below.
        if (!findOpen.get(digest(request.params.token), ctx.now())) return false;
        setPassword.run(hash, open.member.member_nr);
        // Runs in the same transaction as the new password: if either statement throws, both are
        // rolled back, so a changed password never leaves its links open.
        spendAll.run(ctx.now(), open.member.member_nr);
        return true;
      })();
      if (!changed) return send(reply, 410, language, gone);
      return send(reply, 200, language, `<p role="status">${escapeHtml(t.done)}</p>`);
    });
  });
}

export const passwordResets: Area = {
  name: 'password resets',
  schema,
  memberApi: routes,
};
