import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, test, vi } from 'vitest';
import { AuthorizationStatus } from '../ports/messaging';
import { NativeDeviceLocale, NativeOrientation, NativePackageInfo } from './native_device';
import { NativeAnalytics, NativeCrashReports, NativeMessaging } from './native_firebase';
import { NativeLocalNotifications } from './native_local_notifications';
import { NativeShare } from './native_share';
import { installBackButton } from './native_shell';
import { NativeTextScale } from './native_text_scale';
import { NativeUrlLauncher } from './native_url_launcher';

// Options cross the bridge as JSON: what JSON cannot carry fails here as it would on a device.
type Call = [method: string, options?: unknown];
function recorder() {
  const calls: Call[] = [];
  const record = (method: string, options?: unknown) => {
    calls.push(options === undefined ? [method] : [method, JSON.parse(JSON.stringify(options))]);
  };
  return { calls, record };
}

/** A plugin's listener registry: `emit` fires an event as the native side does. */
function listeners() {
  const registered = new Map<string, ((event: never) => void)[]>();
  const handle: PluginListenerHandle = { remove: async () => {} };
  return {
    addListener: (async (eventName: string, listener: (event: never) => void) => {
      registered.set(eventName, [...(registered.get(eventName) ?? []), listener]);
      return handle;
    }) as never,
    emit(eventName: string, event: unknown) {
      for (const listener of registered.get(eventName) ?? []) listener(event as never);
    },
    count: (eventName: string) => registered.get(eventName)?.length ?? 0,
  };
}

describe('NativeAnalytics', () => {
  test('screen views, user property and events carrying the default parameters', async () => {
    const { calls, record } = recorder();
    const analytics = new NativeAnalytics({
      logEvent: async (options) => record('logEvent', options),
      setCurrentScreen: async (options) => record('setCurrentScreen', options),
      setUserProperty: async (options) => record('setUserProperty', options),
    });
    await analytics.logScreenView('home', 'HomeScreen');
    await analytics.setUserProperty('language', 'fr');
    await analytics.setUserProperty('language', null);
    await analytics.setDefaultEventParameters({ member: 'yes', flavor: 'prod' });
    await analytics.logEvent('benefit_open', { id: '7', flavor: null });
    await analytics.setDefaultEventParameters({ member: null });
    await analytics.logEvent('menu');
    await analytics.setDefaultEventParameters(null);
    await analytics.logEvent('menu');
    expect(calls).toEqual([
      ['setCurrentScreen', { screenName: 'home', screenClassOverride: 'HomeScreen' }],
      ['setUserProperty', { key: 'language', value: 'fr' }],
      ['setUserProperty', { key: 'language', value: null }],
      ['logEvent', { name: 'benefit_open', params: { member: 'yes', id: '7' } }],
      ['logEvent', { name: 'menu', params: { flavor: 'prod' } }],
      ['logEvent', { name: 'menu', params: {} }],
    ]);
  });
});

