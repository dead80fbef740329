/*
 * Runs WebLocalNotifications in a real browser against the real worker script, with spies on
 * registration and on showNotification. One test makes the first registration fail, the other
 * moves a faked clock across weeks. Both share the page's worker registration and the spied
 * prototype, so call counts need care between them.
 */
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
    // Only the first call is rejected; the second reaches the real register.
    const register = vi
      .spyOn(navigator.serviceWorker, 'register')
      .mockRejectedValueOnce(new TypeError('Failed to register a ServiceWorker'));
    const showNotification = vi.spyOn(ServiceWorkerRegistration.prototype, 'showNotification');
    const notifications = new WebLocalNotifications(workerScript);

    await expect(notifications.show(1, 'Erste', 'Text', details)).rejects.toThrow(TypeError);
    await notifications.show(2, 'Zweite', 'Text', details);

    // Two calls show that the rejected promise was not kept for reuse.
    expect(register).toHaveBeenCalledTimes(2);
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(showNotification.mock.calls[0]![0]).toBe('Zweite');
  });

  it('shows a scheduled notification at its time, also one further ahead than a timer reaches', async () => {
    await commands.allowNotifications();
    const showNotification = vi.spyOn(ServiceWorkerRegistration.prototype, 'showNotification');
    // Drops calls recorded by the earlier test, so the counts below start at zero.
    showNotification.mockClear();
    const notifications = new WebLocalNotifications(workerScript);
    await navigator.serviceWorker.register(workerScript);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // The longest timer, 2 ** 31 - 1 ms, is about 24.9 days. The wait of 40 days therefore takes
      // two timers: the first fires near day 24.9 and arms another for the remaining 15.1.
      const day = 86_400_000;
      const start = Date.now();
      await notifications.schedule([
        { id: 1002, title: 'Bald', body: 'B', at: new Date(start + 40 * day), details },
        { id: 1003, title: 'Weg', body: 'B', at: new Date(start + 41 * day), details },
        { id: 1004, title: 'Vorbei', body: 'B', at: new Date(start - 1), details },
      ]);
      await notifications.cancel([1003]);
      // 1003 was cancelled and 1004, already past, was never armed.
      expect((await notifications.pendingIds()).sort()).toEqual([1002]);
      await vi.advanceTimersByTimeAsync(30 * day);
      expect(showNotification).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(10 * day);
      // Showing also awaits the worker registration, which the faked clock does not drive, so the
      // call may come slightly later.
      await vi.waitFor(() => expect(showNotification).toHaveBeenCalledTimes(1));
      expect(showNotification.mock.calls[0]![0]).toBe('Bald');
      // Day 42 lies past the cancelled notification's day 41.
      await vi.advanceTimersByTimeAsync(2 * day);
      expect(showNotification).toHaveBeenCalledTimes(1);
      expect(await notifications.pendingIds()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
