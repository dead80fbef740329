import type { PreferencesPort } from '@platform/ports/preferences';
import type { SecureTokenStorePort } from '@platform/ports/secure_token_store';
import { AuthTokens, resolveAuthTokens } from '../http/auth_tokens';

export const LocalStorageKeys = {
  accessToken: 'auth_access_token',
  refreshToken: 'auth_refresh_token',
  loggedInUserJson: 'logged_in_user_json',
  localeLanguageCode: 'locale_language_code',
  pushRegisteredToken: 'push_registered_token',
  pushNotificationsDisabled: 'push_notifications_disabled',
} as const;

/** The app's persisted values; the two tokens live in the encrypted token store. */
export class LocalStorage {
  private readonly _preferences: Promise<PreferencesPort>;

  constructor(
    preferences: PreferencesPort | Promise<PreferencesPort>,
    private readonly _tokens: SecureTokenStorePort,
  ) {
    // Requested once; every operation waits for it.
    this._preferences = Promise.resolve(preferences);
  }

  setAccessToken(token: string): Promise<void> {
    return this._tokens.set(LocalStorageKeys.accessToken, token);
  }

  setRefreshToken(token: string): Promise<void> {
    return this._tokens.set(LocalStorageKeys.refreshToken, token);
  }

  removeAccessToken(): Promise<void> {
    return this._tokens.remove(LocalStorageKeys.accessToken);
  }

  removeRefreshToken(): Promise<void> {
    return this._tokens.remove(LocalStorageKeys.refreshToken);
  }

  /** Never fails: anything unreadable counts as missing. */
  async getAuthTokens(): Promise<AuthTokens> {
    try {
      const accessToken = await this._tokens.get(LocalStorageKeys.accessToken);
      const refreshToken = await this._tokens.get(LocalStorageKeys.refreshToken);
      return this.resolveAuthTokens(accessToken, refreshToken);
    } catch {
      return AuthTokens.missingOrExpired();
    }
  }

  resolveAuthTokens(accessToken: string | null, refreshToken: string | null): AuthTokens {
    return resolveAuthTokens(accessToken, refreshToken);
  }

  async setLoggedInUserJson(json: string): Promise<void> {
    await (await this._preferences).setString(LocalStorageKeys.loggedInUserJson, json);
  }

  async getLoggedInUserJson(): Promise<string | null> {
    return (await this._preferences).getString(LocalStorageKeys.loggedInUserJson);
  }

  async removeLoggedInUserJson(): Promise<void> {
    await (await this._preferences).remove(LocalStorageKeys.loggedInUserJson);
  }

  async setLocaleLanguageCode(code: string): Promise<void> {
    await (await this._preferences).setString(LocalStorageKeys.localeLanguageCode, code);
  }

  async getLocaleLanguageCode(): Promise<string | null> {
    return (await this._preferences).getString(LocalStorageKeys.localeLanguageCode);
  }

  /** The app language code; "de" when none is stored. */
  async getCurrentLanguage(): Promise<string> {
    return (await this.getLocaleLanguageCode()) ?? 'de';
  }

  async setPushRegisteredToken(token: string): Promise<void> {
    await (await this._preferences).setString(LocalStorageKeys.pushRegisteredToken, token);
  }

  async getPushRegisteredToken(): Promise<string | null> {
    return (await this._preferences).getString(LocalStorageKeys.pushRegisteredToken);
  }

  async removePushRegisteredToken(): Promise<void> {
    await (await this._preferences).remove(LocalStorageKeys.pushRegisteredToken);
  }

  async setPushNotificationsDisabled(disabled: boolean): Promise<void> {
    await (await this._preferences).setBool(LocalStorageKeys.pushNotificationsDisabled, disabled);
  }

  async getPushNotificationsDisabled(): Promise<boolean> {
    return (
      (await (await this._preferences).getBool(LocalStorageKeys.pushNotificationsDisabled)) ?? false
    );
  }
}
