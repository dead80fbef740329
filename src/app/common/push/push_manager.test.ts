/*
 * Exercises switching push notifications on and off against a local backend, with a fake messaging
 * platform and preferences held in memory. The backends start once for the whole file, while every
 * test gets its own container, device token and log buffer. Results are checked from several
 * sides: the calls the platform received, the values left in storage, the requests and
 * registrations at the server, and the log lines. Since the server outlives a single test,
 * requests are compared with a count taken beforehand.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { timber, TimberLevel, type TimberSink } from '@common/utils/timber';
import { localStorageProvider } from '@data/common/di/providers';
import { ContentApiPaths } from '@data/common/http/backend_paths';
import type { LocalStorage } from '@data/common/storage/local_storage';
import { authManagerProvider } from '@domain/auth/auth_providers';
import { LoginRequestData } from '@domain/auth/model/auth_request_data';
import { platformProvider } from '@platform/platform';
import { AuthorizationStatus } from '@platform/ports/messaging';
import { seedMembers } from '../../../../server/members/members_area';
import type { PushRegistration } from '../../../../server/push/push_area';
import { FakeMessaging } from '../../../test_support/fake_messaging';
import type { MemoryPreferences } from '../../../test_support/node_platform';
import { nodeLocalBackends } from '../../../test_support/node_backends';
import { pushManagerProvider } from './push_manager';

/**
 * The first seeded member that is active and has `first_login` 0. If the seed had none, the next
 * line would fail while the module loads. The member number is part of the path, so counts and
 * faults concern this member's submissions only.
 */
const member = seedMembers.find((m) => m.active === 1 && m.first_login === 0)!;
const pushPath = `/${ContentApiPaths.pushToken(member.member_nr)}`;

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
let container: Container;
let messaging: FakeMessaging;
let storage: LocalStorage;
let lines: string[];
let tokenCounter = 0;
/**
 * Taken while the module loads, before any `beforeEach` replaces the sink and level, so
 * `afterEach` can put the original values back.
 */
const savedSink = { sink: timber.sink, level: timber.level };

beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

beforeEach(async () => {
  container = await backends.env.makeContainer();
  messaging = container.read(platformProvider).messaging as FakeMessaging;
  // The counter is never reset, so two tests get different tokens even within one millisecond, and
  // `registrationOf` cannot find a row left by an earlier test.
  messaging.token = `device-token-${Date.now()}-${++tokenCounter}`;
  storage = container.read(localStorageProvider);
  lines = [];
  const sink: TimberSink = { write: (_level, line) => lines.push(line) };
  // The verbose level lets low-level lines reach the buffer too, which the check for an unmasked
  // token relies on.
  Object.assign(timber, { sink, level: TimberLevel.verbose });
});
// `timber` is a shared object and the faults live in the shared backend, so both would leak into
// the next test if they were not reset.
afterEach(async () => {
  Object.assign(timber, savedSink);
  await backends.env.backend.clearFaults();
  container.dispose();
});

async function signIn() {
  const password = backends.server.ctx.settings.seedPassword;
  await container
    .read(authManagerProvider)
    .login(new LoginRequestData({ email: member.email, password }));
}

/**
 * A running total for the member's path; only the difference between two readings says something
 * about one test.
 */
const submissions = () => backends.env.backend.count('content', 'POST', pushPath);

async function registrationOf(token: string): Promise<PushRegistration | undefined> {
  const response = await fetch(new URL('/__test/push-registrations', backends.server.urls.app));
  const rows = (await response.json()) as PushRegistration[];
  return rows.find((row) => row.fcm_token === token);
}

/**
 * Reads storage directly instead of asking the manager, so the tests see what was really
 * persisted.
 */
async function pushState() {
  return {
    disabled: await storage.getPushNotificationsDisabled(),
    token: await storage.getPushRegisteredToken(),
  };
}

