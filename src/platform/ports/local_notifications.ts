/** The answer to a tap on a local notification. */
export interface NotificationResponse {
  readonly id: number | null;
  readonly payload: string | null;
}

/** Whether a local notification started the app, and the tap that did. */
export interface NotificationAppLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly notificationResponse: NotificationResponse | null;
}

/** How a notification is shown on Android: its channel, importance and priority. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min';
  readonly priority: 'max' | 'high' | 'default' | 'low' | 'min';
}

export interface LocalNotificationsInitialization {
  /** The small icon every notification shows unless it names its own (an Android drawable). */
  readonly defaultIcon: string;
  /** Called with each tap on a notification of this app while it runs. */
  readonly onDidReceiveNotificationResponse: (response: NotificationResponse) => void;
}

/** A notification to show at a later time. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly details: AndroidNotificationDetails;
  readonly payload?: string;
}

/** Whether the app may show notifications; "prompt" while the member has not been asked. */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** Notifications the app shows itself; one with the id of a shown one replaces it. */
export interface LocalNotificationsPort {
  /**
   * Where scheduled notifications appear at their time: "always" with the app closed too,
   * "whileOpen" only while the app runs.
   */
  readonly scheduledDelivery: 'always' | 'whileOpen';
  permission(): Promise<NotificationPermissionState>;
  /** Asks the member where the platform lets the app ask; gives the state after. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** One with the id of a pending one replaces it; a time passed is not shown. */
  schedule(notifications: readonly ScheduledNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The ids of the scheduled notifications not yet shown. */
  pendingIds(): Promise<number[]>;
  /** A later initialisation replaces the tap callback of an earlier one. */
  initialize(settings: LocalNotificationsInitialization): Promise<void>;
  getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | null>;
  show(
    id: number,
    title: string,
    body: string,
    details: AndroidNotificationDetails,
    options?: { payload?: string },
  ): Promise<void>;
}
