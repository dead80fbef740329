import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@common/dependency_injection/container';
import { TimberLevel, timber } from '@common/utils/timber';
import { localStorageProvider } from '@data/common/di/providers';
import { platformProvider } from '@platform/platform';
import type { LocalAnalytics } from '@platform/local/local_analytics';
import { pushManagerProvider, type PushManager } from '@app/common/push/push_manager';
import { MemoryPreferences, nodeTestPlatform } from '../../../test_support/node_platform';
import { AppLocaleManager, appLocaleManagerProvider, type LocaleTexts } from './app_locale_manager';
import type { SupportedLocale } from '@app/l10n/localizations';

const localeKey = 'locale_language_code';

/** One container with the real LocalStorage; every step the manager starts goes into `steps`. */
function setUp({
  stored,
  deviceLocale = '',
  pushFails = false,
  texts,
}: {
  stored?: string;
  deviceLocale?: string;
  pushFails?: boolean;
  texts?: LocaleTexts;
}) {
  const steps: string[] = [];
  const platform = nodeTestPlatform();
  platform.deviceLocale = { localeName: () => deviceLocale };
  const preferences = platform.preferences as MemoryPreferences;
  if (stored !== undefined) preferences.values.set(localeKey, stored);
  const analytics = platform.analytics as LocalAnalytics;
  const setUserProperty = analytics.setUserProperty.bind(analytics);
  analytics.setUserProperty = async (name, value) => {
    steps.push(`analytics ${name}=${value}`);
    return setUserProperty(name, value);
  };
  const push = {
    setupPushNotifications: vi.fn(async (options: { enableIfDisabled: boolean }) => {
      steps.push(`push enableIfDisabled=${options.enableIfDisabled}`);
      if (pushFails) throw new Error('Push notifications are disabled');
    }),
  };
  const container = new Container({
    overrides: [
      { provider: platformProvider, value: platform },
      { provider: pushManagerProvider, value: push as unknown as PushManager },
    ],
  });
  // The write counts as started when the manager calls the storage; it lands a moment later.
  const localStorage = container.read(localStorageProvider);
  const setLocaleLanguageCode = localStorage.setLocaleLanguageCode.bind(localStorage);
  localStorage.setLocaleLanguageCode = (code) => {
    steps.push(`store ${code}`);
    return setLocaleLanguageCode(code);
  };
  const manager = texts
    ? new AppLocaleManager(
        localStorage,
        push as unknown as PushManager,
        analytics,
        platform.deviceLocale,
        texts,
      )
    : container.read(appLocaleManagerProvider);
  const states: string[] = [manager.state];
  manager.addListener((locale) => {
    states.push(locale);
    steps.push(`state ${locale}`);
  });
  const storedCode = () => preferences.getString(localeKey);
  return { manager, steps, states, push, analytics, storedCode };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  timber.level = TimberLevel.debug;
  timber.sink = { write: (_level, line) => logged.push(line) };
});
afterEach(() => {
  timber.level = TimberLevel.silent;
});

describe('AppLocaleManager start', () => {
  it.each([
    { case: 'nothing stored, device "it"', deviceLocale: 'it', locale: 'it', analytics: true },
    { case: 'nothing stored, device "fr"', deviceLocale: 'fr', locale: 'fr', analytics: true },
    { case: 'nothing stored, device "de"', deviceLocale: 'de', locale: 'de', analytics: false },
    { case: 'device en_US', deviceLocale: 'en_US', locale: 'de', analytics: false },
    { case: 'device fr-CH', deviceLocale: 'fr-CH', locale: 'fr', analytics: true },
    { case: 'device it_CH', deviceLocale: 'it_CH', locale: 'it', analytics: true },
    { case: 'device de-CH', deviceLocale: 'de-CH', locale: 'de', analytics: false },
    { case: 'device with a script', deviceLocale: 'fr-Latn-CH', locale: 'fr', analytics: true },
    { case: 'device POSIX name', deviceLocale: 'it_CH.UTF-8', locale: 'it', analytics: true },
    { case: 'device upper case', deviceLocale: 'IT', locale: 'it', analytics: true },
    { case: 'device language not offered', deviceLocale: 'rm-CH', locale: 'de', analytics: false },
    { case: 'no device locale', deviceLocale: '', locale: 'de', analytics: false },
    { case: 'empty code stored', stored: '', deviceLocale: 'it', locale: 'it', analytics: true },
    { case: '"fr" stored', stored: 'fr', deviceLocale: 'it', locale: 'fr', analytics: true },
    { case: '"de" stored', stored: 'de', deviceLocale: 'it', locale: 'de', analytics: false },
    {
      case: 'unknown code stored',
      stored: 'en',
      deviceLocale: 'it',
      locale: 'de',
      analytics: false,
    },
  ])(
    '$case → $locale, stored, no push update',
    async ({ stored, deviceLocale, locale, analytics }) => {
      const t = setUp({ stored, deviceLocale });
      expect(t.manager.state).toBe('de');
      await settle();
      expect(t.manager.state).toBe(locale);
      expect(await t.storedCode()).toBe(locale);
      expect(t.push.setupPushNotifications).not.toHaveBeenCalled();
      expect(t.steps.filter((s) => s.startsWith('analytics'))).toEqual(
        analytics ? [`analytics language=${locale}`] : [],
      );
    },
  );

  it('with "fr" stored shows German first, then French, and tells analytics "fr" once', async () => {
    const t = setUp({ stored: 'fr' });
    await settle();
    expect(t.states).toEqual(['de', 'fr']);
    expect(t.analytics.reports.map(({ kind, ...rest }) => [kind, rest])).toMatchObject([
      ['user_property', { name: 'language', value: 'fr' }],
      ['default_event_parameters', { parameters: { language: 'fr' } }],
    ]);
    expect(logged).toContain('Logging User Language: fr');
  });
});

