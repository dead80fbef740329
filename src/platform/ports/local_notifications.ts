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

/** Notifications the app shows itself; one with the id of a shown one replaces it. */
export interface LocalNotificationsPort {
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
