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
  pendingCachePurges: 'pending_cache_purges',
} as const;

/** A write on behalf of a session that a sign-out has ended since. */
export class SessionEndedException extends Error {
  constructor() {
    super('The session ended while this operation was in flight');
    this.name = 'SessionEndedException';
  }
}

/**
 * The app's persisted values; the two tokens live in the encrypted token store.
 *
 * The session writes (tokens, member record) may name the session they belong to: once a
 * sign-out has begun (`endSession`), such a write of an earlier session is refused with
 * `SessionEndedException`, so nothing in flight brings the signed-out member back. The check
 * and the store call happen in one step, and the stores apply one key's operations in order,
 * so a write that passed the check lands before the sign-out's removal.
 */
export class LocalStorage {
  private readonly _preferences: Promise<PreferencesPort>;
  private _session = 0;

  constructor(
    preferences: PreferencesPort | Promise<PreferencesPort>,
    private readonly _tokens: SecureTokenStorePort,
  ) {
    // Requested once; every operation waits for it.
    this._preferences = Promise.resolve(preferences);
  }

  /** The current session, to be named by writes that may outlive it. */
  get session(): number {
    return this._session;
  }

  isCurrentSession(session: number): boolean {
    return session === this._session;
  }

  /** Begins a sign-out: from now on, writes naming an earlier session are refused. */
  endSession(): void {
    this._session++;
  }

  async setAccessToken(token: string, session?: number): Promise<void> {
    this._ensureCurrent(session);
    await this._tokens.set(LocalStorageKeys.accessToken, token);
  }

  async setRefreshToken(token: string, session?: number): Promise<void> {
    this._ensureCurrent(session);
    await this._tokens.set(LocalStorageKeys.refreshToken, token);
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

  async setLoggedInUserJson(json: string, session?: number): Promise<void> {
    const preferences = await this._preferences;
    this._ensureCurrent(session);
    await preferences.setString(LocalStorageKeys.loggedInUserJson, json);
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

  /** The origins whose cached answers are still to be deleted, kept across starts. */
  async getPendingCachePurges(): Promise<string[]> {
    const text = await (await this._preferences).getString(LocalStorageKeys.pendingCachePurges);
    return text ? text.split('\n') : [];
  }

  async setPendingCachePurges(origins: readonly string[]): Promise<void> {
    const preferences = await this._preferences;
    if (origins.length === 0) await preferences.remove(LocalStorageKeys.pendingCachePurges);
    else await preferences.setString(LocalStorageKeys.pendingCachePurges, origins.join('\n'));
  }

  private _ensureCurrent(session: number | undefined): void {
    if (session !== undefined && session !== this._session) throw new SessionEndedException();
  }
}
