import { afterAll, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import type { AndroidNotificationDetails } from '../ports/local_notifications';
import { WebLocalNotifications } from './web_local_notifications';

const workerScript = '/local-notifications-sw.js';
const details: AndroidNotificationDetails = {
  channelId: 'qel',
  channelName: 'QEL',
  channelDescription: 'QEL',
  importance: 'high',
  priority: 'high',
};

describe('WebLocalNotifications', () => {
  afterAll(async () => {
    await (await navigator.serviceWorker.getRegistration(workerScript))?.unregister();
  });

  it('registers its worker again after a registration failed, so later notifications show', async () => {
    await commands.allowNotifications();
    const register = vi
      .spyOn(navigator.serviceWorker, 'register')
      .mockRejectedValueOnce(new TypeError('Failed to register a ServiceWorker'));
    const showNotification = vi.spyOn(ServiceWorkerRegistration.prototype, 'showNotification');
    const notifications = new WebLocalNotifications(workerScript);

    await expect(notifications.show(1, 'Erste', 'Text', details)).rejects.toThrow(TypeError);
    await notifications.show(2, 'Zweite', 'Text', details);

    expect(register).toHaveBeenCalledTimes(2);
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(showNotification.mock.calls[0]![0]).toBe('Zweite');
  });
});
