import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthorizationStatus } from '../ports/messaging';
import { MemoryPreferences } from '../../test_support/node_platform';
import { nodeLocalBackends } from '../../test_support/node_backends';
import { localDeviceTokensPath, LocalMessaging } from './local_messaging';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

const endpoint = () => new URL(localDeviceTokensPath, backends.server.urls.app).href;

function notifications(answer: NotificationPermission) {
  const api = {
    permission: 'default' as NotificationPermission,
    requestPermission: async () => (api.permission = answer),
  };
  return api as Pick<typeof Notification, 'permission' | 'requestPermission'>;
}

async function serverTokens(): Promise<string[]> {
  const response = await fetch(new URL('/__test/push-device-tokens', backends.server.urls.app));
  return (await response.json()) as string[];
}

describe('LocalMessaging', () => {
  it.each([
    ['granted', AuthorizationStatus.authorized],
    ['denied', AuthorizationStatus.denied],
    ['default', AuthorizationStatus.notDetermined],
  ] as const)('maps the permission "%s" to %s', async (answer, status) => {
    const messaging = new LocalMessaging(
      new MemoryPreferences(),
      endpoint(),
      notifications(answer),
    );
    expect(await messaging.requestPermission()).toBe(status);
  });

  it('counts a browser without notifications as denied, and gives it no token', async () => {
    const messaging = new LocalMessaging(new MemoryPreferences(), endpoint(), undefined);
    expect(await messaging.requestPermission()).toBe(AuthorizationStatus.denied);
    await expect(messaging.getToken()).rejects.toThrow('permission not granted');
  });

  it('keeps the server’s device token across restarts until it is deleted, then gets a new one', async () => {
    const preferences = new MemoryPreferences();
    const first = new LocalMessaging(preferences, endpoint(), notifications('granted'));
    await first.requestPermission();
    const token = await first.getToken();
    expect(token).toMatch(/^[\w-]{32}$/);
    expect(await serverTokens()).toContain(token);

    const restarted = new LocalMessaging(preferences, endpoint(), notifications('granted'));
    await restarted.requestPermission();
    expect(await restarted.getToken()).toBe(token);

    await restarted.deleteToken();
    expect(await serverTokens()).not.toContain(token);
    const renewed = await restarted.getToken();
    expect(renewed).not.toBe(token);
    expect(await serverTokens()).toContain(renewed);
  });

  it('keeps its token when the server cannot be reached to forget it', async () => {
    const preferences = new MemoryPreferences();
    const messaging = new LocalMessaging(preferences, endpoint(), notifications('granted'));
    await messaging.requestPermission();
    const token = await messaging.getToken();
    await backends.env.backend.setFault({
      listener: 'app',
      path: `${localDeviceTokensPath}/*`,
      status: 503,
    });
    try {
      await expect(messaging.deleteToken()).rejects.toThrow('503');
    } finally {
      await backends.env.backend.clearFaults();
    }
    expect(await messaging.getToken()).toBe(token);
  });
});
