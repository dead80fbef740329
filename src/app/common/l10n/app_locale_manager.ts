import { useCallback, useSyncExternalStore } from 'react';
import { provider } from '@common/dependency_injection/container';
import { timber } from '@common/utils/timber';
import { localStorageProvider } from '@data/common/di/providers';
import type { LocalStorage } from '@data/common/storage/local_storage';
import { platformProvider } from '@platform/platform';
import type { AnalyticsPort } from '@platform/ports/analytics';
import type { DeviceLocalePort } from '@platform/ports/device_locale';
import { analyticsProvider } from '@app/common/analytics/analytics_providers';
import { logUserLanguage } from '@app/common/analytics/log_user_language';
import { useProvider } from '@app/common/di/container_scope';
import { pushManagerProvider, type PushManager } from '@app/common/push/push_manager';
import {
  hasAppLocalizations,
  isSupportedLocale,
  loadAppLocalizations,
  type SupportedLocale,
} from '@app/l10n/localizations';

export type LocaleListener = (locale: SupportedLocale) => void;

/** What became of a language choice: in effect, overtaken by a later one, or not loadable. */
export type LocaleChoice = 'applied' | 'superseded' | 'failed';

/** Where the languages' texts come from: all but German load on first use. */
export interface LocaleTexts {
  has(locale: SupportedLocale): boolean;
  load(locale: SupportedLocale): Promise<unknown>;
}

const appTexts: LocaleTexts = { has: hasAppLocalizations, load: loadAppLocalizations };

/** The language part of an operating system's locale name: "fr-CH" and "it_CH" name French and Italian. */
export function deviceLanguageCode(localeName: string): string {
  return localeName.split(/[-_.@]/, 1)[0]!.toLowerCase();
}

/** Holds the app's language: German at first, then the stored one or the device's. */
export class AppLocaleManager {
  private _state: SupportedLocale = 'de';
  private readonly _listeners = new Set<LocaleListener>();
  private _lastChoice = 0;
  /** Settles once the stored or the device's language is the state, or could not be loaded. */
  readonly ready: Promise<void>;

  constructor(
    private readonly _localStorage: LocalStorage,
    private readonly _pushManager: PushManager,
    private readonly _analytics: AnalyticsPort,
    private readonly _deviceLocale: DeviceLocalePort,
    private readonly _texts: LocaleTexts = appTexts,
  ) {
    this.ready = this._loadUserLocale();
  }

  get state(): SupportedLocale {
    return this._state;
  }

  /** Calls `listener` on each change of the state; gives the function that stops it. */
  addListener(listener: LocaleListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /**
   * Sets the language: any code but exactly "de", "fr" or "it" gives German. The write, the
   * analytics report and the push update run on their own. A language whose texts are not there
   * yet becomes the state once they are, unless another was chosen meanwhile; if they fail to
   * load, the language stays as it was.
   */
  setLocale(locale: string, options: { updatePushLanguage?: boolean } = {}): void {
    void this.chooseLocale(locale, options);
  }

  /** `setLocale`, telling once it is decided whether the choice took effect. */
  chooseLocale(
    locale: string,
    options: { updatePushLanguage?: boolean } = {},
  ): Promise<LocaleChoice> {
    const chosen: SupportedLocale = isSupportedLocale(locale) ? locale : 'de';
    const choice = ++this._lastChoice;
    void this._localStorage
      .setLocaleLanguageCode(chosen)
      .catch((error: unknown) => timber.error('Failed to store the language', error));
    if (this._texts.has(chosen)) {
      this._apply(chosen, options);
      return Promise.resolve('applied');
    }
    return this._texts.load(chosen).then(
      () => {
        if (choice !== this._lastChoice) return 'superseded';
        this._apply(chosen, options);
        return 'applied';
      },
      (error: unknown) => {
        timber.error(`Failed to load the texts of "${chosen}"`, error);
        return choice === this._lastChoice ? 'failed' : 'superseded';
      },
    );
  }

  private _apply(chosen: SupportedLocale, { updatePushLanguage = true }): void {
    const previous = this._state;
    this._setState(chosen);
    if (chosen !== previous) logUserLanguage(this._analytics, { languageCode: chosen });
    if (updatePushLanguage) void this._updatePushLanguage();
  }

  private async _loadUserLocale(): Promise<void> {
    let code: string | null;
    try {
      code = await this._localStorage.getLocaleLanguageCode();
    } catch (error) {
      timber.error('Failed to read the stored language', error);
      code = null;
    }
    if (!code) code = deviceLanguageCode(this._deviceLocale.localeName());
    await this.chooseLocale(code, { updatePushLanguage: false });
  }

  private async _updatePushLanguage(): Promise<void> {
    try {
      await this._pushManager.setupPushNotifications({ enableIfDisabled: false });
    } catch (error) {
      timber.format('Failed to update push language: %s', [error]);
    }
  }

  private _setState(locale: SupportedLocale): void {
    this._state = locale;
    for (const listener of [...this._listeners]) listener(locale);
  }
}

export const appLocaleManagerProvider = provider(
  'appLocaleManagerProvider',
  (ref) =>
    new AppLocaleManager(
      ref.read(localStorageProvider),
      ref.read(pushManagerProvider),
      ref.read(analyticsProvider),
      ref.read(platformProvider).deviceLocale,
    ),
);

/** The current app language; the component redraws when it changes. */
export function useAppLocale(): SupportedLocale {
  const manager = useProvider(appLocaleManagerProvider);
  const subscribe = useCallback((onChange: () => void) => manager.addListener(onChange), [manager]);
  return useSyncExternalStore(subscribe, () => manager.state);
}
