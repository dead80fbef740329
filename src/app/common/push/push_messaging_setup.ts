import { useEffect, useLayoutEffect, useRef } from 'react';
import { timber } from '@common/utils/timber';
import { platformProvider } from '@platform/platform';
import type {
  AndroidNotificationDetails,
  LocalNotificationsPort,
  NotificationResponse,
} from '@platform/ports/local_notifications';
import type { MessagingPort, RemoteMessage, Unsubscribe } from '@platform/ports/messaging';
import { useProvider } from '@app/common/di/container_scope';
import { useOutsideNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { launchCover } from '@app/common/resources/launch_cover';
import { appRouteOf, isAppOrigin, isWebAddress } from '@app/common/screens/web_view/app_address';
import { pushManagerProvider, type PushManager } from './push_manager';

/** The channel every foreground message is shown on. */
export const pushNotificationDetails: AndroidNotificationDetails = {
  channelId: 'channel',
  channelName: 'default channel',
  channelDescription: 'Default channel',
  importance: 'max',
  priority: 'high',
};

/** Every local notification has this id, so a new one replaces the one shown. */
export const pushNotificationId = 0;

export const defaultNotificationIcon = 'ic_notification';

/** The message's "external_url" when it is a non-empty string; nothing otherwise. */
export function _extractPushTargetUrl(message: RemoteMessage): string | null {
  try {
    const target: unknown = message.data['external_url'];
    return typeof target === 'string' && target !== '' ? target : null;
  } catch {
    return null;
  }
}

function describe(message: RemoteMessage): string {
  let data: string;
  try {
    data = JSON.stringify(message.data);
  } catch {
    data = `(not JSON: ${Object.keys(message.data).join(', ')})`;
  }
  return `Data: ${data} ; Title: ${String(message.notification?.title ?? null)}`;
}

export interface PushMessagingDependencies {
  messaging: MessagingPort;
  localNotifications: LocalNotificationsPort;
  pushManager: Pick<PushManager, 'setupPushNotifications'>;
  /** Pushes the web view with the address and no title, from the home shell. */
  openWebView(url: string): void;
  /** Goes to a location of the app, e.g. "/home/advantages". */
  openAppRoute(location: string): void;
  /** The origin the app is served from: its addresses are opened in the app, never framed. */
  appOrigin: string;
}

/**
 * The incoming-message wiring of one home shell. Its handlers navigate only while the shell is
 * shown; once it is disposed its message subscriptions end.
 */
export class PushMessagingSetup {
  private _shown = true;
  private _started = false;
  private _disposed = false;
  private _pendingDispose: ReturnType<typeof setTimeout> | null = null;
  private readonly _subscriptions: Unsubscribe[] = [];

  constructor(private readonly _deps: PushMessagingDependencies) {}

  get isShown(): boolean {
    return this._shown && !this._disposed;
  }

  /** Steps 1 to 5 fail the call; a failed registration is only logged. */
  async setupPushMessaging(): Promise<void> {
    const { messaging, localNotifications, pushManager } = this._deps;
    this._started = true;

    const initialMessage = await messaging.getInitialMessage();
    if (initialMessage) this._handleMessage(initialMessage);
    if (this._disposed) return;

    this._subscriptions.push(
      messaging.onMessageOpenedApp((message) => this._handleMessage(message)),
    );
    this._subscriptions.push(
      messaging.onMessage((message) => void this._handleForegroundMessage(message)),
    );

    await localNotifications.initialize({
      defaultIcon: defaultNotificationIcon,
      onDidReceiveNotificationResponse: (response) =>
        this.onDidReceiveNotificationResponse(response),
    });

    const launchDetails = await localNotifications.getNotificationAppLaunchDetails();
    if (launchDetails?.didNotificationLaunchApp && launchDetails.notificationResponse) {
      this.onDidReceiveNotificationResponse(launchDetails.notificationResponse);
    }
    if (this._disposed) return;

    try {
      await pushManager.setupPushNotifications({ enableIfDisabled: false });
    } catch (error) {
      timber.format('Failed to init push messaging: %s', [error]);
    }
  }

  _handleMessage(message: RemoteMessage): void {
    timber.log(`Handling RemoteMessage! ${describe(message)}`);
    const target = _extractPushTargetUrl(message);
    if (target !== null && this.isShown) this._openTarget(target);
  }

  async _handleForegroundMessage(message: RemoteMessage): Promise<void> {
    timber.log(`Handling FOREGROUND RemoteMessage! ${describe(message)}`);
    await this._deps.localNotifications.show(
      pushNotificationId,
      message.notification?.title ?? '',
      message.notification?.body ?? '',
      pushNotificationDetails,
      { payload: _extractPushTargetUrl(message) ?? '' },
    );
  }

  onDidReceiveNotificationResponse(response: NotificationResponse): void {
    if (!this.isShown) {
      timber.log('onDidReceiveNotificationResponse CALLED - HomeScreen not mounted...');
      return;
    }
    timber.log('onDidReceiveNotificationResponse CALLED');
    const { payload } = response;
    if (typeof payload === 'string' && payload !== '') this._openTarget(payload);
  }

  private _openTarget(url: string): void {
    const { appOrigin } = this._deps;
    if (isAppOrigin(url, appOrigin)) {
      const route = appRouteOf(url, appOrigin);
      if (route === null)
        timber.format('Ignoring a push target of the app that names no screen: %s', [url]);
      else this._deps.openAppRoute(route);
      return;
    }
    if (!isWebAddress(url)) {
      timber.format('Ignoring a push target that is not a web address: %s', [url]);
      return;
    }
    this._deps.openWebView(url);
  }

  /** The shell is shown (again): the wiring starts on the first call only. */
  attach(): void {
    if (this._pendingDispose !== null) clearTimeout(this._pendingDispose);
    this._pendingDispose = null;
    this._shown = true;
    if (!this._started && !this._disposed) void this.setupPushMessaging();
  }

  /**
   * The shell is no longer shown. The subscriptions end a moment later, so that a shell that is
   * detached and attached again at once (development double effects) keeps its wiring.
   */
  detach(): void {
    this._shown = false;
    this._pendingDispose = setTimeout(() => this.dispose(), 0);
  }

  dispose(): void {
    this._shown = false;
    this._disposed = true;
    for (const unsubscribe of this._subscriptions.splice(0)) unsubscribe();
  }
}

/**
 * Wires up incoming push messages for the home shell that calls it, once per shell, after its
 * first frame; the wiring lives as long as the shell.
 */
export function useSetupPushMessaging(): void {
  const platform = useProvider(platformProvider);
  const pushManager = useProvider(pushManagerProvider);
  const navigator = useOutsideNavigator();
  const navigatorRef = useRef(navigator);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });
  const setupRef = useRef<PushMessagingSetup | null>(null);
  useEffect(() => {
    // Kept across the development double effect, so the wiring still runs once per shell.
    setupRef.current ??= new PushMessagingSetup({
      messaging: platform.messaging,
      localNotifications: platform.localNotifications,
      pushManager,
      openWebView: (url) => Routes.webView.push(navigatorRef.current, url),
      openAppRoute: (location) => navigatorRef.current.go(location),
      appOrigin: window.location.origin,
    });
    const setup = setupRef.current;
    // A shell built under the splash is wired once it is shown.
    const cancel = launchCover.whenShown(() => setup.attach());
    return () => {
      cancel();
      setup.detach();
    };
  }, [platform, pushManager]);
}
