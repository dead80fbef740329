import type {
  AndroidNotificationDetails,
  LocalNotificationsInitialization,
  LocalNotificationsPort,
  NotificationAppLaunchDetails,
  NotificationResponse,
} from '@platform/ports/local_notifications';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: AndroidNotificationDetails;
  payload: string | undefined;
}

type Operation = 'initialize' | 'getNotificationAppLaunchDetails' | 'show';

/** Local notifications kept in a list by id; a test taps them and sets the launch details. */
export class FakeLocalNotifications implements LocalNotificationsPort {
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

  /** The member taps the shown notification with this id. */
  tap(id: number) {
    const index = this.shown.findIndex((n) => n.id === id);
    if (index < 0) throw new Error(`No notification ${id} is shown`);
    const [notification] = this.shown.splice(index, 1);
    this._onResponse?.({ id, payload: notification!.payload ?? null });
  }
}
