// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '@platform/platform';
import { FirebaseOptions } from '@platform/ports/firebase';
import { installCrashHook, runMain } from './run_main';

function fakePlatform(failAt?: 'tempDir' | 'orientation' | 'firebase') {
  const steps: string[] = [];
  const step = (name: typeof failAt) => async () => {
    steps.push(name!);
    if (failAt === name) throw new Error(`${name} failed`);
  };
  const platform: Platform = {
    temporaryDirectory: {
      getTemporaryDirectory: async () => {
        await step('tempDir')();
        return {
          path: 'mem:/tmp',
          writeFile: async () => {},
          readFile: async () => new Uint8Array(),
          fileLength: async () => null,
          deleteFile: async () => {},
          listFiles: async () => [],
        };
      },
    },
    orientation: { lockPortrait: step('orientation') },
    firebaseCore: { initializeApp: step('firebase') },
    crashReports: { recordFatal: vi.fn() },
    preferences: {} as Platform['preferences'],
    secureTokenStore: {} as Platform['secureTokenStore'],
    sqlite: {} as Platform['sqlite'],
    analytics: {} as Platform['analytics'],
    deviceLocale: { localeName: () => 'de' },
    messaging: {} as Platform['messaging'],
    urlLauncher: {} as Platform['urlLauncher'],
    localNotifications: {} as Platform['localNotifications'],
    packageInfo: {} as Platform['packageInfo'],
    geolocation: {} as Platform['geolocation'],
    keepAwake: {} as Platform['keepAwake'],
    connectivity: {} as Platform['connectivity'],
    tabs: {} as Platform['tabs'],
    share: {} as Platform['share'],
  };
  return { platform, steps };
}

describe('runMain', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });

  it.each(['tempDir', 'orientation', 'firebase'] as const)(
    'stops before any UI when %s fails, after the steps before it',
    async (failAt) => {
      const { platform, steps } = fakePlatform(failAt);
      await expect(runMain(platform)).rejects.toThrow(`${failAt} failed`);
      const order = ['tempDir', 'orientation', 'firebase'];
      expect(steps).toEqual(order.slice(0, order.indexOf(failAt) + 1));
      expect(document.getElementById('root')!.childElementCount).toBe(0);
    },
  );
});

describe('installCrashHook', () => {
  it('reports window errors and React errors as fatal, each error once', () => {
    const recordFatal = vi.fn();
    const hooks = installCrashHook({ recordFatal });
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    hooks.onCaughtError(error, { componentStack: '\n at Screen' });
    hooks.onUncaughtError(new Error('render'), { componentStack: '\n at Other' });
    expect(recordFatal).toHaveBeenCalledTimes(2);
    expect(recordFatal).toHaveBeenNthCalledWith(1, error, { source: 'window' });
    expect(recordFatal.mock.calls[1]![1]).toMatchObject({ source: 'react-uncaught' });
  });
});

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it('gives each flavor its own project from the build settings', async () => {
    vi.stubEnv('VITE_FIREBASE_STAGING_PROJECT_ID', 'qel-staging');
    vi.stubEnv('VITE_FIREBASE_PROD_PROJECT_ID', 'qel-prod');
    // The settings are read once, when their module loads.
    vi.resetModules();
    const { DefaultFirebaseOptions } = await import('./firebase_options');
    const { Flavor } = await import('@common/flavor/flavor');
    const staging = DefaultFirebaseOptions.currentPlatform(Flavor.staging);
    const prod = DefaultFirebaseOptions.currentPlatform(Flavor.prod);
    expect([staging.projectId, prod.projectId]).toEqual(['qel-staging', 'qel-prod']);
    vi.unstubAllEnvs();
  });

  it('counts as unconfigured without key, app id and project, and keeps the key out of its text', () => {
    const options = new FirebaseOptions({
      apiKey: 'secret-key',
      appId: '1:2:android:3',
      messagingSenderId: '2',
      projectId: 'p',
      storageBucket: 'b',
    });
    expect(options.isConfigured).toBe(true);
    expect(options.copyWith({ apiKey: '' }).isConfigured).toBe(false);
    expect(String(options)).not.toContain('secret-key');
  });
});
