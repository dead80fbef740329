import type {
  AndroidNotificationDetails,
  LocalNotificationsInitialization,
  LocalNotificationsPort,
  NotificationAppLaunchDetails,
  NotificationPermissionState,
  NotificationResponse,
  ScheduledNotification,
} from '@platform/ports/local_notifications';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: AndroidNotificationDetails;
  payload: string | undefined;
}

type Operation = 'initialize' | 'getNotificationAppLaunchDetails' | 'show' | 'schedule' | 'cancel';

/** Local notifications kept in a list by id; a test taps them and sets the launch details. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  scheduledDelivery: 'always' | 'whileOpen' = 'always';
  permissionState: NotificationPermissionState = 'granted';
  /** What the member answers when asked. */
  permissionAnswer: NotificationPermissionState = 'granted';
  /** The pending scheduled notifications by id. */
  readonly scheduled = new Map<number, ScheduledNotification>();
  launchDetails: NotificationAppLaunchDetails | null = null;
  defaultIcon: string | null = null;
  failure: { operation: Operation; error: Error } | null = null;
  readonly calls: string[] = [];
  readonly shown: ShownNotification[] = [];
  private _onResponse: ((response: NotificationResponse) => void) | null = null;

  private _step(operation: Operation) {
    this.calls.push(operation);
    if (this.failure?.operation === operation) {
      const { error } = this.failure;
      this.failure = null;
      throw error;
    }
  }

  async initialize({
    defaultIcon,
    onDidReceiveNotificationResponse,
  }: LocalNotificationsInitialization) {
    this._step('initialize');
    this.defaultIcon = defaultIcon;
    this._onResponse = onDidReceiveNotificationResponse;
  }

  async getNotificationAppLaunchDetails() {
    this._step('getNotificationAppLaunchDetails');
    return this.launchDetails;
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: AndroidNotificationDetails,
    options: { payload?: string } = {},
  ) {
    this._step('show');
    const index = this.shown.findIndex((n) => n.id === id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push({ id, title, body, details, payload: options.payload });
  }

  async permission() {
    return this.permissionState;
  }

  async requestPermission() {
    if (this.permissionState === 'prompt') this.permissionState = this.permissionAnswer;
    return this.permissionState;
  }

  async schedule(notifications: readonly ScheduledNotification[]) {
    this._step('schedule');
    for (const notification of notifications) this.scheduled.set(notification.id, notification);
  }

  async cancel(ids: readonly number[]) {
    this._step('cancel');
    for (const id of ids) this.scheduled.delete(id);
  }

  async pendingIds() {
    return [...this.scheduled.keys()];
  }

  /** The member taps the shown notification with this id. */
  tap(id: number) {
    const index = this.shown.findIndex((n) => n.id === id);
    if (index < 0) throw new Error(`No notification ${id} is shown`);
    const [notification] = this.shown.splice(index, 1);
    this._onResponse?.({ id, payload: notification!.payload ?? null });
  }
}
