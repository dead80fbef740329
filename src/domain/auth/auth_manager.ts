import { Event, type EventBus, type Subscription } from '@common/event_bus/event_bus';
import { NotLoggedInException } from '@common/exceptions/exceptions';
import { timber } from '@common/utils/timber';
import type { AuthRepository } from '@data/auth/auth_repository';
import { AuthTokens } from '@data/common/http/auth_tokens';
import { SessionEndedException, type LocalStorage } from '@data/common/storage/local_storage';
import { mapValueStream, ValueSubject, type ValueStream } from '../common/streams/value_subject';
import type {
  LoginRequestData,
  RecoverPasswordRequestData,
  RequestNewAccessDataRequestData,
} from './model/auth_request_data';
import type { UserData } from './model/user_data';

export const userNotLoggedInMessage = 'User is not logged in';

/** Who is signed in: the member as a value and as a stream, sign-in and sign-out. */
export class AuthManager {
  private readonly _userSubject = new ValueSubject<UserData | null>(null);
  private readonly _eventSubscription: Subscription;
  private readonly _stopListeningForEnd: () => void;
  private _pendingInit: Promise<UserData | null> | null = null;

  constructor(
    private readonly _localStorage: LocalStorage,
    private readonly _authRepository: AuthRepository,
    private readonly _eventBus: EventBus,
  ) {
    this._eventSubscription = _eventBus.eventStream.listen((event) => {
      if (event === Event.requestLogout) {
        this.logout().catch((error) => timber.error('Logout after requestLogout failed', error));
      }
    });
    this._stopListeningForEnd = _localStorage.onSessionEndedElsewhere(() => {
      this._endedElsewhere().catch((error) =>
        timber.error('Ending a session that another tab ended failed', error),
      );
    });
    void this.init();
  }

  get isLoggedIn(): boolean {
    return this._userSubject.value !== null;
  }

  /** The start-up check; concurrent calls share one run. */
  init(): Promise<UserData | null> {
    if (this._pendingInit) return this._pendingInit;
    const run = this._checkStoredSession().finally(() => {
      if (this._pendingInit === run) this._pendingInit = null;
    });
    this._pendingInit = run;
    return run;
  }

  /**
   * The member of the stored session as last saved, without asking the server: where start-up
   * will most likely lead, known before the start-up check has finished. Null when none.
   */
  async peekStoredMember(): Promise<UserData | null> {
    try {
      return await this._storedMember();
    } catch {
      return null;
    }
  }

  private async _storedMember(): Promise<UserData | null> {
    const tokens = await this._localStorage.getAuthTokens();
    const cached = await this._authRepository.getLoggedInUserCachedData();
    return AuthTokens.isValidOrRefreshable(tokens) && cached.email !== '' ? cached : null;
  }

  private async _checkStoredSession(): Promise<UserData | null> {
    const session = this._localStorage.session;
    let cached: UserData | null;
    try {
      cached = await this._storedMember();
    } catch {
      this._publish(null);
      return null;
    }
    if (cached === null) return null;
    let user: UserData;
    try {
      user = await this._authRepository.getUserDataByEmail(cached.email);
      timber.log(`Refreshed user data: ${String(user)}`);
    } catch {
      user = cached;
    }
    if (!this._localStorage.isCurrentSession(session)) return null;
    this._publish(user);
    return user;
  }

  /** Signs in; a sign-out that begins meanwhile wins, and this fails with `SessionEndedException`. */
  async login(request: LoginRequestData): Promise<UserData> {
    const session = this._localStorage.session;
    const tokens = await this._authRepository.login(request);
    await this._localStorage.setAccessToken(tokens.access, session);
    await this._localStorage.setRefreshToken(tokens.refresh, session);
    let user: UserData;
    try {
      user = await this._authRepository.getUserDataByEmail(request.email);
    } catch (error) {
      // A sign-out that began meanwhile removes the tokens itself.
      if (this._localStorage.isCurrentSession(session)) {
        await this.logout({ dispatchLogoutDone: false });
      }
      throw error;
    }
    this._publishInSession(session, user);
    return user;
  }

  async logout({ dispatchLogoutDone = true }: { dispatchLogoutDone?: boolean } = {}) {
    // First of all, so that nothing still in flight writes tokens or the member afterwards; this
    // also removes the tokens. When another tab ended the session first, what is stored now is
    // no longer this session's.
    const ended = await this._localStorage.endSession();
    if (ended) {
      await this._localStorage.removeLoggedInUserJson();
      await this._localStorage.removeMemberVehiclesJson();
    }
    await this._authRepository.purgeCachedAnswers();
    this._publish(null);
    if (dispatchLogoutDone) this._eventBus.dispatch(Event.logoutDone);
  }

  /**
   * Another tab signed out and removed the stored session; this one shows the sign-in at once
   * and then purges what its own requests still cached.
   */
  private async _endedElsewhere(): Promise<void> {
    const shown = this.isLoggedIn || this._pendingInit !== null;
    this._publish(null);
    if (shown) this._eventBus.dispatch(Event.logoutDone);
    await this._authRepository.purgeCachedAnswers();
  }

  async getLoggedInUserOrNull(forceLogoutIfNoUser: boolean): Promise<UserData | null> {
    const user = this._userSubject.value;
    if (user === null && forceLogoutIfNoUser) await this.logout();
    return user;
  }

  async getLoggedInUserOrThrow({
    forceLogoutIfNoUser = true,
  }: { forceLogoutIfNoUser?: boolean } = {}): Promise<UserData> {
    const user = await this.getLoggedInUserOrNull(forceLogoutIfNoUser);
    if (user === null) throw new NotLoggedInException();
    return user;
  }

  /** The current member first, then every change; none while signed out. */
  observeLoggedInUserOrNull(): ValueStream<UserData | null> {
    return this._userSubject;
  }

  /** Like `observeLoggedInUserOrNull`, with none as an error event. */
  observeLoggedInUser(): ValueStream<UserData> {
    return mapValueStream(this._userSubject, (user) =>
      user === null ? { error: new Error(userNotLoggedInMessage) } : { value: user },
    );
  }

  async saveUser(user: UserData): Promise<void> {
    const session = this._localStorage.session;
    this._publishInSession(session, await this._authRepository.saveUser(user));
  }

  recoverPassword(request: RecoverPasswordRequestData): Promise<void> {
    return this._authRepository.recoverPassword(request);
  }

  requestNewAccessData(request: RequestNewAccessDataRequestData): Promise<void> {
    return this._authRepository.requestNewAccessData(request);
  }

  subscribeToNewsletter(): Promise<void> {
    return this._setNewsletter(true);
  }

  unsubscribeFromNewsletter(): Promise<void> {
    return this._setNewsletter(false);
  }

  private async _setNewsletter(subscribed: boolean): Promise<void> {
    const session = this._localStorage.session;
    if (subscribed) await this._authRepository.subscribeToNewsletter();
    else await this._authRepository.unsubscribeFromNewsletter();
    const user = this._userSubject.value;
    if (user !== null) this._publishInSession(session, user.copyWith({ newsletter: subscribed }));
  }

  dispose(): void {
    this._eventSubscription.cancel();
    this._stopListeningForEnd();
    this._userSubject.close();
  }

  private _publish(user: UserData | null): void {
    this._userSubject.add(user);
  }

  private _publishInSession(session: number, user: UserData): void {
    if (!this._localStorage.isCurrentSession(session)) throw new SessionEndedException();
    this._publish(user);
  }
}
