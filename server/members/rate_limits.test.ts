/*
 * Posts to a running member API from several loopback addresses and checks when attempts are
 * refused with 429. The first suite plays tables of steps, in order, against one shared server
 * whose clock stands still until the test moves it, so the waits take no real time. Its cases
 * share the server's counts too, which is why the clock moves on a minute before each case. The
 * second suite passes no clock and sends 300 sign-ins at once, to see that another client is still
 * served meanwhile.
 */
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackends } from '../../src/test_support/local_backends';
import type { RunningServer } from '../server.ts';

const password = 'Test-Passwort-9';

// Every 127.x address is this machine: each stands for a client of its own.
const member = '127.0.0.1';
const stranger = '127.0.0.2';
const sprayer = '127.0.0.3';

interface Answer {
  status: number;
  retryAfter: string | undefined;
  body: unknown;
}

/**
 * Binds the socket to `client` as its local address, which the server sees as the remote address
 * and clientOf takes as the client. With `agent: false` no pooled connection is shared between
 * requests.
 */
function postFrom(
  client: string,
  url: URL,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        localAddress: client,
        agent: false,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode!,
            retryAfter: response.headers['retry-after'],
            body: JSON.parse(text),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/**
 * The paths have no leading slash and are resolved against the member API's base address. Each
 * route keeps its own counts, so attempts on one use up nothing on the others.
 */
const signIn = 'api-v1/auth/';
const reset = 'api-v1/members/init-reset-password/';
const access = 'api-v1/members/first-login/';

const wrongPassword = (email: string) => ({ email, password: 'wrong' });
const rightPassword = { email: 'max.muster@example.ch', password };
// The seeded member whose access is not yet activated.
const accessData = (postCode: string, email = 'nicht.aktiviert@example.ch') => ({
  member_nr: '1000404',
  email,
  post_code: postCode,
  language: 'de',
});
const resetFor = (postCode: number) => ({
  email: 'sascha.keller@example.ch',
  post_code: postCode,
  language: 'de',
});

/**
 * Either a request with the status expected for it, or a move of the clock. The runner tells them
 * apart by the presence of `waitMs`.
 */
type Step =
  | { from: string; path: string; body: unknown; headers?: Record<string, string>; status: number }
  | { waitMs: number };

const times = (n: number, step: (i: number) => Step) =>
  Array.from({ length: n }, (_, i) => step(i));

describe('limits per address and client', () => {
  let server: RunningServer;
  let close: () => Promise<void>;
  // The server reads this variable through the closure passed as `now`, so an assignment here
  // takes effect on its next look at the clock.
  let now = Date.parse('2026-03-02T08:00:00Z');
  beforeAll(async () => {
    // Three attempts per e-mail address and client, five per client. The gap lets a case reach the
    // first limit without touching the second.
    ({ server, close } = await startLocalBackends(
      [],
      { QEL_SEED_PASSWORD: password, QEL_AUTH_RATE_LIMIT: '3', QEL_AUTH_CLIENT_RATE_LIMIT: '5' },
      { now: () => now },
    ));
  });
  afterAll(() => close());
  // Each case begins in a minute of its own.
  beforeEach(() => {
    // A window has ended once 60,000 ms have passed since its first attempt, so exactly one minute
    // is enough to leave the former case's counts behind.
    now += 60_000;
  });

  // In the first case the stranger's three failures fill the key of client and address, so even
  // the right password gets 429, while the member's key is still empty. In the spraying cases five
  // different addresses count one each, but together they fill the client's limit of five.
  it.each<[string, Step[]]>([
    [
      "a stranger's wrong passwords leave the member's sign-in open",
      [
        ...times(3, () => ({
          from: stranger,
          path: signIn,
          body: wrongPassword(rightPassword.email),
          status: 401,
        })),
        { from: stranger, path: signIn, body: rightPassword, status: 429 },
        { from: member, path: signIn, body: rightPassword, status: 200 },
      ],
    ],
    [
      'one client cannot try passwords over many addresses',
      [
        ...times(5, (i) => ({
          from: sprayer,
          path: signIn,
          body: wrongPassword(`m${i}@example.ch`),
          status: 401,
        })),
        { from: sprayer, path: signIn, body: wrongPassword('m5@example.ch'), status: 429 },
        { from: sprayer, path: signIn, body: rightPassword, status: 429 },
        { from: member, path: signIn, body: rightPassword, status: 200 },
      ],
    ],
    [
      'a forwarding header does not make another client',
      [
        ...times(5, (i) => ({
          from: sprayer,
          path: signIn,
          body: wrongPassword(`f${i}@example.ch`),
          headers: { 'x-forwarded-for': `198.51.100.${i}` },
          status: 401,
        })),
        {
          from: sprayer,
          path: signIn,
          body: wrongPassword('f5@example.ch'),
          headers: { 'x-forwarded-for': '198.51.100.5' },
          status: 429,
        },
      ],
    ],
    [
      "a stranger's post-code guesses for access data leave the member's request open",
      [
        ...times(3, (i) => ({
          from: stranger,
          path: access,
          body: accessData(`900${i}`),
          status: 400,
        })),
        { from: stranger, path: access, body: accessData('3011'), status: 429 },
        { from: member, path: access, body: accessData('3011'), status: 200 },
      ],
    ],
    [
      'one client cannot ask for access data over many addresses',
      [
        ...times(5, (i) => ({
          from: sprayer,
          path: access,
          body: accessData('3011', `a${i}@example.ch`),
          status: 400,
        })),
        { from: sprayer, path: access, body: accessData('3011'), status: 429 },
      ],
    ],
    [
      "a stranger's password resets leave the member's reset open",
      [
        ...times(3, () => ({ from: stranger, path: reset, body: resetFor(1000), status: 400 })),
        { from: stranger, path: reset, body: resetFor(4500), status: 429 },
        { from: member, path: reset, body: resetFor(4500), status: 200 },
      ],
    ],
    [
      'a limit ends with its minute',
      [
        ...times(3, () => ({
          from: stranger,
          path: signIn,
          body: wrongPassword(rightPassword.email),
          status: 401,
        })),
        { waitMs: 59_000 },
        { from: stranger, path: signIn, body: rightPassword, status: 429 },
        { waitMs: 1_000 },
        { from: stranger, path: signIn, body: rightPassword, status: 200 },
      ],
    ],
  ])('%s', async (_name, steps) => {
    for (const [index, step] of steps.entries()) {
      if ('waitMs' in step) {
        // In the last case the window starts with the first attempt: after 59,000 ms one second is
        // left and the answer is still 429, after 60,000 ms a new window opens. The refused
        // attempt is not counted and prolongs nothing.
        now += step.waitMs;
        continue;
      }
      const answer = await postFrom(
        step.from,
        new URL(step.path, server.urls.memberApi),
        step.body,
        step.headers,
      );
      // The index is compared along with the status so that a failure shows which step of the list
      // went wrong.
      expect({ index, status: answer.status }).toEqual({ index, status: step.status });
      if (step.status === 429) {
        // The wait is rounded up to whole seconds: the 1,000 ms left in the last case give "1",
        // and no refusal says "0".
        expect(answer.retryAfter).toMatch(/^[1-9]\d*$/);
        expect(answer.body).toEqual({ data: { internal_error_code: 'TOO_MANY_REQUESTS' } });
      }
    }
  });
});

describe('a flood of sign-ins from one client', () => {
  let server: RunningServer;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ server, close } = await startLocalBackends([], {
      QEL_SEED_PASSWORD: password,
      QEL_AUTH_RATE_LIMIT: '10',
      QEL_AUTH_CLIENT_RATE_LIMIT: '20',
    }));
  });
  afterAll(() => close());

  it('is refused beyond the client limit while a member from another client is served', async () => {
    const url = new URL(signIn, server.urls.memberApi);
    let floodAnswered = 0;
    const flood = Array.from({ length: 300 }, (_, i) =>
      postFrom(stranger, url, wrongPassword(`flood${i}@example.ch`)).then((answer) => {
        floodAnswered++;
        return answer.status;
      }),
    );
    // Waits for the first answer to the flood, so that the server is already busy with it when the
    // member signs in.
    await Promise.race(flood);
    const served = await postFrom(member, url, rightPassword);
    // Has to be read before the rest of the flood is awaited; afterwards it would be 300 whatever
    // the order of the answers.
    const answeredMeanwhile = floodAnswered;
    const statuses = await Promise.all(flood);

    expect(served.status).toBe(200);
    expect(answeredMeanwhile).toBeLessThan(300);
    // Each address is used once, so only the client limit of 20 applies. The limiter checks and
    // counts without an await in between, so simultaneous requests cannot slip past it together.
    expect(statuses.filter((s) => s === 401)).toHaveLength(20);
    expect(statuses.filter((s) => s === 429)).toHaveLength(280);
  }, 30_000);
});
