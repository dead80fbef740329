import { describe, expect, it, vi } from 'vitest';
import { noOtherTabs } from '@platform/ports/app_tabs';
import { MemoryTabs } from '../../../test_support/memory_tabs';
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

  describe('across tabs', () => {
    /** Two tabs over one store; `heard` says whether their messages reach each other. */
    function twoTabs(heard: boolean) {
      const preferences = new MemoryPreferences();
      const tokens = new MemoryTokenStore();
      const tabs = new MemoryTabs();
      const open = () => {
        const storage = new LocalStorage(preferences, tokens, heard ? tabs.tab() : noOtherTabs);
        const ended = vi.fn();
        storage.onSessionEndedElsewhere(ended);
        return { storage, ended };
      };
      return { preferences, tokens, a: open(), b: open() };
    }

    it.each([
      ['told by the other tab', true],
      ['without messages, from the store', false],
    ])(
      'a sign-out in one tab refuses the writes of the session another tab had (%s)',
      async (_name, heard) => {
        const { preferences, tokens, a, b } = twoTabs(heard);
        const session = b.storage.session;
        await b.storage.setAccessToken('a1', session);
        await b.storage.setLoggedInUserJson('{"email":"x"}', session);

        expect(await a.storage.endSession()).toBe(true);
        await a.storage.removeLoggedInUserJson();
        for (const write of [
          () => b.storage.setAccessToken('a2', session),
          () => b.storage.setRefreshToken('r2', session),
          () => b.storage.setLoggedInUserJson('{"email":"x"}', session),
        ]) {
          await expect(write()).rejects.toBeInstanceOf(SessionEndedException);
        }
        expect([...tokens.values.keys()]).toEqual([]);
        expect(preferences.values.has(LocalStorageKeys.loggedInUserJson)).toBe(false);
        await vi.waitFor(() => expect(b.ended).toHaveBeenCalledTimes(1));
        expect(b.storage.isCurrentSession(session)).toBe(false);
        expect(a.ended).not.toHaveBeenCalled();

        // A new sign-in in the tab that learnt of the end is kept.
        await b.storage.setAccessToken('a3', b.storage.session);
        expect(tokens.values.get(LocalStorageKeys.accessToken)).toBe('a3');
      },
    );

    it('a member record that lands after another tab removed it is taken out again', async () => {
      const { preferences, a, b } = twoTabs(false);
      const write = preferences.setString.bind(preferences);
      // The other tab's sign-out, with its removal, gets in between the check and the write.
      vi.spyOn(preferences, 'setString').mockImplementationOnce(async (key, value) => {
        await a.storage.endSession();
        await a.storage.removeLoggedInUserJson();
        await write(key, value);
      });
      await expect(
        b.storage.setLoggedInUserJson('{"email":"x"}', b.storage.session),
      ).rejects.toBeInstanceOf(SessionEndedException);
      expect(preferences.values.has(LocalStorageKeys.loggedInUserJson)).toBe(false);
    });

    it('a sign-out of a session another tab ended already leaves the new session alone', async () => {
      const { tokens, a, b } = twoTabs(false);
      expect(await a.storage.endSession()).toBe(true);
      await a.storage.setAccessToken('new', a.storage.session);
      expect(await b.storage.endSession()).toBe(false);
      expect(tokens.values.get(LocalStorageKeys.accessToken)).toBe('new');
      // Ending the new session works from either tab.
      expect(await b.storage.endSession()).toBe(true);
      expect(tokens.values.has(LocalStorageKeys.accessToken)).toBe(false);
    });
  });
});