describe('NativeCrashReports', () => {
  test('an error goes out once with its frames, marked fatal, with its source and component stack', async () => {
    const { calls, record } = recorder();
    const reports = new NativeCrashReports({
      recordException: async (options) => record('recordException', options),
    });
    const error = new TypeError('x is undefined');
    error.stack =
      'TypeError: x is undefined\n    at render (https://localhost/static/index.js:10:5)\n    at https://localhost/static/vendor.js:3:1';
    reports.recordFatal(error, { source: 'react-uncaught', componentStack: '\n  in Home' });
    reports.recordFatal('plain text');
    await Promise.resolve();
    expect(calls).toEqual([
      [
        'recordException',
        {
          message: 'TypeError: x is undefined',
          stacktrace: [
            {
              functionName: 'render',
              fileName: 'https://localhost/static/index.js',
              lineNumber: 10,
            },
            {
              functionName: '<anonymous>',
              fileName: 'https://localhost/static/vendor.js',
              lineNumber: 3,
            },
          ],
          keysAndValues: [
            { key: 'fatal', value: true, type: 'boolean' },
            { key: 'source', value: 'react-uncaught', type: 'string' },
            { key: 'componentStack', value: '\n  in Home', type: 'string' },
          ],
        },
      ],
      [
        'recordException',
        {
          message: 'plain text',
          stacktrace: [],
          keysAndValues: [
            { key: 'fatal', value: true, type: 'boolean' },
            { key: 'source', value: 'unknown', type: 'string' },
          ],
        },
      ],
    ]);
  });

  test('a plugin failure is logged, never thrown at the page', async () => {
    const reports = new NativeCrashReports({
      recordException: () => Promise.reject(new Error('down')),
    });
    expect(() => reports.recordFatal(new Error('boom'))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('NativeMessaging', () => {
  function messaging(receive = 'granted', token = 'fcm-token-123') {
    const events = listeners();
    const { calls, record } = recorder();
    const port = new NativeMessaging({
      requestPermissions: async () => ({ receive: receive as 'granted' }),
      getToken: async (options) => {
        record('getToken', options);
        return { token };
      },
      deleteToken: async () => record('deleteToken'),
      addListener: events.addListener,
    });
    return { port, events, calls };
  }
  const tap = (data: unknown, title = 'Neu') => ({
    actionId: 'tap',
    notification: { title, body: 'Text', data },
  });

  test.each([
    ['granted', AuthorizationStatus.authorized],
    ['denied', AuthorizationStatus.denied],
    ['prompt', AuthorizationStatus.notDetermined],
    ['prompt-with-rationale', AuthorizationStatus.notDetermined],
  ])('permission %s is %s', async (receive, status) => {
    expect(await messaging(receive).port.requestPermission()).toBe(status);
  });

  test('token, deletion; an empty token is none', async () => {
    const { port, calls } = messaging();
    expect(await port.getToken()).toBe('fcm-token-123');
    await port.deleteToken();
    expect(calls).toEqual([['getToken'], ['deleteToken']]);
    expect(await messaging('granted', '').port.getToken()).toBeNull();
  });

  test('the tap that started the app is the initial message, once; later taps reach the listener', async () => {
    const { port, events } = messaging();
    events.emit('notificationActionPerformed', tap({ external_url: 'https://qel.example/a' }));
    expect(await port.getInitialMessage()).toEqual({
      data: { external_url: 'https://qel.example/a' },
      notification: { title: 'Neu', body: 'Text' },
    });
    expect(await port.getInitialMessage()).toBeNull();
    const opened = vi.fn();
    const unsubscribe = port.onMessageOpenedApp(opened);
    events.emit('notificationActionPerformed', tap(undefined));
    expect(opened).toHaveBeenCalledWith({ data: {}, notification: { title: 'Neu', body: 'Text' } });
    unsubscribe();
    events.emit('notificationActionPerformed', tap(undefined));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('without a launching tap there is no initial message', async () => {
    expect(await messaging().port.getInitialMessage()).toBeNull();
  });

  test('foreground messages reach every listener through one plugin listener', async () => {
    const { port, events } = messaging();
    const [a, b] = [vi.fn(), vi.fn()];
    port.onMessage(a);
    const stopB = port.onMessage(b);
    await Promise.resolve();
    expect(events.count('notificationReceived')).toBe(1);
    events.emit('notificationReceived', { notification: { data: { k: 'v' } } });
    stopB();
    events.emit('notificationReceived', { notification: { title: 'T' } });
    expect(a.mock.calls).toEqual([
      [{ data: { k: 'v' }, notification: null }],
      [{ data: {}, notification: { title: 'T', body: null } }],
    ]);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('NativeLocalNotifications', () => {
  const details = {
    channelId: 'qel_push',
    channelName: 'Mitteilungen',
    channelDescription: 'Mitteilungen des Clubs',
    importance: 'max',
    priority: 'high',
  } as const;

  function notifications(display = 'granted') {
    const events = listeners();
    const { calls, record } = recorder();
    const port = new NativeLocalNotifications({
      checkPermissions: async () => ({ display: display as 'granted' }),
      createChannel: async (channel) => record('createChannel', channel),
      schedule: async (options) => {
        record('schedule', options);
        return { notifications: options.notifications.map(({ id }) => ({ id })) };
      },
      addListener: events.addListener,
      requestPermissions: async () => ({ display: display as 'granted' }),
      cancel: async (options) => record('cancel', options),
      getPending: async () => ({
        notifications: [{ id: 1001, title: '', body: '', schedule: { at: new Date(0) } }],
      }),
    });
    return { port, events, calls };
  }

  test('schedules at its time the notifications still to come, and cancels by id', async () => {
    const { port, calls } = notifications();
    await port.initialize({ defaultIcon: 'ic', onDidReceiveNotificationResponse: () => {} });
    const at = new Date(Date.now() + 86_400_000);
    await port.schedule([
      { id: 1001, title: 'T', body: 'B', at, details, payload: 'p' },
      { id: 1002, title: 'Past', body: 'B', at: new Date(Date.now() - 1000), details },
    ]);
    await port.cancel([1001, 1002]);
    expect(calls.slice(1)).toEqual([
      [
        'schedule',
        {
          notifications: [
            {
              id: 1001,
              title: 'T',
              body: 'B',
              channelId: 'qel_push',
              smallIcon: 'ic',
              extra: { payload: 'p' },
              schedule: { at: at.toISOString(), allowWhileIdle: true },
            },
          ],
        },
      ],
      ['cancel', { notifications: [{ id: 1001 }, { id: 1002 }] }],
    ]);
    expect(await port.pendingIds()).toEqual([1001]);
  });

  test('shows on its channel, made once, with the small icon of the setup and the payload', async () => {
    const { port, calls } = notifications();
    await port.initialize({
      defaultIcon: 'ic_stat_notification',
      onDidReceiveNotificationResponse: () => {},
    });
    await port.show(3, 'Titel', 'Text', details, { payload: '{"external_url":"https://a"}' });
    await port.show(4, 'Zwei', 'Text', details);
    expect(calls).toEqual([
      [
        'createChannel',
        {
          id: 'qel_push',
          name: 'Mitteilungen',
          description: 'Mitteilungen des Clubs',
          importance: 5,
          vibration: true,
        },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 3,
              title: 'Titel',
              body: 'Text',
              channelId: 'qel_push',
              smallIcon: 'ic_stat_notification',
              extra: { payload: '{"external_url":"https://a"}' },
            },
          ],
        },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 4,
              title: 'Zwei',
              body: 'Text',
              channelId: 'qel_push',
              smallIcon: 'ic_stat_notification',
              extra: { payload: '' },
            },
          ],
        },
      ],
    ]);
  });

  test('without the permission nothing is shown', async () => {
    const { port, calls } = notifications('denied');
    await port.show(1, 'T', 'B', details);
    expect(calls).toEqual([]);
  });

  test('launch details from the tap that started the app; later taps go to the callback', async () => {
    const { port, events } = notifications();
    events.emit('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 9, extra: { payload: 'p' } },
    });
    const responses = vi.fn();
    await port.initialize({ defaultIcon: 'i', onDidReceiveNotificationResponse: responses });
    expect(await port.getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { id: 9, payload: 'p' },
    });
    expect(await port.getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: false,
      notificationResponse: null,
    });
    events.emit('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 10, extra: null },
    });
    expect(responses).toHaveBeenCalledWith({ id: 10, payload: null });
    expect(responses).toHaveBeenCalledTimes(1);
  });
});

describe('NativeUrlLauncher', () => {
  test.each([
    ['tel:+41440000000', true, true],
    ['mailto:info@qel.example', true, true],
    ['https://www.qel.example/', true, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['not a url', false, false],
  ])('%s: can launch %s, opened %s', async (uri, can, opened) => {
    const { calls, record } = recorder();
    const launcher = new NativeUrlLauncher({
      openUrl: async (options) => {
        record('openUrl', options);
        return { completed: true };
      },
    });
    expect(await launcher.canLaunchUrl(uri)).toBe(can);
    expect(await launcher.launchUrl(uri)).toBe(opened);
    expect(calls).toEqual(can ? [['openUrl', { url: uri }]] : []);
  });

  test('an address no app takes is reported as not opened', async () => {
    const launcher = new NativeUrlLauncher({
      openUrl: () => Promise.reject(new Error('No Activity')),
    });
    expect(await launcher.launchUrl('tel:1')).toBe(false);
  });
});

describe('device information', () => {
  test('version, portrait lock and locale as the plugins give them', async () => {
    const { calls, record } = recorder();
    const info = { name: 'QEL', id: 'ch.qel.memberapp', build: '12', version: '1.4.0' };
    expect(await new NativePackageInfo({ getInfo: async () => info }).version()).toBe('1.4.0');
    await new NativeOrientation({
      lock: async (options) => record('lock', options),
    }).lockPortrait();
    expect(calls).toEqual([['lock', { orientation: 'portrait-primary' }]]);
    const locale = await NativeDeviceLocale.read({
      getLanguageTag: async () => ({ value: 'fr-CH' }),
    });
    expect(locale.localeName()).toBe('fr-CH');
  });
});

describe('NativeTextScale', () => {
  test.each([
    [1.3, 1.3],
    [1, 1],
    [3.5, 2],
    [0.5, 0.85],
    [Number.NaN, 1],
  ])('the system size %s is the scale %s; the WebView zoom is reset to 1', async (value, scale) => {
    const { calls, record } = recorder();
    const textScale = new NativeTextScale({
      set: async (options) => record('set', options),
      getPreferred: async () => ({ value }),
    });
    expect(await textScale.preferredScale()).toBe(scale);
    expect(calls).toEqual([['set', { value: 1 }]]);
  });

  test('when the WebView zoom cannot be reset the app adds no scale of its own', async () => {
    const textScale = new NativeTextScale({
      set: () => Promise.reject(new Error('no web view')),
      getPreferred: async () => ({ value: 1.5 }),
    });
    expect(await textScale.preferredScale()).toBe(1);
  });
});

describe('installBackButton', () => {
  function setUp() {
    const events = listeners();
    const target = new EventTarget();
    const history = { back: vi.fn() };
    const exitApp = vi.fn(async () => {});
    return { events, target, history, exitApp };
  }
  // The toolkit raises its event and runs the handler of the highest priority registered.
  function press(target: EventTarget) {
    const handlers: [number, () => void][] = [];
    const event = Object.assign(new Event('ionBackButton'), {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push([priority, handler]),
      },
    });
    target.dispatchEvent(event);
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  }

  test('goes back while there is history, leaves the app on its first screen', async () => {
    const { events, target, history, exitApp } = setUp();
    await installBackButton(
      { addListener: events.addListener, exitApp },
      target as Document,
      history,
    );
    expect(events.count('backButton')).toBe(1);
    events.emit('backButton', { canGoBack: true });
    press(target);
    expect(history.back).toHaveBeenCalledTimes(1);
    events.emit('backButton', { canGoBack: false });
    press(target);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  test('with history only of replaced pages behind, leaves the app instead of going back', async () => {
    const { events, target, history, exitApp } = setUp();
    let withinPages = false;
    await installBackButton(
      { addListener: events.addListener, exitApp },
      target as Document,
      history,
      () => withinPages,
    );
    events.emit('backButton', { canGoBack: true });
    press(target);
    expect(exitApp).toHaveBeenCalledTimes(1);
    withinPages = true;
    press(target);
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('an open sheet (a handler of higher priority) takes the press first', async () => {
    const { events, target, history, exitApp } = setUp();
    await installBackButton(
      { addListener: events.addListener, exitApp },
      target as Document,
      history,
    );
    const closeSheet = vi.fn();
    target.addEventListener('ionBackButton', (event) =>
      (
        event as Event & { detail: { register: (p: number, h: () => void) => void } }
      ).detail.register(100, closeSheet),
    );
    events.emit('backButton', { canGoBack: false });
    press(target);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('NativeShare', () => {
  test('opens the sheet titled with the text; a sheet closed without a choice is no failure', async () => {
    const { calls, record } = recorder();
    let reject: Error | null = null;
    const share = new NativeShare({
      canShare: async () => ({ value: true }),
      share: async (options) => {
        record('share', options);
        if (reject) throw reject;
        return {};
      },
    });
    expect(await share.canShare()).toBe(true);
    expect(await share.share({ title: 'Für den Anruf', text: 'Zeile' })).toBe(true);
    expect(calls).toEqual([
      ['share', { title: 'Für den Anruf', text: 'Zeile', dialogTitle: 'Für den Anruf' }],
    ]);
    reject = new Error('Share canceled');
    expect(await share.share({ title: 'T', text: 'x' })).toBe(false);
    reject = new Error('No app can share');
    await expect(share.share({ title: 'T', text: 'x' })).rejects.toThrow('No app can share');
  });
});
