/*
 * Follows a password reset from the request through the mailed link and the form to the next
 * sign-in, all over HTTP. The helpers ask for a mail, pick its link from the test outbox, then
 * open or submit the page behind it. Server, database and an adjustable clock are shared, and
 * changed passwords stay changed, so the tests that need a link use different members.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackends } from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';
import { resetLinkLifetimeMs } from './password_reset.ts';

const seedPassword = 'Test-Passwort-9';
let server: RunningServer;
let close: () => Promise<void>;
/**
 * Stands still unless a test moves it, so no link expires by itself during the run.
 */
let clock = Date.now();

beforeAll(async () => {
  // The function reads the variable at each call, so assigning to clock shifts the server's time
  // without a restart.
  ({ server, close } = await startLocalBackends(
    [],
    { QEL_SEED_PASSWORD: seedPassword },
    { now: () => clock },
  ));
});
afterAll(() => close());

const api = (urlPath: string, body: unknown) =>
  fetch(new URL(urlPath, server.urls.memberApi), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Asks for a reset as the app does and answers the link of the e-mail it sent. */
async function resetLink(email: string, postCode: number, language: string): Promise<string> {
  // The callers pass the post code that the member was seeded with, such as 6900 for Lugano.
  // Checking the status here makes a refused request fail at once, not later as a missing mail.
  expect(
    (await api('api-v1/members/init-reset-password/', { email, post_code: postCode, language }))
      .status,
  ).toBe(200);
  const outbox = (await (await fetch(new URL('/__test/outbox', server.urls.app))).json()) as {
    recipient: string;
    body: string;
  }[];
  // The outbox lists the oldest mail first, so the last match is the one just sent, also when a
  // member asks twice.
  const mail = outbox.filter((m) => m.recipient === email).at(-1)!;
  return /http:\/\/\S+/.exec(mail.body)![0];
}

async function open(link: string) {
  const response = await fetch(link);
  return { status: response.status, html: await response.text(), headers: response.headers };
}

/**
 * Leaving out the repeat means it was typed correctly. A URLSearchParams body makes fetch send the
 * form content type that the page's parser expects.
 */
async function submit(link: string, password: string, repeat = password) {
  const response = await fetch(link, {
    method: 'POST',
    body: new URLSearchParams({ password, repeat }),
  });
  return { status: response.status, html: await response.text() };
}

const signsIn = async (email: string, password: string) =>
  (await api('api-v1/auth/', { email, password })).status === 200;

describe('the password-reset page', () => {
  it('sets the new password once, in the language the reset was asked in', async () => {
    const email = 'giulia.rossi@example.ch';
    const link = await resetLink(email, 6900, 'it');
    expect(link.startsWith(server.urls.memberApi)).toBe(true);

    const form = await open(link);
    expect(form.status).toBe(200);
    expect(form.html).toContain('<html lang="it">');
    expect(form.html).toContain('Nuova password');
    expect(form.headers.get('cache-control')).toBe('no-store');
    expect(form.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");

    // Refused entries keep the link usable.
    for (const [password, repeat, message] of [
      ['kurz1', 'kurz1', 'Almeno 8 caratteri'],
      ['nur-buchstaben', 'nur-buchstaben', 'Almeno 8 caratteri'],
      ['1234567890', '1234567890', 'Almeno 8 caratteri'],
      ['Neues-Passwort-7', 'Neues-Passwort-8', 'I due inserimenti non coincidono.'],
    ]) {
      // Each entry fails for one reason: kurz1 has 5 characters, the second has no digit, the
      // third no letter, and the last keeps the rule but its repeat differs.
      const refused = await submit(link, password!, repeat);
      expect(refused.status, password).toBe(422);
      // The alert role is present just on a refusal, and the message must follow it directly, so
      // the plain rule text of the untouched form would not pass.
      expect(refused.html).toContain(`role="alert">${message}`);
    }
    expect(await signsIn(email, seedPassword)).toBe(true);

    const done = await submit(link, 'Neues-Passwort-7');
    expect(done.status).toBe(200);
    expect(done.html).toContain('La sua password è stata modificata.');
    expect(await signsIn(email, 'Neues-Passwort-7')).toBe(true);
    expect(await signsIn(email, seedPassword)).toBe(false);

    // Both opening and submitting are tried, since the page and the change check the link
    // separately.
    expect((await open(link)).status).toBe(410);
    expect((await submit(link, 'Anderes-Passwort-3')).status).toBe(410);
    expect(await signsIn(email, 'Anderes-Passwort-3')).toBe(false);
  });

  it("a password set through one link voids the member's other links", async () => {
    const email = 'anna.muster@example.ch';
    const first = await resetLink(email, 8002, 'de');
    const second = await resetLink(email, 8002, 'de');
    expect(first).not.toBe(second);
    // The newer link is used first, to show that the older one is voided too and not merely
    // outdated by the second request.
    expect((await submit(second, 'Zweites-Passwort-2')).status).toBe(200);
    expect((await open(first)).status).toBe(410);
    expect((await submit(first, 'Erstes-Passwort-1')).status).toBe(410);
    expect(await signsIn(email, 'Zweites-Passwort-2')).toBe(true);
  });

  it('a link lasts its lifetime and not a moment longer', async () => {
    const link = await resetLink('sascha.keller@example.ch', 4500, 'fr');
    const issued = clock;
    try {
      // The link is open while its expiry is later than now: 3,599,999 ms after issue it still
      // works, at exactly 3,600,000 ms it does not.
      clock = issued + resetLinkLifetimeMs - 1;
      expect((await open(link)).status).toBe(200);
      clock = issued + resetLinkLifetimeMs;
      const expired = await open(link);
      expect(expired.status).toBe(410);
      // The apostrophe arrives as an entity because the page escapes its texts.
      expect(expired.html).toContain('<p lang="fr">Ce lien n&#39;est plus valable.');
      expect((await submit(link, 'Spaetes-Passwort-4')).status).toBe(410);
    } finally {
      // Reset even when an expectation fails, or the other tests would run with a shifted clock.
      clock = issued;
    }
    expect(await signsIn('sascha.keller@example.ch', seedPassword)).toBe(true);
  });

  // The first token has the right length and alphabet but no row; the second decodes to a path
  // with dots and slashes, which the expected form excludes.
  it.each([
    ['an unknown token', 'A'.repeat(43)],
    ['a malformed token', '..%2F..%2Fetc'],
    ['no token', ''],
  ])('%s opens no form', async (_case, token) => {
    const response = await open(new URL(`/password-reset/${token}`, server.urls.memberApi).href);
    expect(response.status).not.toBe(200);
    expect(response.html).not.toContain('<form');
  });

  it('the dev page links to it from the outbox', async () => {
    const link = await resetLink('max.muster@example.ch', 8001, 'de');
    const page = await (await fetch(new URL('/__dev/', server.urls.app))).text();
    // The address must appear unaltered both as the target and as the visible text of the link.
    expect(page).toContain(`<a href="${link}">${link}</a>`);
  });
});
