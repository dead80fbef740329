import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  localBackendsContentToken,
  startLocalBackends,
} from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';

let server: RunningServer;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ server, close } = await startLocalBackends([]));
});
afterAll(() => close());

const app = (path: string) => new URL(path, server.urls.app);
const auth = { authorization: `Bearer ${localBackendsContentToken}` };

interface Item {
  title: string | null;
  description: string | null;
  sent_at: string;
  data: { external_url?: string } | null;
}
interface HistoryPage {
  data: Item[];
  links: Record<string, string | null>;
}

async function historyPage(address: string | URL, lang: string) {
  const url = new URL(address, server.urls.content);
  url.searchParams.set('lang', lang);
  const response = await fetch(url, { headers: auth });
  return { status: response.status, body: (await response.json()) as HistoryPage };
}

async function wholeHistory(lang: string): Promise<HistoryPage[]> {
  const pages: HistoryPage[] = [];
  let next: string | null = 'api/notifications/history/';
  while (next !== null) {
    const { status, body } = await historyPage(next, lang);
    expect(status).toBe(200);
    pages.push(body);
    next = body.links.next ?? null;
  }
  return pages;
}

async function send(body: unknown) {
  const response = await fetch(app('/__dev/push/send'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function registeredDevice(memberNr: string, lang: string): Promise<string> {
  const { token } = (await (
    await fetch(app('/__dev/push/device-tokens'), { method: 'POST' })
  ).json()) as { token: string };
  const response = await fetch(
    new URL(`api/user-interests/token/${memberNr}`, server.urls.content),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth },
      body: JSON.stringify({ fcm_token: token, lang }),
    },
  );
  expect(response.status).toBe(200);
  return token;
}

describe('the push history of the content backend', () => {
  it('pages the seeded messages to all members, newest first, in the asked language', async () => {
    const pages = await wholeHistory('fr');
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 10, 3]);
    const items = pages.flatMap((p) => p.data);
    const times = items.map((i) => Date.parse(i.sent_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(items[0]).toMatchObject({ title: 'Changement d’heure', data: null });

    // "next" carries the page only: the client adds the language.
    const [first, second, , last] = pages;
    expect(first!.links).toMatchObject({
      prev: null,
      next: `${server.urls.content}api/notifications/history/?page=2`,
    });
    expect(second!.links.prev).toBe(`${server.urls.content}api/notifications/history/?page=1`);
    expect(last!.links.next).toBeNull();

    const addresses = items.flatMap((i) => (i.data?.external_url ? [i.data.external_url] : []));
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.length).toBeLessThan(items.length);
    for (const address of new Set(addresses)) {
      expect(address.startsWith(`${server.urls.content}site/fr/`)).toBe(true);
      expect((await fetch(address)).status, address).toBe(200);
    }

    const german = (await wholeHistory('de')).flatMap((p) => p.data);
    expect(german.map((i) => i.sent_at)).toEqual(items.map((i) => i.sent_at));
    expect(german[0]!.title).toBe('Zeitumstellung');
  });

  it.each([
    ['no token', {}, 'api/notifications/history/?lang=de', 401],
    ['a page that is no number', auth, 'api/notifications/history/?page=zwei', 400],
    ['a page size above 100', auth, 'api/notifications/history/?page_size=101', 400],
  ])('refuses a request with %s', async (_, headers, path, status) => {
    const response = await fetch(new URL(path, server.urls.content), { headers });
    expect(response.status).toBe(status);
  });

  it('lists a message to all members at the top, and never a message to one member', async () => {
    const italian = await registeredDevice('1000101', 'it');
    const german = await registeredDevice('1000505', 'de');
    expect(italian).not.toBe(german);

    const single = await send({
      email: 'max.muster@example.ch',
      title: 'Nur für Max',
      body: 'Persönlich',
    });
    expect(single).toMatchObject({ status: 200, body: { ok: true, member_nr: 1000101 } });

    const everyone = await send({
      to_all: true,
      title: 'An alle',
      body: 'Gilt für alle Mitglieder',
      external_url: 'https://example.org/alle',
    });
    expect(everyone.status).toBe(200);
    expect(everyone.body).toMatchObject({ ok: true, devices: 2 });
    expect(everyone.body.message_ids).toHaveLength(3);

    const onlyItalian = await send({ to_all: 'on', lang: 'it', title: 'Solo', body: 'italiano' });
    expect(onlyItalian.body.message_ids).toHaveLength(1);

    const newestSeeded = { de: 'Zeitumstellung', fr: 'Changement d’heure', it: 'Cambio dell’ora' };
    for (const lang of ['de', 'fr', 'it'] as const) {
      const items = (await wholeHistory(lang)).flatMap((p) => p.data);
      expect(
        items.some((i) => i.title === 'Nur für Max'),
        lang,
      ).toBe(false);
      const top = items.slice(0, 2).map((i) => [i.title, i.description, i.data]);
      expect(top, lang).toEqual(
        lang === 'it'
          ? [
              ['Solo', 'italiano', {}],
              ['An alle', 'Gilt für alle Mitglieder', { external_url: 'https://example.org/alle' }],
            ]
          : [
              ['An alle', 'Gilt für alle Mitglieder', { external_url: 'https://example.org/alle' }],
              [newestSeeded[lang], expect.any(String), null],
            ],
      );
    }
  });

  it.each([
    ['a message to all members that names a member', { email: 'max.muster@example.ch' }],
    ['an unknown language', { lang: 'en' }],
  ])('the dev sender refuses %s', async (_, extra) => {
    const refused = await send({ to_all: true, title: 't', body: 'b', ...extra });
    expect(refused.status).toBe(400);
  });

  it('push:send --all reaches the history', async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [
      'scripts/push_send.mjs',
      '--all',
      '--lang',
      'fr',
      '--title',
      'Depuis la console',
      '--body',
      'pour tous',
      '--server',
      server.urls.app,
    ]);
    expect(stdout).toMatch(/^Messages \d+ to all members: /);
    const [page] = await wholeHistory('fr');
    expect(page!.data[0]).toMatchObject({ title: 'Depuis la console', description: 'pour tous' });
  });
});
