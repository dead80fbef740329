import { provider, type Ref } from '@common/dependency_injection/container';
import { timber } from '@common/utils/timber';
import { localStorageProvider } from '@data/common/di/providers';
import { pushRepositoryProvider } from '@data/push/push_providers';
import { authManagerProvider } from '@domain/auth/auth_providers';
import type { PushMessageHistoryItemsPage } from '@domain/push/model/push_message_history';
import { platformProvider } from '@platform/platform';
import { AuthorizationStatus, maskToken } from '@platform/ports/messaging';

/** The one component that talks to the messaging platform and keeps the device's push settings. */
export class PushManager {
  // Everything else is looked up at each call.
  constructor(protected readonly _ref: Ref) {}

  /**
   * Asks for permission, fetches the current token and submits it for the signed-in member; the
   * token is stored only once the backend accepted it. Every failure reaches the caller.
   */
  async setupPushNotifications({ enableIfDisabled }: { enableIfDisabled: boolean }): Promise<void> {
    const localStorage = this._ref.read(localStorageProvider);
    if (await localStorage.getPushNotificationsDisabled()) {
      if (!enableIfDisabled) throw new Error('Push notifications are disabled');
      await localStorage.setPushNotificationsDisabled(false);
    }

    const user = await this._ref.read(authManagerProvider).getLoggedInUserOrNull(false);
    if (!user) throw new Error('Tried to init push messaging but user not found!');

    const messaging = this._ref.read(platformProvider).messaging;
    const status = await messaging.requestPermission();
    if (status !== AuthorizationStatus.authorized) {
      throw new Error('Push Messaging not authorized! Status: ' + String(status));
    }

    const token = await messaging.getToken();
    if (!token) throw new Error('Error: FCM Token null');

    // The token addresses this device: only its masked form goes to the log.
    timber.format('FCM TOKEN - submitting: %s', [maskToken(token)]);
    await this._ref
      .read(pushRepositoryProvider)
      .submitPushNotificationsData(String(user.memberNr), token);
    await localStorage.setPushRegisteredToken(token);
    timber.log('FCM TOKEN - successfully submitted!');
  }

  /** Deletes the token at the platform, then switches push off on this device. */
  async disablePushNotifications(): Promise<void> {
    await this._ref.read(platformProvider).messaging.deleteToken();
    const localStorage = this._ref.read(localStorageProvider);
    await localStorage.setPushNotificationsDisabled(true);
    await localStorage.removePushRegisteredToken();
  }

  isPushNotificationsDisabled(): Promise<boolean> {
    return this._ref.read(localStorageProvider).getPushNotificationsDisabled();
  }

  getRegisteredPushToken(): Promise<string | null> {
    return this._ref.read(localStorageProvider).getPushRegisteredToken();
  }

  getPushMessageHistoryPage(pageKey: string | null): Promise<PushMessageHistoryItemsPage> {
    return this._ref.read(pushRepositoryProvider).getPushMessageHistoryPage(pageKey);
  }

  dispose(): void {}
}

export const pushManagerProvider = provider('pushManagerProvider', (ref) => new PushManager(ref), {
  dispose: (manager) => manager.dispose(),
});
