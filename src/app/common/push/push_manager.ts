import { provider, type Ref } from '@common/dependency_injection/container';

// Placeholder while push registration is built: every operation reports that it is missing.
const missing = () => Promise.reject(new Error('Push registration is not built yet'));

/** The one component that talks to the messaging platform and keeps the device's push settings. */
export class PushManager {
  constructor(protected readonly _ref: Ref) {}

  setupPushNotifications(_options: { enableIfDisabled: boolean }): Promise<void> {
    return missing();
  }

  disablePushNotifications(): Promise<void> {
    return missing();
  }

  isPushNotificationsDisabled(): Promise<boolean> {
    return missing();
  }

  getRegisteredPushToken(): Promise<string | null> {
    return missing();
  }

  dispose(): void {}
}

export const pushManagerProvider = provider('pushManagerProvider', (ref) => new PushManager(ref), {
  dispose: (manager) => manager.dispose(),
});