describe('AppLocaleManager.setLocale', () => {
  it('stores, sets the state, reports the change, then updates push, in that order', async () => {
    const t = setUp({ stored: 'de' });
    await settle();
    t.steps.length = 0;
    t.manager.setLocale('fr');
    expect(t.steps).toEqual([
      'store fr',
      'state fr',
      'analytics language=fr',
      'push enableIfDisabled=false',
    ]);
  });

  it('the same language again stores again and updates push again, with no analytics', async () => {
    const t = setUp({ stored: 'it' });
    await settle();
    t.steps.length = 0;
    t.manager.setLocale('it');
    await settle();
    expect(t.steps).toEqual(['store it', 'state it', 'push enableIfDisabled=false']);
  });

  it.each(['fr-CH', 'fr_CH', 'en', 'IT', ''])('"%s" sets and stores German', async (code) => {
    const t = setUp({ stored: 'fr' });
    await settle();
    t.steps.length = 0;
    t.manager.setLocale(code);
    await settle();
    expect(t.manager.state).toBe('de');
    expect(await t.storedCode()).toBe('de');
    expect(t.steps).toEqual([
      'store de',
      'state de',
      'analytics language=de',
      'push enableIfDisabled=false',
    ]);
  });

  it('updatePushLanguage false starts no push update', async () => {
    const t = setUp({});
    await settle();
    t.manager.setLocale('fr', { updatePushLanguage: false });
    await settle();
    expect(t.push.setupPushNotifications).not.toHaveBeenCalled();
    expect(t.manager.state).toBe('fr');
  });

  it('a failing push update is logged and the language change stays', async () => {
    const t = setUp({ pushFails: true });
    await settle();
    t.manager.setLocale('it');
    await settle();
    expect(t.manager.state).toBe('it');
    expect(await t.storedCode()).toBe('it');
    expect(logged).toContain(
      'Failed to update push language: Error: Push notifications are disabled',
    );
  });

  it('two quick changes each store; the last one wins', async () => {
    const t = setUp({});
    await settle();
    t.manager.setLocale('fr');
    t.manager.setLocale('it');
    await settle();
    expect(t.steps.filter((s) => s.startsWith('store') || s.startsWith('push'))).toEqual([
      'store de',
      'store fr',
      'push enableIfDisabled=false',
      'store it',
      'push enableIfDisabled=false',
    ]);
    expect(await t.storedCode()).toBe('it');
  });
});

/** Texts that load only when the test says so; German is there from the start. */
function heldTexts() {
  const loaded = new Set<SupportedLocale>(['de']);
  const pending = new Map<SupportedLocale, { resolve: () => void; reject: (e: Error) => void }>();
  const texts: LocaleTexts = {
    has: (locale) => loaded.has(locale),
    load: (locale) =>
      new Promise<void>((resolve, reject) =>
        pending.set(locale, {
          resolve: () => {
            loaded.add(locale);
            resolve();
          },
          reject,
        }),
      ),
  };
  return { texts, pending };
}

describe('AppLocaleManager with texts still to load', () => {
  it('keeps German until the stored language has loaded, and is ready only then', async () => {
    const held = heldTexts();
    const t = setUp({ stored: 'fr', texts: held.texts });
    let ready = false;
    void t.manager.ready.then(() => (ready = true));
    await settle();
    expect([t.manager.state, ready]).toEqual(['de', false]);
    held.pending.get('fr')!.resolve();
    await settle();
    expect([t.manager.state, ready]).toEqual(['fr', true]);
    expect(t.steps.filter((s) => s.startsWith('analytics'))).toEqual(['analytics language=fr']);
  });

  it('a language that fails to load leaves the state as it was, logs why and says so', async () => {
    const held = heldTexts();
    const t = setUp({ stored: 'it', texts: held.texts });
    await settle();
    held.pending.get('it')!.reject(new Error('chunk missing'));
    await t.manager.ready;
    expect(t.states).toEqual(['de']);
    expect(logged.some((line) => line.includes('Failed to load the texts of "it"'))).toBe(true);
    expect(t.push.setupPushNotifications).not.toHaveBeenCalled();

    const again = t.manager.chooseLocale('fr');
    held.pending.get('fr')!.reject(new Error('offline'));
    expect(await again).toBe('failed');
    expect(t.manager.state).toBe('de');
  });

  it('a language chosen while another loads wins, whichever arrives first', async () => {
    const held = heldTexts();
    const t = setUp({ stored: 'de', texts: held.texts });
    await settle();
    const fr = t.manager.chooseLocale('fr');
    const it = t.manager.chooseLocale('it');
    held.pending.get('it')!.resolve();
    expect(await it).toBe('applied');
    held.pending.get('fr')!.resolve();
    expect(await fr).toBe('superseded');
    expect(t.states).toEqual(['de', 'de', 'it']);
    expect(await t.storedCode()).toBe('it');
    expect(t.push.setupPushNotifications).toHaveBeenCalledTimes(1);
  });
});