describe('setupPushNotifications failures', () => {
  // `before` is the stored state, `arrange` alters the fake platform, `message` must occur in the
  // error, `calls` is the exact platform sequence and `after` is the stored state once setup has
  // rejected.
  it.each([
    {
      name: 'disabled, not to be enabled: nothing is asked or sent',
      signedIn: true,
      before: { disabled: true, token: null },
      enableIfDisabled: false,
      message: 'Push notifications are disabled',
      calls: [],
      after: { disabled: true, token: null },
    },
    {
      name: 'off, switched on, permission denied: the flag is already cleared',
      signedIn: true,
      before: { disabled: true, token: null },
      enableIfDisabled: true,
      // The flag ends as false although setup rejects: it is cleared before permission is asked
      // for and is not set back.
      arrange: (m: FakeMessaging) => (m.status = AuthorizationStatus.denied),
      message: 'Push Messaging not authorized! Status: AuthorizationStatus.denied',
      calls: ['requestPermission'],
      after: { disabled: false, token: null },
    },
    {
      name: 'permission not yet determined',
      signedIn: true,
      before: { disabled: false, token: 'earlier-token' },
      enableIfDisabled: false,
      // An undetermined answer stops setup just as a denial does: `getToken` is not called and the
      // earlier token stays stored.
      arrange: (m: FakeMessaging) => (m.status = AuthorizationStatus.notDetermined),
      message: 'Push Messaging not authorized! Status: AuthorizationStatus.notDetermined',
      calls: ['requestPermission'],
      after: { disabled: false, token: 'earlier-token' },
    },
    {
      name: 'no signed-in member: no permission dialog',
      signedIn: false,
      before: { disabled: true, token: null },
      enableIfDisabled: true,
      message: 'Tried to init push messaging but user not found!',
      calls: [],
      after: { disabled: false, token: null },
    },
    {
      name: 'the platform gives no token',
      signedIn: true,
      before: { disabled: false, token: 'earlier-token' },
      enableIfDisabled: false,
      arrange: (m: FakeMessaging) => (m.token = null),
      message: 'Error: FCM Token null',
      calls: ['requestPermission', 'getToken'],
      after: { disabled: false, token: 'earlier-token' },
    },
    {
      name: 'the platform fails to give a token',
      signedIn: true,
      before: { disabled: false, token: 'earlier-token' },
      enableIfDisabled: false,
      // Unlike the null token above, this makes `getToken` itself fail, and its message must reach
      // the caller.
      arrange: (m: FakeMessaging) =>
        (m.failure = { operation: 'getToken', error: new Error('messaging/token-unavailable') }),
      message: 'messaging/token-unavailable',
      calls: ['requestPermission', 'getToken'],
      after: { disabled: false, token: 'earlier-token' },
    },
  ])('$name', async (c) => {
    if (c.signedIn) await signIn();
    // False and null are not written; the keys stay absent, which reads back as not disabled and
    // no token.
    if (c.before.disabled) await storage.setPushNotificationsDisabled(true);
    if (c.before.token) await storage.setPushRegisteredToken(c.before.token);
    c.arrange?.(messaging);
    // Counted after sign-in and arranging, so the comparison covers setup alone.
    const sentBefore = await submissions();

    await expect(
      container
        .read(pushManagerProvider)
        .setupPushNotifications({ enableIfDisabled: c.enableIfDisabled }),
    ).rejects.toThrow(c.message);

    expect(messaging.calls).toEqual(c.calls);
    expect(await submissions()).toBe(sentBefore);
    expect(await pushState()).toEqual(c.after);
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the previously stored token after %s', async (_name, fault) => {
    await signIn();
    await storage.setPushRegisteredToken('earlier-token');
    // The fault is bound to the push path on the content listener, so other requests are
    // unaffected. `fault` adds either a status or a dropped connection.
    await backends.env.backend.setFault({ listener: 'content', path: pushPath, ...fault });

    await expect(
      container.read(pushManagerProvider).setupPushNotifications({ enableIfDisabled: false }),
    ).rejects.toThrow();

    // The new token may be stored only once the server has accepted it; a failed submission leaves
    // the earlier one in place.
    expect(await pushState()).toEqual({ disabled: false, token: 'earlier-token' });
    expect(lines).not.toContain('FCM TOKEN - successfully submitted!');
  });
});

