import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type {
  FirebaseMessagingPlugin,
  Notification as PushNotification,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { timber } from '@common/utils/timber';
import type { AnalyticsParameters, AnalyticsPort } from '../ports/analytics';
import type { CrashReportPort } from '../ports/crash_reports';
import type { FirebaseCorePort } from '../ports/firebase';
import {
  AuthorizationStatus,
  type MessagingPort,
  type RemoteMessage,
  type Unsubscribe,
} from '../ports/messaging';
import { LaunchEvents } from './launch_events';

/** The native SDKs start from the app's google-services.json before the page loads. */
export class NativeFirebaseCore implements FirebaseCorePort {
  async initializeApp(): Promise<void> {}
}

type Analytics = Pick<FirebaseAnalyticsPlugin, 'logEvent' | 'setCurrentScreen' | 'setUserProperty'>;

/** Analytics through the native SDK; the plugin has no default parameters, so they are merged here. */
export class NativeAnalytics implements AnalyticsPort {
  private _defaults: Record<string, string> = {};

  constructor(private readonly _analytics: Analytics) {}

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const params: Record<string, string> = { ...this._defaults };
    for (const [key, value] of Object.entries(parameters)) {
      if (value === null) delete params[key];
      else params[key] = value;
    }
    return this._analytics.logEvent({ name, params });
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return this._analytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this._analytics.setUserProperty({ key: name, value });
  }

  setDefaultEventParameters(parameters: AnalyticsParameters | null): Promise<void> {
    if (parameters === null) {
      this._defaults = {};
      return Promise.resolve();
    }
    for (const [key, value] of Object.entries(parameters)) {
      if (value === null) delete this._defaults[key];
      else this._defaults[key] = value;
    }
    return Promise.resolve();
  }
}

type Crashlytics = Pick<FirebaseCrashlyticsPlugin, 'recordException'>;

// Stack lines of V8 ("at fn (file:line:col)") as the report's frames.
const frameLine = /at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/**
 * UI errors go to Crashlytics. The plugin records exceptions without a severity of their own, so
 * each report carries the key "fatal" for the console's filter.
 */
export class NativeCrashReports implements CrashReportPort {
  constructor(private readonly _crashlytics: Crashlytics) {}

  recordFatal(error: unknown, context: { componentStack?: string; source?: string } = {}): void {
    const message =
      // A thrown value that is no Error is reported by its text.
      // eslint-disable-next-line @typescript-eslint/no-base-to-string
      error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'Error');
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    const stacktrace = stack
      .split('\n')
      .map((line) => frameLine.exec(line.trim()))
      .filter((match) => match !== null)
      .map(([, functionName, fileName, lineNumber]) => ({
        functionName: functionName ?? '<anonymous>',
        fileName,
        lineNumber: Number(lineNumber),
      }));
    const keysAndValues = [
      { key: 'fatal', value: true, type: 'boolean' as const },
      { key: 'source', value: context.source ?? 'unknown', type: 'string' as const },
      ...(context.componentStack
        ? [{ key: 'componentStack', value: context.componentStack, type: 'string' as const }]
        : []),
    ];
    timber.error('[CrashReports] fatal', error);
    void this._crashlytics
      .recordException({ message, stacktrace, keysAndValues })
      .catch((failure: unknown) => timber.error('[CrashReports] not recorded', failure));
  }
}

type Messaging = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'getToken' | 'deleteToken' | 'addListener'
>;

function remoteMessageOf(notification: PushNotification): RemoteMessage {
  const data = notification.data;
  return {
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification:
      notification.title !== undefined || notification.body !== undefined
        ? { title: notification.title ?? null, body: notification.body ?? null }
        : null,
  };
}

const statusOf: Record<string, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  prompt: AuthorizationStatus.notDetermined,
  'prompt-with-rationale': AuthorizationStatus.notDetermined,
};

/**
 * Firebase Cloud Messaging through the native SDK. A tap that started the app comes as the
 * plugin's first tap event (kept by the bridge until a listener is there), so taps are listened to
 * from creation on: one before the app subscribes is the initial message.
 */
export class NativeMessaging implements MessagingPort {
  private readonly _taps: LaunchEvents<RemoteMessage>;
  private readonly _foreground = new Set<(message: RemoteMessage) => void>();
  private _foregroundHandle: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly _messaging: Messaging) {
    this._taps = new LaunchEvents((deliver) =>
      _messaging.addListener('notificationActionPerformed', (event) =>
        deliver(remoteMessageOf(event.notification)),
      ),
    );
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const { receive } = await this._messaging.requestPermissions();
    return statusOf[receive] ?? AuthorizationStatus.denied;
  }

  async getToken(): Promise<string | null> {
    const { token } = await this._messaging.getToken();
    return token === '' ? null : token;
  }

  deleteToken(): Promise<void> {
    return this._messaging.deleteToken();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return this._taps.takeLaunch();
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this._taps.subscribe(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    this._foreground.add(listener);
    this._foregroundHandle ??= this._messaging.addListener('notificationReceived', (event) => {
      const message = remoteMessageOf(event.notification);
      for (const each of [...this._foreground]) each(message);
    });
    return () => this._foreground.delete(listener);
  }
}
