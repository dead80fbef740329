import { noOtherTabs, type AppTabsPort } from '@platform/ports/app_tabs';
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
  memberVehiclesJson: 'member_vehicles_json',
} as const;

/** A write on behalf of a session that a sign-out has ended since. */
export class SessionEndedException extends Error {
  constructor() {
    super('The session ended while this operation was in flight');
    this.name = 'SessionEndedException';
  }
}

/** The lock that makes one token refresh serve every tab of the app. */
const tokenRefreshLock = 'qel.tokenRefresh';

/** What a tab tells the others when it has ended the session. */
type SessionEndedMessage = { sessionEnded: number };

function endedGeneration(message: unknown): number | null {
  const value = (message as Partial<SessionEndedMessage> | null)?.sessionEnded;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The app's persisted values; the two tokens live in the encrypted token store.
 *
 * The session writes (tokens, member record) may name the session they belong to: once a
 * sign-out has begun (`endSession`), such a write of an earlier session is refused with
 * `SessionEndedException`, so nothing in flight brings the signed-out member back. The same holds
 * across the app's tabs: the token store keeps a generation that every sign-out moves on, a
 * token write checks it in one step with the write, and the member record is checked before and
 * after it is written. A tab that learns of a sign-out elsewhere (a message from that tab, or a
 * refused write) ends its own session too and tells `onSessionEndedElsewhere` listeners.
 */
export class LocalStorage {
  private readonly _preferences: Promise<PreferencesPort>;
  private _session = 0;
  // The token store's generation that the current session belongs to.
  private _generation: Promise<number>;
  // The newest generation this tab has ended or been told of.
  private _newestKnown = -1;
  private readonly _endedElsewhere = new Set<() => void>();

  constructor(
    preferences: PreferencesPort | Promise<PreferencesPort>,
    private readonly _tokens: SecureTokenStorePort,
    private readonly _tabs: AppTabsPort = noOtherTabs,
  ) {
    // Requested once; every operation waits for it.
    this._preferences = Promise.resolve(preferences);
    this._generation = this._storedGeneration();
    _tabs.listen((message) => {
      const generation = endedGeneration(message);
      if (generation !== null) void this._learnEnded(generation);
    });
  }

  /** The current session, to be named by writes that may outlive it. */
  get session(): number {
    return this._session;
  }

  isCurrentSession(session: number): boolean {
    return session === this._session;
  }

  /**
   * Begins a sign-out: from now on, writes naming an earlier session are refused, in every tab.
   * Removes both tokens, unless another tab ended the session first (and a new one may have
   * begun since); resolves to whether this call ended it.
   */
  endSession(): Promise<boolean> {
    this._session++;
    const ending = this._generation.then((generation) =>
      this._tokens.endGeneration(generation, [
        LocalStorageKeys.accessToken,
        LocalStorageKeys.refreshToken,
      ]),
    );
    this._generation = ending.then(
      (result) => result.generation,
      () => this._storedGeneration(),
    );
    return ending.then(({ ended, generation }) => {
      this._newestKnown = Math.max(this._newestKnown, generation);
      if (ended) this._tabs.post({ sessionEnded: generation } satisfies SessionEndedMessage);
      return ended;
    });
  }

  /** Calls `listener` when another tab has ended this tab's session; returns the unsubscribe. */
  onSessionEndedElsewhere(listener: () => void): () => void {
    this._endedElsewhere.add(listener);
    return () => this._endedElsewhere.delete(listener);
  }

  /**
   * Runs `task` holding the app-wide token lock: a tab that waited for it finds the tokens that
   * another tab's refresh stored meanwhile. Where browsers have no such lock, the tab's own
   * queue of requests is all that serialises refreshes.
   */
  whileHoldingTokenLock<T>(task: () => Promise<T>): Promise<T> {
    return this._tabs.withLock(tokenRefreshLock, task);
  }

  async setAccessToken(token: string, session?: number): Promise<void> {
    await this._setToken(LocalStorageKeys.accessToken, token, session);
  }

  async setRefreshToken(token: string, session?: number): Promise<void> {
    await this._setToken(LocalStorageKeys.refreshToken, token, session);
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
    await this._setSessionText(LocalStorageKeys.loggedInUserJson, json, session);
  }

  /** A text of the member's session: refused, and taken back, once that session has ended. */
  private async _setSessionText(key: string, json: string, session?: number): Promise<void> {
    const preferences = await this._preferences;
    this._ensureCurrent(session);
    if (session === undefined) return preferences.setString(key, json);
    const generation = await this._generation;
    await this._ensureGeneration(session, generation);
    await preferences.setString(key, json);
    try {
      await this._ensureGeneration(session, generation);
    } catch (error) {
      // A sign-out in another tab may have removed the text just before this write landed.
      if ((await preferences.getString(key)) === json) await preferences.remove(key);
      throw error;
    }
  }

  async getLoggedInUserJson(): Promise<string | null> {
    return (await this._preferences).getString(LocalStorageKeys.loggedInUserJson);
  }

  async removeLoggedInUserJson(): Promise<void> {
    await (await this._preferences).remove(LocalStorageKeys.loggedInUserJson);
  }

  /** The signed-in member's vehicles; kept on the device only, removed at sign-out. */
  async setMemberVehiclesJson(json: string, session?: number): Promise<void> {
    await this._setSessionText(LocalStorageKeys.memberVehiclesJson, json, session);
  }

  async getMemberVehiclesJson(): Promise<string | null> {
    return (await this._preferences).getString(LocalStorageKeys.memberVehiclesJson);
  }

  async removeMemberVehiclesJson(): Promise<void> {
    await (await this._preferences).remove(LocalStorageKeys.memberVehiclesJson);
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

  private async _setToken(name: string, value: string, session: number | undefined) {
    this._ensureCurrent(session);
    if (session === undefined) return this._tokens.set(name, value);
    const generation = await this._generation;
    this._ensureCurrent(session);
    if (!(await this._tokens.setInGeneration(name, value, generation))) {
      await this._learnEnded(await this._storedGeneration());
      throw new SessionEndedException();
    }
  }

  /** Fails with `SessionEndedException` once `session` has ended, here or in another tab. */
  private async _ensureGeneration(session: number, generation: number): Promise<void> {
    const stored = await this._tokens.generation();
    if (stored !== generation) await this._learnEnded(stored);
    this._ensureCurrent(session);
  }

  private _storedGeneration(): Promise<number> {
    return this._tokens.generation().catch(() => 0);
  }

  /** Another tab has ended the sessions before `generation`: so ends this tab's. */
  private async _learnEnded(generation: number): Promise<void> {
    const session = this._session;
    const current = await this._generation;
    if (generation <= current || generation <= this._newestKnown) return;
    // A sign-out of this tab's own that began meanwhile deals with it.
    if (session !== this._session) return;
    this._newestKnown = generation;
    this._session++;
    this._generation = Promise.resolve(generation);
    for (const listener of this._endedElsewhere) listener();
  }
}
