import type {
  AndroidNotificationDetails,
  LocalNotificationsInitialization,
  LocalNotificationsPort,
  NotificationAppLaunchDetails,
  NotificationPermissionState,
  NotificationResponse,
  ScheduledNotification,
} from '../ports/local_notifications';
import { takeWorkerLaunch } from './worker_launch';

/** What the service worker posts to the page for a tap while the app runs. */
export const notificationResponseMessageType = 'local-notification-response';

/** What a starting page asks the service worker: whether a tap opened it, and which. */
export const takeLaunchMessageType = 'take-local-notification-launch';

// A longer delay overflows the browser's timer and fires at once.
const longestTimerMs = 2 ** 31 - 1;

function permissionState(): NotificationPermissionState {
  if (typeof Notification === 'undefined') return 'unsupported';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

function responseOf(value: unknown): NotificationResponse | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, payload } = value as { id?: unknown; payload?: unknown };
  return {
    id: typeof id === 'number' ? id : null,
    payload: typeof payload === 'string' ? payload : null,
  };
}

/**
 * Local notifications through the Notification API, shown by a small service worker so that a
 * tap reaches the app: while it runs as a message to the page, while it is closed as the answer the
 * worker gives the window it opened for the tap. The web has no channels, importance or small icons; the tag carries the id,
 * so a notification replaces the shown one with the same id. The web cannot wake a closed app:
 * a scheduled notification is kept by a timer of the page and shows only while the app is open.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  readonly scheduledDelivery = 'whileOpen';
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private _onResponse: LocalNotificationsInitialization['onDidReceiveNotificationResponse'] | null =
    null;
  private _listening = false;
  private _launchResponse: Promise<NotificationResponse | null> | null;
  private _registration: Promise<ServiceWorkerRegistration | null> | null = null;

  constructor(private readonly _serviceWorkerUrl: string) {
    // Asked at once: the worker keeps a tap only for a while, and sign-in may come first.
    // The worker's scope is the folder of its script.
    const scope = _serviceWorkerUrl.replace(/[^/]*$/, '');
    this._launchResponse = takeWorkerLaunch(scope, takeLaunchMessageType).then(
      responseOf,
      () => null,
    );
  }

  private _serviceWorker(): Promise<ServiceWorkerRegistration | null> {
    if (this._registration) return this._registration;
    const registration =
      'serviceWorker' in navigator
        ? navigator.serviceWorker
            .register(this._serviceWorkerUrl)
            .then(() => navigator.serviceWorker.ready)
        : Promise.resolve(null);
    // A failed registration is tried again by the next notification, not kept for the page's life.
    registration.catch(() => {
      if (this._registration === registration) this._registration = null;
    });
    this._registration = registration;
    return registration;
  }

  initialize({
    onDidReceiveNotificationResponse,
  }: LocalNotificationsInitialization): Promise<void> {
    this._onResponse = onDidReceiveNotificationResponse;
    if (!this._listening && 'serviceWorker' in navigator) {
      this._listening = true;
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const message = event.data as { type?: unknown } | null;
        if (message?.type !== notificationResponseMessageType) return;
        const response = responseOf(message);
        if (response) this._onResponse?.(response);
      });
      navigator.serviceWorker.startMessages();
    }
    // Registered now, awaited only by show(): a first install precaches the app, which must not
    // hold up the start.
    this._serviceWorker().catch(() => {});
    return Promise.resolve();
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails> {
    const response = (await this._launchResponse) ?? null;
    this._launchResponse = null;
    return { didNotificationLaunchApp: response !== null, notificationResponse: response };
  }

  permission(): Promise<NotificationPermissionState> {
    return Promise.resolve(permissionState());
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    if (permissionState() !== 'prompt') return permissionState();
    await Notification.requestPermission();
    return permissionState();
  }

  schedule(notifications: readonly ScheduledNotification[]): Promise<void> {
    for (const notification of notifications) {
      this._clearTimer(notification.id);
      if (notification.at.getTime() > Date.now()) this._arm(notification);
    }
    return Promise.resolve();
  }

  cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this._clearTimer(id);
    return Promise.resolve();
  }

  pendingIds(): Promise<number[]> {
    return Promise.resolve([...this._timers.keys()]);
  }

  private _arm(notification: ScheduledNotification): void {
    const wait = notification.at.getTime() - Date.now();
    const timer = setTimeout(
      () => {
        if (notification.at.getTime() > Date.now()) {
          this._arm(notification);
          return;
        }
        this._timers.delete(notification.id);
        const { id, title, body, details, payload } = notification;
        this.show(id, title, body, details, { payload }).catch(() => {});
      },
      Math.min(Math.max(wait, 0), longestTimerMs),
    );
    this._timers.set(notification.id, timer);
  }

  private _clearTimer(id: number): void {
    const timer = this._timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this._timers.delete(id);
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: AndroidNotificationDetails,
    { payload = '' }: { payload?: string } = {},
  ): Promise<void> {
    // Without the permission the system shows nothing, as a phone with notifications off.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = {
      body,
      tag: `local-notification-${id}`,
      data: { id, payload, channelId: details.channelId },
    };
    const registration = await this._serviceWorker();
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
    const notification = new Notification(title, options);
    notification.onclick = () => {
      notification.close();
      this._onResponse?.({ id, payload });
    };
  }
}
