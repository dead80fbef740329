import type { Channel, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  AndroidNotificationDetails,
  LocalNotificationsInitialization,
  LocalNotificationsPort,
  NotificationAppLaunchDetails,
  NotificationResponse,
} from '../ports/local_notifications';
import { LaunchEvents } from './launch_events';

type LocalNotifications = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'schedule' | 'addListener' | 'checkPermissions'
>;

// Android's NotificationManager importance levels.
const importanceOf = { max: 5, high: 4, default: 3, low: 2, min: 1 } as const;

/** Notifications the app shows itself, on Android channels, with the small icon of its setup. */
export class NativeLocalNotifications implements LocalNotificationsPort {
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

  async initialize({
    defaultIcon,
    onDidReceiveNotificationResponse,
  }: LocalNotificationsInitialization) {
    this._smallIcon = defaultIcon;
    this._onResponse = onDidReceiveNotificationResponse;
    this._unsubscribe ??= this._taps.subscribe((response) => this._onResponse?.(response));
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
    if (!this._channels.has(details.channelId)) {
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
}
