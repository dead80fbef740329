import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemoryTokenStore } from '../../../test_support/node_platform';
import { LocalStorageKeys, LocalStorage, SessionEndedException } from './local_storage';

const b64url = (text: string) => Buffer.from(text).toString('base64url');
const jwt = (expInSeconds: number) =>
  `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ exp: Date.now() / 1000 + expInSeconds }))}.s`;

/** A token store whose reads of one name fail, as a broken keystore or database would. */
class FailingReads extends MemoryTokenStore {
  constructor(private readonly _failing: string) {
    super();
  }
  override async get(name: string) {
    if (name === this._failing) throw new Error('the store cannot be read');
    return super.get(name);
  }
}

describe('LocalStorage', () => {
  it.each([LocalStorageKeys.accessToken, LocalStorageKeys.refreshToken])(
    'getAuthTokens gives missingOrExpired when reading "%s" fails',
    async (failing) => {
      const tokens = new FailingReads(failing);
      const storage = new LocalStorage(new MemoryPreferences(), tokens);
      await storage.setAccessToken(jwt(600));
      await storage.setRefreshToken(jwt(3600));
      expect((await storage.getAuthTokens()).kind).toBe('missingOrExpired');
    },
  );

  it('refuses the session writes of an ended session and takes the others', async () => {
    const preferences = new MemoryPreferences();
    const tokens = new MemoryTokenStore();
    const storage = new LocalStorage(preferences, tokens);
    const first = storage.session;
    await storage.setAccessToken('a1', first);
    const ending = storage.endSession();
    expect(storage.isCurrentSession(first)).toBe(false);
    expect(await ending).toBe(true);
    for (const write of [
      () => storage.setAccessToken('a2', first),
      () => storage.setRefreshToken('r2', first),
      () => storage.setLoggedInUserJson('{}', first),
    ]) {
      await expect(write()).rejects.toBeInstanceOf(SessionEndedException);
    }
    expect(tokens.values.has(LocalStorageKeys.accessToken)).toBe(false);
    expect(tokens.values.has(LocalStorageKeys.refreshToken)).toBe(false);
    expect(preferences.values.has(LocalStorageKeys.loggedInUserJson)).toBe(false);

    await storage.setAccessToken('a3', storage.session);
    await storage.setLoggedInUserJson('{"email":"x"}');
    expect(tokens.values.get(LocalStorageKeys.accessToken)).toBe('a3');
    expect(await storage.getLoggedInUserJson()).toBe('{"email":"x"}');
  });

  it('keeps the undone cache purges, and drops the key once none is left', async () => {
    const preferences = new MemoryPreferences();
    const storage = new LocalStorage(preferences, new MemoryTokenStore());
    expect(await storage.getPendingCachePurges()).toEqual([]);
    const origins = ['https://members.example.test', 'http://127.0.0.1:8081'];
    await storage.setPendingCachePurges(origins);
    expect(
      await new LocalStorage(preferences, new MemoryTokenStore()).getPendingCachePurges(),
    ).toEqual(origins);
    await storage.setPendingCachePurges([]);
    expect(preferences.values.has(LocalStorageKeys.pendingCachePurges)).toBe(false);
  });
});
