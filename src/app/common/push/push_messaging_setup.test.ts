/*
 * Exercises the wiring that turns incoming push messages into navigation, with fakes for the
 * messaging and notification ports and a hand-written push manager. One table checks how the
 * target is read from a message; the other tests drive a PushMessagingSetup through its fakes and
 * look at what it opened, logged and subscribed to. Messages and taps are fed in through the fakes
 * after the setup has run, because the handlers are registered during setupPushMessaging. Results
 * collect in variables that beforeEach renews, while timber's level and sink are shared state that
 * afterEach puts back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timber, TimberLevel, type TimberSink } from '@common/utils/timber';
import type { RemoteMessage } from '@platform/ports/messaging';
import { FakeLocalNotifications } from '../../../test_support/fake_local_notifications';
import { FakeMessaging } from '../../../test_support/fake_messaging';
import {
  _extractPushTargetUrl,
  pushNotificationDetails,
  PushMessagingSetup,
} from './push_messaging_setup';

const message = (
  data: Record<string, unknown>,
  notification: RemoteMessage['notification'] = null,
): RemoteMessage => ({ data, notification });

describe('_extractPushTargetUrl', () => {
  // The getter throws at the moment the property is read, which sends _extractPushTargetUrl into
  // its catch branch; a plain object with an odd value would not get there.
  const throwing = {
    get external_url(): unknown {
      throw new Error('unreadable');
    },
  };
  it.each([
    ['a web address', { external_url: 'https://example.org/x' }, 'https://example.org/x'],
    ['any other string', { external_url: 'mailto:a@b.ch' }, 'mailto:a@b.ch'],
    ['an empty string', { external_url: '' }, null],
    ['a number', { external_url: 42 }, null],
    ['null', { external_url: null }, null],
    ['an object', { external_url: { href: 'https://example.org' } }, null],
    ['no entry', { other: 'https://example.org' }, null],
    ['an entry that fails to read', throwing, null],
  ])('%s', (_name, data, expected) => {
    // The cast is needed because the rows have different shapes, one of them with a getter in
    // place of a stored value.
    expect(_extractPushTargetUrl(message(data as Record<string, unknown>))).toBe(expected);
  });
});

describe('PushMessagingSetup', () => {
  let lines: string[];
  let messaging: FakeMessaging;
  let notifications: FakeLocalNotifications;
  let opened: string[];
  let appRoutes: string[];
  let registrations: number;
  let registrationError: Error | null;
  // Read while the describe body runs, before the first beforeEach, so it holds the settings from
  // before these tests replaced them.
  const previous = { level: timber.level, sink: timber.sink };

  beforeEach(() => {
    lines = [];
    // The sink drops the level and keeps the text, so assertions on lines compare whole messages
    // in the order they were written.
    const sink: TimberSink = { write: (_level, line) => lines.push(line) };
    timber.level = TimberLevel.verbose;
    timber.sink = sink;
    messaging = new FakeMessaging();
    notifications = new FakeLocalNotifications();
    opened = [];
    appRoutes = [];
    registrations = 0;
    registrationError = null;
  });
  afterEach(() => {
    timber.level = previous.level;
    timber.sink = previous.sink;
  });

  // Called inside a test, after beforeEach, so that it picks up the fakes of that test. Calling it
  // twice gives two setups on the same fakes, like two shells on one device.
  function newSetup() {
    return new PushMessagingSetup({
      messaging,
      localNotifications: notifications,
      pushManager: {
        // The argument is checked before the call is recorded. setupPushMessaging catches whatever
        // this function throws, so a wrong argument shows up as a missing call and a count that
        // stays at 0.
        setupPushNotifications: async ({ enableIfDisabled }) => {
          expect(enableIfDisabled).toBe(false);
          messaging.calls.push('setupPushNotifications');
          registrations++;
          if (registrationError) throw registrationError;
        },
      },
      openWebView: (url) => opened.push(url),
      openAppRoute: (location) => appRoutes.push(location),
      appOrigin: 'https://app.qel.example',
    });
  }

  // Grouped by fake, with the messaging calls first: the order holds within one fake but not
  // between the two. The test of the six steps therefore records its own order.
  const allCalls = () => [...messaging.calls, ...notifications.calls];

  it('runs the six steps in order, opening the initial message and the launch tap', async () => {
    messaging.initialMessage = message(
      { external_url: 'https://example.org/initial' },
      {
        title: 'Start',
      },
    );
    notifications.launchDetails = {
      didNotificationLaunchApp: true,
      notificationResponse: { id: 0, payload: 'https://example.org/launch' },
    };
    // Each fake keeps its own list, so their push methods are wrapped to write into one shared
    // list as well. The original push still runs and its result is returned. This has to happen
    // before the setup makes its first call.
    const order: string[] = [];
    for (const fake of [messaging, notifications]) {
      const push = fake.calls.push.bind(fake.calls);
      fake.calls.push = (...items) => (order.push(...items), push(...items));
    }
    await newSetup().setupPushMessaging();

    expect(order).toEqual([
      'getInitialMessage',
      'onMessageOpenedApp',
      'onMessage',
      'initialize',
      'getNotificationAppLaunchDetails',
      'setupPushNotifications',
    ]);
    expect(notifications.defaultIcon).toBe('ic_notification');
    // Both sources are opened when both are present. The initial message comes first because it is
    // handled before the notifications are even initialized.
    expect(opened).toEqual(['https://example.org/initial', 'https://example.org/launch']);
    expect(lines).toEqual([
      'Handling RemoteMessage! Data: {"external_url":"https://example.org/initial"} ; Title: Start',
      'onDidReceiveNotificationResponse CALLED',
    ]);
  });

  it('shows each foreground message as notification 0 and opens its payload on a tap', async () => {
    await newSetup().setupPushMessaging();
    messaging.receiveMessage(
      message({ external_url: 'https://example.org/one' }, { title: 'Eins', body: 'Erste' }),
    );
    messaging.receiveMessage(message({ external_url: 7 }));
    // The handler's promise is not handed back to the fake, so the test yields once to let the
    // pending show calls settle before it looks at them.
    await Promise.resolve();

    // Two messages came in but one entry is left: the second reused id 0 and replaced "Eins". Its
    // numeric target is no string, so the payload is empty, and the missing notification gives an
    // empty title and body.
    expect(notifications.shown).toEqual([
      { id: 0, title: '', body: '', details: pushNotificationDetails, payload: '' },
    ]);
    expect(pushNotificationDetails).toEqual({
      channelId: 'channel',
      channelName: 'default channel',
      channelDescription: 'Default channel',
      importance: 'max',
      priority: 'high',
    });
    expect(lines.slice(0, 2)).toEqual([
      'Handling FOREGROUND RemoteMessage! Data: {"external_url":"https://example.org/one"} ; Title: Eins',
      'Handling FOREGROUND RemoteMessage! Data: {"external_url":7} ; Title: null',
    ]);
    // An empty payload is not a target, so this tap is logged and opens nothing.
    notifications.tap(0);
    expect(opened).toEqual([]);

    messaging.receiveMessage(
      message({ external_url: 'https://example.org/two' }, { title: 'Zwei' }),
    );
    await Promise.resolve();
    expect(notifications.shown.map((n) => [n.title, n.body, n.payload])).toEqual([
      ['Zwei', '', 'https://example.org/two'],
    ]);
    notifications.tap(0);
    expect(opened).toEqual(['https://example.org/two']);
  });

  // The handler receives both messages, and the scheme decides: "javascript:" ends in the log,
  // while plain "http:" is accepted just like "https:".
  it('opens only web addresses; other targets are logged and ignored', async () => {
    await newSetup().setupPushMessaging();
    messaging.openMessage(message({ external_url: 'javascript:alert(1)' }));
    messaging.openMessage(message({ external_url: 'http://example.org/ok' }));
    expect(opened).toEqual(['http://example.org/ok']);
    expect(lines).toContain(
      'Ignoring a push target that is not a web address: javascript:alert(1)',
    );
  });

  it.each([
    ['a section', 'https://app.qel.example/home/advantages', '/home/advantages'],
    ['a route with its query', 'https://app.qel.example/push-history?x=1#y', '/push-history?x=1#y'],
    ['no screen of the app', 'https://app.qel.example/assets/x.html', null],
    ['a route that needs its extra', 'https://app.qel.example/webview', null],
    ['the app itself', 'https://app.qel.example/', null],
  ])('an address of the app is never framed: %s', async (_name, target, route) => {
    await newSetup().setupPushMessaging();
    messaging.openMessage(message({ external_url: target }));
    expect(opened).toEqual([]);
    expect(appRoutes).toEqual(route === null ? [] : [route]);
    if (route === null) {
      expect(lines).toContain(`Ignoring a push target of the app that names no screen: ${target}`);
    }
  });

  it('a shell that is gone never navigates, and its subscriptions end', async () => {
    const setup = newSetup();
    await setup.setupPushMessaging();
    messaging.receiveMessage(message({ external_url: 'https://example.org/late' }));
    await Promise.resolve();
    // Marks the shell as not shown at once, but leaves the subscriptions to a zero-delay timer.
    // The lines up to the next await run inside that gap.
    setup.detach();

    // Before the subscriptions end: the opened-app handler and the tap see a shell not shown.
    messaging.openMessage(message({ external_url: 'https://example.org/opened' }));
    notifications.tap(0);
    expect(opened).toEqual([]);
    expect(lines).toContain('onDidReceiveNotificationResponse CALLED - HomeScreen not mounted...');

    // This timer is queued after the one from detach with the same delay, so the subscriptions
    // have ended by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messaging.openedListeners.size).toBe(0);
    expect(messaging.foregroundListeners.size).toBe(0);
  });

  it('a shell detached and attached again at once keeps its one wiring', async () => {
    const setup = newSetup();
    // The first attach sets the started flag before its first await, so the second attach finds it
    // set and does not run the steps again. It also cancels the timer from detach, which would
    // otherwise have ended the subscriptions.
    setup.attach();
    setup.detach();
    setup.attach();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registrations).toBe(1);
    expect(messaging.foregroundListeners.size).toBe(1);
    messaging.openMessage(message({ external_url: 'https://example.org/still' }));
    expect(opened).toEqual(['https://example.org/still']);
  });

  it('after sign-out and in, a tap opens once, from the new shell', async () => {
    const first = newSetup();
    await first.setupPushMessaging();
    // Disposing directly ends the subscriptions at once, without the timer that detach uses. The
    // second setup then initializes the notifications again with its own tap handler.
    first.dispose();
    await newSetup().setupPushMessaging();
    messaging.receiveMessage(message({ external_url: 'https://example.org/again' }));
    await Promise.resolve();
    expect(notifications.shown).toHaveLength(1);
    notifications.tap(0);
    expect(opened).toEqual(['https://example.org/again']);
  });

  it('a failing registration is only logged', async () => {
    registrationError = new Error('Push notifications are disabled');
    // The call resolves although the registration threw, and the log holds the error's text as its
    // one line.
    await expect(newSetup().setupPushMessaging()).resolves.toBeUndefined();
    expect(lines).toEqual([
      'Failed to init push messaging: Error: Push notifications are disabled',
    ]);
  });

  it('a failing platform step ends the wiring there, registration included', async () => {
    // Unlike a registration error, this one rejects the call. Both message subscriptions were
    // already made, as they come before initialize; the launch details and the registration are
    // not reached.
    notifications.failure = { operation: 'initialize', error: new Error('no channel') };
    await expect(newSetup().setupPushMessaging()).rejects.toThrow('no channel');
    expect(allCalls()).toEqual([
      'getInitialMessage',
      'onMessageOpenedApp',
      'onMessage',
      'initialize',
    ]);
    expect(registrations).toBe(0);
  });
});
