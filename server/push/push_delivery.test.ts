/*
 * Exercises push delivery over HTTP from end to end: it obtains device tokens, registers them for
 * members, opens event streams, sends messages and compares the outcome with the recorded history.
 * The tests share the one server started in beforeAll, so registrations and history rows pile up
 * from test to test, and some expected counts depend on that order. A token has to be issued
 * before a stream can open for it, and registered for a member before a message to that member can
 * reach it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  localBackendsContentToken,
  startLocalBackends,
} from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';
import type { PushHistoryRow } from './push_delivery.ts';

let server: RunningServer;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ server, close } = await startLocalBackends([]));
});
afterAll(() => close());

const app = (path: string) => new URL(path, server.urls.app);

/** A device of the member: a token from the server, registered with the content backend. */
async function registeredDevice(memberNr: string, lang = 'de'): Promise<string> {
  // The app server issues the token and the content backend then ties it to a member and a
  // language. Sending looks devices up through that second step, so a token that was only issued
  // would receive nothing.
  const { token } = (await (
    await fetch(app('/__dev/push/device-tokens'), { method: 'POST' })
  ).json()) as { token: string };
  const response = await fetch(
    new URL(`api/user-interests/token/${memberNr}`, server.urls.content),
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${localBackendsContentToken}`,
      },
      body: JSON.stringify({ fcm_token: token, lang }),
    },
  );
  expect(response.status).toBe(200);
  return token;
}

/** An open event stream whose "data" events are collected as parsed JSON. */
async function openStream(token: string) {
  // Aborting the fetch is how the client hangs up; the server then sees the connection close and
  // forgets the stream.
  const controller = new AbortController();
  const response = await fetch(app(`/__dev/push/stream?token=${encodeURIComponent(token)}`), {
    signal: controller.signal,
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls of next(), because one network chunk may hold half an event or several;
  // whatever follows the first blank line waits here for the next call.
  let buffer = '';
  const events: unknown[] = [];
  const next = async (): Promise<unknown> => {
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        // A block without data lines, such as the server's ": connected" greeting, yields no event
        // and is dropped.
        if (data.length) {
          const event: unknown = JSON.parse(data.join('\n'));
          events.push(event);
          return event;
        }
        // Goes back to the buffer before reading again, since a complete event may already be
        // waiting behind the dropped block.
        continue;
      }
      const { value, done } = await reader.read();
      // Fails at once when the server ends the stream, instead of looping on a reader that has
      // nothing more to give.
      if (done) throw new Error('stream ended');
      buffer += value;
    }
  };
  return { next, events, close: () => controller.abort() };
}

async function send(path: string, body: unknown) {
  const response = await fetch(app(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function history(): Promise<PushHistoryRow[]> {
  return (await fetch(app('/__test/push/history'))).json() as Promise<PushHistoryRow[]>;
}

describe('push delivery', () => {
  it('refuses a stream for a token it never handed out', async () => {
    expect((await fetch(app('/__dev/push/stream?token=nope'))).status).toBe(404);
    expect((await fetch(app('/__dev/push/stream'))).status).toBe(404);
  });

  it('delivers a message to every open stream of the member’s devices and records it', async () => {
    const phone = await registeredDevice('1000606', 'de');
    const tablet = await registeredDevice('1000606', 'it');
    const stranger = await registeredDevice('1000505');
    // The tablet opens two streams on one token. That is why the send reports 2 devices but 3
    // deliveries: one for the phone and two for the tablet.
    const streams = await Promise.all([phone, tablet, tablet, stranger].map(openStream));

    const outcome = await send('/__test/push/send', {
      email: 'Sascha.Keller@example.ch',
      notification: { title: 'Neu', body: 'Heute & morgen' },
      data: { external_url: 'https://example.org/a?b=1' },
    });
    expect(outcome.status).toBe(200);
    expect(outcome.body).toMatchObject({ ok: true, member_nr: 1000606, devices: 2, delivered: 3 });

    const expected = {
      message_id: outcome.body.message_id,
      notification: { title: 'Neu', body: 'Heute & morgen' },
      data: { external_url: 'https://example.org/a?b=1' },
    };
    for (const stream of streams.slice(0, 3)) expect(await stream.next()).toEqual(expected);
    expect(streams[3]!.events).toEqual([]);

    // The message id is the history row's id, so the row can be found among those left by other
    // tests.
    const row = (await history()).find((r) => r.id === outcome.body.message_id);
    // The phone registered with "de" and the tablet after it with "it"; the latest registration
    // decides the recorded language.
    expect(row).toMatchObject({
      member_nr: 1000606,
      lang: 'it',
      title: 'Neu',
      description: 'Heute & morgen',
      data: '{"external_url":"https://example.org/a?b=1"}',
      devices: 2,
      delivered: 3,
    });
    expect(Number.isNaN(Date.parse(row!.sent_at))).toBe(false);
    for (const stream of streams) stream.close();
  });

  it('passes odd data unchanged and sends data-only messages; a closed stream gets nothing', async () => {
    const device = await registeredDevice('1000505');
    const stream = await openStream(device);
    const numeric = await send('/__test/push/send', {
      email: 'anna.muster@example.ch',
      data: { external_url: 7 },
    });
    expect(await stream.next()).toEqual({
      message_id: numeric.body.message_id,
      notification: null,
      data: { external_url: 7 },
    });
    stream.close();
    // The abort reaches the server asynchronously. A message sent before the server has handled it
    // would still count the old stream as open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Neither notification nor data is given, which the test endpoint accepts. The 2 devices are
    // the one registered above and the "stranger" of the previous test, whose stream is closed
    // too.
    const later = await send('/__test/push/send', { email: 'anna.muster@example.ch' });
    expect(later.body).toMatchObject({ devices: 2, delivered: 0 });
  });

  it.each([
    ['an unknown member', { email: 'niemand@example.ch', title: 't', body: 'b' }, 404],
    ['no title', { email: 'max.muster@example.ch', body: 'b' }, 400],
    ['no body', { email: 'max.muster@example.ch', title: 't' }, 400],
  ])('the dev sender refuses %s', async (_name, body, status) => {
    expect((await send('/__dev/push/send', body)).status).toBe(status);
  });

  it('the dev sender records messages, listed on the dev page', async () => {
    // Uses the "url" field, which the sender accepts in place of "external_url". The member has no
    // registered device, yet the message is still recorded, with zero devices.
    const json = await send('/__dev/push/send', {
      email: 'max.muster@example.ch',
      title: '<b>Befehl</b>',
      body: 'aus der Konsole',
      url: 'https://example.org/cli',
    });
    expect(json.body).toMatchObject({ ok: true, member_nr: 1000101, devices: 0, delivered: 0 });
    // Exactly one row is expected because the earlier requests for this member were refused before
    // anything was recorded.
    const rows = (await history()).filter((r) => r.member_nr === 1000101);
    expect(rows.map((r) => [r.title, r.data, r.lang])).toEqual([
      ['<b>Befehl</b>', '{"external_url":"https://example.org/cli"}', 'de'],
    ]);

    const page = await (await fetch(app('/__dev/'))).text();
    expect(page).toContain('<form id="push-sender"');
    // The title must appear as escaped text; the raw tag in the page would mean it was inserted as
    // markup.
    expect(page).toContain('&#60;b&#62;Befehl&#60;/b&#62;');
    expect(page).not.toContain('<b>Befehl</b>');
  });

  // What a form on a foreign page can send without a preflight: none of it may send a message.
  it.each([
    ['application/x-www-form-urlencoded', 'email=anna.muster%40example.ch&title=t&body=b'],
    [
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="email"\r\n\r\nanna.muster@example.ch\r\n--x--\r\n',
    ],
    ['text/plain', '{"email":"anna.muster@example.ch","title":"t","body":"b"}'],
  ])('the dev sender refuses a %s body', async (type, body) => {
    // Earlier tests have left rows behind, so the check compares counts instead of expecting an
    // empty history.
    const before = (await history()).length;
    const response = await fetch(app('/__dev/push/send'), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': type },
      body,
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({
      data: { internal_error_code: 'UNSUPPORTED_MEDIA_TYPE' },
    });
    expect((await history()).length).toBe(before);
  });
});