describe('setupPushNotifications success', () => {
  // Each row gives the stored language and the one the server must receive; null leaves the
  // language unset and expects `de`.
  it.each([
    ['the stored language', 'fr', 'fr'],
    ['"de" when none is stored', null, 'de'],
  ])('submits the token for the member with %s, then stores it', async (_name, stored, lang) => {
    await signIn();
    if (stored) await storage.setLocaleLanguageCode(stored);
    const token = messaging.token!;
    const sentBefore = await submissions();

    await container.read(pushManagerProvider).setupPushNotifications({ enableIfDisabled: false });

    expect(await submissions()).toBe(sentBefore + 1);
    expect(await registrationOf(token)).toMatchObject({
      member_nr: member.member_nr,
      fcm_token: token,
      lang,
    });
    expect(await pushState()).toEqual({ disabled: false, token });
    expect(messaging.calls).toEqual(['requestPermission', 'getToken']);
  });

  it('logs the token masked only, and submits an unchanged token again with the new language', async () => {
    await signIn();
    const token = messaging.token!;
    const manager = container.read(pushManagerProvider);
    await manager.setupPushNotifications({ enableIfDisabled: false });
    await storage.setLocaleLanguageCode('it');
    // The token is the same as in the first run, yet it must be sent again, because the
    // registration also carries the language.
    await manager.setupPushNotifications({ enableIfDisabled: false });

    expect((await registrationOf(token))?.lang).toBe('it');
    // The mask shows six characters and the length: a token starting with `device-token-` is
    // logged as `device…` followed by its character count.
    expect(lines.filter((l) => l.startsWith('FCM TOKEN'))).toEqual([
      `FCM TOKEN - submitting: ${token.slice(0, 6)}… (${token.length} chars)`,
      'FCM TOKEN - successfully submitted!',
      `FCM TOKEN - submitting: ${token.slice(0, 6)}… (${token.length} chars)`,
      'FCM TOKEN - successfully submitted!',
    ]);
    // Looks through all captured lines, not just those starting with `FCM TOKEN`.
    expect(lines.some((l) => l.includes(token))).toBe(false);
  });

  it('switches on from Off: flag cleared, token registered', async () => {
    await signIn();
    await storage.setPushNotificationsDisabled(true);
    await container.read(pushManagerProvider).setupPushNotifications({ enableIfDisabled: true });
    expect(await pushState()).toEqual({ disabled: false, token: messaging.token });
  });
});

describe('disablePushNotifications', () => {
  // Wraps two preference methods so that their writes land in `messaging.calls`, giving one
  // ordered list of platform calls and storage writes. The originals are bound before they are
  // replaced; each wrapper records the call, then returns the original's result through the comma
  // expression.
  function recordStorageWrites() {
    const preferences = container.read(platformProvider).preferences as MemoryPreferences;
    const setBool = preferences.setBool.bind(preferences);
    const remove = preferences.remove.bind(preferences);
    preferences.setBool = (key, value) => (
      messaging.calls.push(`setBool ${key}=${value}`),
      setBool(key, value)
    );
    preferences.remove = (key) => (messaging.calls.push(`remove ${key}`), remove(key));
  }

  it('deletes the token at the platform, then writes the flag and removes the stored token; sends nothing', async () => {
    await storage.setPushRegisteredToken('earlier-token');
    // Installed after the earlier token is stored, so the list covers only what disabling does.
    recordStorageWrites();
    const manager = container.read(pushManagerProvider);
    const sentBefore = await submissions();

    await manager.disablePushNotifications();

    // Order matters: the platform deletion comes first, so if it fails, the flag and stored token
    // are still untouched, as the next test checks.
    expect(messaging.calls).toEqual([
      'deleteToken',
      'setBool push_notifications_disabled=true',
      'remove push_registered_token',
    ]);
    expect(await submissions()).toBe(sentBefore);
    expect([
      await manager.isPushNotificationsDisabled(),
      await manager.getRegisteredPushToken(),
    ]).toEqual([true, null]);
  });

  it('writes nothing when the platform fails to delete the token', async () => {
    await storage.setPushRegisteredToken('earlier-token');
    messaging.failure = { operation: 'deleteToken', error: new Error('delete failed') };
    await expect(container.read(pushManagerProvider).disablePushNotifications()).rejects.toThrow(
      'delete failed',
    );
    expect(await pushState()).toEqual({ disabled: false, token: 'earlier-token' });
  });

  // Nothing is stored beforehand, so this fixes the defaults of a fresh installation: push counts
  // as enabled, with no token registered.
  it('reads absent values as not disabled and no token', async () => {
    const manager = container.read(pushManagerProvider);
    expect([
      await manager.isPushNotificationsDisabled(),
      await manager.getRegisteredPushToken(),
    ]).toEqual([false, null]);
  });
});
