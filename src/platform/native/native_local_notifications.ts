import type { Channel, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  AndroidNotificationDetails,
  LocalNotificationsInitialization,
  LocalNotificationsPort,
  NotificationAppLaunchDetails,
  NotificationPermissionState,
  NotificationResponse,
  ScheduledNotification,
} from '../ports/local_notifications';
import { LaunchEvents } from './launch_events';

type LocalNotifications = Pick<
  LocalNotificationsPlugin,
  | 'createChannel'
  | 'schedule'
  | 'addListener'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'cancel'
  | 'getPending'
>;

function stateOf(display: string): NotificationPermissionState {
  if (display === 'granted' || display === 'denied') return display;
  return 'prompt';
}

// Android's NotificationManager importance levels.
const importanceOf = { max: 5, high: 4, default: 3, low: 2, min: 1 } as const;

/** Notifications the app shows itself, on Android channels, with the small icon of its setup. */
export class NativeLocalNotifications implements LocalNotificationsPort {
  readonly scheduledDelivery = 'always';
  private _smallIcon: string | undefined;
  private _onResponse: LocalNotificationsInitialization['onDidReceiveNotificationResponse'] | null =
    null;
  private _unsubscribe: (() => void) | null = null;
  private readonly _channels = new Set<string>();
  private readonly _taps: LaunchEvents<NotificationResponse>;

  constructor(private readonly _plugin: LocalNotifications) {
    this._taps = new LaunchEvents((deliver) =>
      _plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const payload = (notification.extra as { payload?: unknown } | null)?.payload;
        deliver({
          id: typeof notification.id === 'number' ? notification.id : null,
          payload: typeof payload === 'string' ? payload : null,
        });
      }),
    );
  }

  initialize({
    defaultIcon,
    onDidReceiveNotificationResponse,
  }: LocalNotificationsInitialization): Promise<void> {
    // Runs at once; a response handler that fails on an early tap rejects the promise.
    return new Promise((resolve) => {
      this._smallIcon = defaultIcon;
      this._onResponse = onDidReceiveNotificationResponse;
      this._unsubscribe ??= this._taps.subscribe((response) => this._onResponse?.(response));
      resolve();
    });
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails> {
    const response = await this._taps.takeLaunch();
    return { didNotificationLaunchApp: response !== null, notificationResponse: response };
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: AndroidNotificationDetails,
    { payload = '' }: { payload?: string } = {},
  ): Promise<void> {
    // Without the permission the system shows nothing; asking is the push registration's part.
    if ((await this._plugin.checkPermissions()).display !== 'granted') return;
    await this._ensureChannel(details);
    await this._plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: details.channelId,
          smallIcon: this._smallIcon,
          extra: { payload },
        },
      ],
    });
  }

  async permission(): Promise<NotificationPermissionState> {
    return stateOf((await this._plugin.checkPermissions()).display);
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    return stateOf((await this._plugin.requestPermissions()).display);
  }

  async schedule(notifications: readonly ScheduledNotification[]): Promise<void> {
    const due = notifications.filter((notification) => notification.at.getTime() > Date.now());
    if (due.length === 0) return;
    for (const { details } of due) await this._ensureChannel(details);
    await this._plugin.schedule({
      notifications: due.map(({ id, title, body, at, details, payload = '' }) => ({
        id,
        title,
        body,
        channelId: details.channelId,
        smallIcon: this._smallIcon,
        extra: { payload },
        schedule: { at, allowWhileIdle: true },
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this._plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async pendingIds(): Promise<number[]> {
    return (await this._plugin.getPending()).notifications.map((notification) => notification.id);
  }

  private async _ensureChannel(details: AndroidNotificationDetails): Promise<void> {
    if (this._channels.has(details.channelId)) return;
    const channel: Channel = {
      id: details.channelId,
      name: details.channelName,
      description: details.channelDescription,
      importance: importanceOf[details.importance],
      vibration: true,
    };
    await this._plugin.createChannel(channel);
    this._channels.add(details.channelId);
  }
}
