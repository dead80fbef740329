import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { Event } from '@common/event_bus/event_bus';
import { AccessTokenException, NotLoggedInException } from '@common/exceptions/exceptions';
import { timber, TimberLevel } from '@common/utils/timber';
import { apiClientProvider, localStorageProvider } from '@data/common/di/providers';
import { innerErrorOf } from '@data/common/http/client_error';
import { InvalidStatusCodeException } from '@data/common/http/invalid_status_code_exception';
import { QelApiError } from '@data/common/http/qel_api_error';
import type { LocalStorage } from '@data/common/storage/local_storage';
import { nodeLocalBackends } from '../../test_support/node_backends';
import { authRepositoryProvider } from '@data/auth/auth_providers';
import { authManagerProvider } from './auth_providers';
import { AuthManager } from './auth_manager';
import { LoginRequestData } from './model/auth_request_data';
import type { UserData } from './model/user_data';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

const email = 'max.muster@example.ch';
const password = 'Demo-Passwort-1';
const memberPath = `/api-v1/members/${encodeURIComponent(email)}/`;

let container: Container;
let storage: LocalStorage;
let events: Event[];

beforeEach(async () => {
  container = await backends.env.makeContainer();
  storage = container.read(localStorageProvider);
  events = [];
  container.read(eventBusProvider).eventStream.listen((event) => events.push(event));
});

afterEach(async () => {
  await backends.env.backend.clearFaults();
  container.dispose();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The manager after its own start-up check, with the values its stream gave. */
async function startedManager() {
  const manager = container.read(authManagerProvider);
  await manager.init();
  const seen: Array<UserData | null> = [];
  manager.observeLoggedInUserOrNull().listen((user) => seen.push(user));
  return { manager, seen };
}

async function storedTokens() {
  const tokens = await storage.getAuthTokens();
  return tokens.kind;
}

async function signedIn(): Promise<AuthManager> {
  const { manager } = await startedManager();
  await manager.login(new LoginRequestData({ email, password }));
  return manager;
}

async function cachedMemberJson(changes: Record<string, unknown> = {}) {
  const { access } = await backends.env.backend.mintTokens(email, {});
  const response = await fetch(new URL(memberPath, backends.server.urls.memberApi), {
    headers: { authorization: `Bearer ${access}` },
  });
  return JSON.stringify({ ...(await response.json()), ...changes });
}

describe('sign-in', () => {
  it('stores both tokens, caches the member text as received and publishes the member', async () => {
    const { manager, seen } = await startedManager();
    const user = await manager.login(new LoginRequestData({ email, password }));
    expect(user).toMatchObject({ memberNr: 1000101, email, firstLogin: false });
    expect(seen).toEqual([null, user]);
    expect(manager.isLoggedIn).toBe(true);
    expect(await storedTokens()).toBe('valid');
    expect(await storage.getLoggedInUserJson()).toBe(await cachedMemberJson());
    expect(await manager.getLoggedInUserOrThrow()).toBe(user);
    expect(events).toEqual([]);
  });

  it('with wrong credentials fails with the error code and changes nothing', async () => {
    const { manager, seen } = await startedManager();
    const error = await manager
      .login(new LoginRequestData({ email, password: 'falsch' }))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidStatusCodeException);
    expect(error).toMatchObject({
      invalidStatusCode: 401,
      qelApiError: QelApiError.userAuthentication001,
    });
    expect(await storedTokens()).toBe('missingOrExpired');
    expect(seen).toEqual([null]);
    await settle();
    expect(events).toEqual([]);
  });

  it('when the member cannot be read, removes the tokens again and publishes no logoutDone', async () => {
    const { manager, seen } = await startedManager();
    await backends.env.backend.setFault({ listener: 'member', path: memberPath, status: 500 });
    const error = await manager
      .login(new LoginRequestData({ email, password }))
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ invalidStatusCode: 500 });
    expect(await storedTokens()).toBe('missingOrExpired');
    expect(await storage.getLoggedInUserJson()).toBeNull();
    expect(seen).toEqual([null, null]);
    expect(manager.isLoggedIn).toBe(false);
    await settle();
    expect(events).toEqual([]);
  });
});

describe('start-up check', () => {
  async function prepare(options: {
    tokens: 'valid' | 'accessExpired' | 'refreshExpired' | 'none';
    cached: boolean;
    network: boolean;
  }) {
    if (options.tokens !== 'none') {
      const tokens = await backends.env.backend.mintTokens(email, {
        accessTtlSeconds: options.tokens === 'valid' ? 600 : -10,
        refreshTtlSeconds: options.tokens === 'refreshExpired' ? -5 : 3600,
      });
      await storage.setAccessToken(tokens.access);
      await storage.setRefreshToken(tokens.refresh);
    }
    // The cached copy differs from the server's, so a fresh read shows.
    if (options.cached) await storage.setLoggedInUserJson(await cachedMemberJson({ city: 'Alt' }));
    if (!options.network) {
      await backends.env.backend.setFault({ listener: 'member', path: '/api-v1/*', drop: true });
    }
  }

  it.each([
    [
      'valid tokens, cached member, network',
      { tokens: 'valid', cached: true, network: true },
      'Zürich',
    ],
    [
      'valid tokens, cached member, no network',
      { tokens: 'valid', cached: true, network: false },
      'Alt',
    ],
    ['valid tokens, no cached member', { tokens: 'valid', cached: false, network: true }, null],
    // Offline, a refresh that cannot reach the server is no refusal: the member stays.
    [
      'expired access token, cached member, no network',
      { tokens: 'accessExpired', cached: true, network: false },
      'Alt',
    ],
    [
      'expired access token, cached member, network',
      { tokens: 'accessExpired', cached: true, network: true },
      'Zürich',
    ],
    [
      'expired refresh token, cached member',
      { tokens: 'refreshExpired', cached: true, network: true },
      null,
    ],
    ['no tokens, cached member', { tokens: 'none', cached: true, network: true }, null],
  ] as const)('%s', async (_name, options, city) => {
    await prepare(options);
    const manager = container.read(authManagerProvider);
    const seen: Array<UserData | null> = [];
    manager.observeLoggedInUserOrNull().listen((user) => seen.push(user));
    const user = await manager.init();
    expect(user?.city ?? null).toBe(city);
    expect(manager.isLoggedIn).toBe(city !== null);
    expect(seen.at(-1)).toBe(user);
    // Nothing is removed by the check itself.
    const kept = {
      valid: 'valid',
      accessExpired: 'refreshable',
      refreshExpired: 'missingOrExpired',
      none: 'missingOrExpired',
    } as const;
    expect(await storedTokens()).toBe(
      options.tokens === 'accessExpired' && options.network ? 'valid' : kept[options.tokens],
    );
    await settle();
    expect(events).toEqual([]);
  });

  it('logs the refreshed member', async () => {
    await prepare({ tokens: 'valid', cached: true, network: true });
    const lines: string[] = [];
    const { level, sink } = timber;
    timber.level = TimberLevel.verbose;
    timber.sink = { write: (_level, line) => lines.push(line) };
    try {
      await container.read(authManagerProvider).init();
    } finally {
      Object.assign(timber, { level, sink });
    }
    expect(lines).toContainEqual(
      expect.stringMatching(/^Refreshed user data: UserData\(memberNr: 1000101, /),
    );
  });

  it('concurrent calls share one run; a later call runs a new check', async () => {
    await prepare({ tokens: 'valid', cached: true, network: true });
    const count = () => backends.env.backend.count('member', 'GET', memberPath);
    const before = await count();
    const manager = container.read(authManagerProvider);
    const first = manager.init();
    expect(manager.init()).toBe(first);
    await first;
    expect(await count()).toBe(before + 1);
    await manager.init();
    expect(await count()).toBe(before + 2);
  });

  it.each([
    ['valid tokens, cached member', { tokens: 'valid', cached: true }, 'Alt'],
    ['expired access token, cached member', { tokens: 'accessExpired', cached: true }, 'Alt'],
    ['valid tokens, no cached member', { tokens: 'valid', cached: false }, null],
    ['expired refresh token, cached member', { tokens: 'refreshExpired', cached: true }, null],
    ['no tokens, cached member', { tokens: 'none', cached: true }, null],
  ] as const)(
    'a peek at the stored session (%s) asks no server and signs no one in',
    async (_name, options, city) => {
      await prepare({ ...options, network: true });
      const count = () => backends.env.backend.count('member', 'GET', memberPath);
      const before = await count();
      const manager = container.read(authManagerProvider);
      expect((await manager.peekStoredMember())?.city ?? null).toBe(city);
      expect(await count()).toBe(before);
      expect(manager.isLoggedIn).toBe(false);
    },
  );
});

describe('sign-out', () => {
  it('ends the session with the tokens, then removes the cached member and vehicles, publishes none and then logoutDone', async () => {
    const manager = await signedIn();
    await storage.setMemberVehiclesJson('{"member_nr": 1, "vehicles": []}');
    const steps: string[] = [];
    for (const name of [
      'endSession',
      'removeLoggedInUserJson',
      'removeMemberVehiclesJson',
    ] as const) {
      const original = storage[name].bind(storage) as () => Promise<unknown>;
      vi.spyOn(storage, name).mockImplementation(async () => {
        steps.push(`${name} start`);
        const result = await original();
        steps.push(`${name} end`);
        return result as never;
      });
    }
    manager.observeLoggedInUserOrNull().listen((user) => {
      if (user === null) steps.push('member none');
    });
    container.read(eventBusProvider).eventStream.listen((event) => steps.push(String(event)));
    await manager.logout();
    await settle();
    expect(steps).toEqual([
      'endSession start',
      'endSession end',
      'removeLoggedInUserJson start',
      'removeLoggedInUserJson end',
      'removeMemberVehiclesJson start',
      'removeMemberVehiclesJson end',
      'member none',
      'Event.logoutDone',
    ]);
    expect(await storedTokens()).toBe('missingOrExpired');
    expect(await storage.getLoggedInUserJson()).toBeNull();
    expect(await storage.getMemberVehiclesJson()).toBeNull();
  });

  it('follows a requestLogout on the event bus', async () => {
    const manager = await signedIn();
    container.read(eventBusProvider).dispatch(Event.requestLogout);
    await vi.waitFor(() => expect(events).toContain(Event.logoutDone));
    expect(manager.isLoggedIn).toBe(false);
    expect(await storedTokens()).toBe('missingOrExpired');
  });

  it('getLoggedInUserOrNull signs out only when asked to; OrThrow fails when signed out', async () => {
    const { manager } = await startedManager();
    expect(await manager.getLoggedInUserOrNull(false)).toBeNull();
    await settle();
    expect(events).toEqual([]);
    expect(await manager.getLoggedInUserOrNull(true)).toBeNull();
    await settle();
    expect(events).toEqual([Event.logoutDone]);
    await expect(
      manager.getLoggedInUserOrThrow({ forceLogoutIfNoUser: false }),
    ).rejects.toBeInstanceOf(NotLoggedInException);
    await settle();
    expect(events).toEqual([Event.logoutDone]);
  });
});

describe('a sign-out while something is in flight', () => {
  const savePath = '/api-v1/members/1000101/';
  const refreshPath = '/api-v1/auth/refresh/';
  const count = (method: string, path: string) =>
    backends.env.backend.count('member', method, path);

  async function storeSession(accessTtlSeconds: number) {
    const tokens = await backends.env.backend.mintTokens(email, {
      accessTtlSeconds,
      refreshTtlSeconds: 3600,
    });
    await storage.setAccessToken(tokens.access);
    await storage.setRefreshToken(tokens.refresh);
  }

  // Each case: what to prepare, the request held back by the server, and what is in flight.
  it.each([
    {
      name: 'the sign-in answer',
      held: ['POST', '/api-v1/auth/'],
      prepare: () => startedManager(),
      run: (manager: AuthManager) => manager.login(new LoginRequestData({ email, password })),
      outcome: 'SessionEndedException',
    },
    {
      name: 'the member read of the sign-in',
      held: ['GET', memberPath],
      prepare: () => startedManager(),
      run: (manager: AuthManager) => manager.login(new LoginRequestData({ email, password })),
      outcome: 'SessionEndedException',
    },
    {
      name: 'the member read of the start-up check',
      held: ['GET', memberPath],
      prepare: async () => {
        await storeSession(600);
        await storage.setLoggedInUserJson(await cachedMemberJson({ city: 'Alt' }));
      },
      run: (manager: AuthManager) => manager.init(),
      outcome: null,
    },
    {
      name: 'a token refresh, with the request waiting for it',
      held: ['POST', refreshPath],
      prepare: async () => {
        await signedIn();
        await storeSession(-10);
      },
      run: () => container.read(apiClientProvider).get(memberPath.slice(1)),
      outcome: 'AxiosError',
    },
    {
      name: 'a save of the member',
      held: ['PUT', savePath],
      prepare: () => signedIn(),
      run: async (manager: AuthManager) =>
        manager.saveUser((await manager.getLoggedInUserOrThrow()).copyWith({ city: 'Neu' })),
      outcome: 'SessionEndedException',
    },
  ] as const)('$name: nothing is written afterwards and the state ends signed out', async (c) => {
    await c.prepare();
    const [method, path] = c.held;
    const heldBefore = await count(method, path);
    const readsBefore = await count('GET', memberPath);
    await backends.env.backend.setFault({
      listener: 'member',
      method,
      path,
      latencyMs: 300,
      times: 1,
    });
    const manager = container.read(authManagerProvider);
    const inFlight = c.run(manager).then(
      (value) => value,
      (error: unknown) => error,
    );
    await vi.waitFor(async () => expect(await count(method, path)).toBe(heldBefore + 1), {
      interval: 10,
    });

    await manager.logout();
    const outcome = await inFlight;
    await settle();

    expect({
      signedIn: manager.isLoggedIn,
      tokens: await storedTokens(),
      cachedMember: await storage.getLoggedInUserJson(),
    }).toEqual({ signedIn: false, tokens: 'missingOrExpired', cachedMember: null });
    if (c.outcome === null) expect(outcome).toBeNull();
    else expect((outcome as Error).name).toBe(c.outcome);
    // The request behind the refresh was failed, not sent.
    if (path === refreshPath) {
      expect(await count('GET', memberPath)).toBe(readsBefore);
      expect(innerErrorOf(outcome)).toBeInstanceOf(AccessTokenException);
    }
  });

  it('a sign-in after the sign-out is not undone by what the first session had in flight', async () => {
    const manager = await signedIn();
    await storeSession(-10);
    const refreshesBefore = await count('POST', refreshPath);
    await backends.env.backend.setFault({
      listener: 'member',
      method: 'POST',
      path: refreshPath,
      latencyMs: 300,
      times: 1,
    });
    const stale = container
      .read(apiClientProvider)
      .get(memberPath.slice(1))
      .catch((e: unknown) => e);
    await vi.waitFor(
      async () => expect(await count('POST', refreshPath)).toBe(refreshesBefore + 1),
      { interval: 10 },
    );
    await manager.logout();
    const user = await manager.login(new LoginRequestData({ email, password }));
    const signedInTokens = await storage.getAuthTokens();
    expect(innerErrorOf(await stale)).toBeInstanceOf(AccessTokenException);
    expect((await storage.getAuthTokens()).equals(signedInTokens)).toBe(true);
    expect(manager.isLoggedIn).toBe(true);
    expect(await manager.getLoggedInUserOrThrow()).toBe(user);
  });
});

describe('member streams', () => {
  it('observeLoggedInUser gives an error event while signed out, then the member', async () => {
    const { manager } = await startedManager();
    const seen: string[] = [];
    manager.observeLoggedInUser().listen({
      onData: (user) => seen.push(`data ${user.email}`),
      onError: (error) => seen.push(`error ${(error as Error).message}`),
      onDone: () => seen.push('done'),
    });
    expect(seen).toEqual(['error User is not logged in']);
    await manager.login(new LoginRequestData({ email, password }));
    manager.dispose();
    expect(seen).toEqual(['error User is not logged in', `data ${email}`, 'done']);
  });

  it('after dispose, a requestLogout is no longer followed', async () => {
    const manager = await signedIn();
    manager.dispose();
    container.read(eventBusProvider).dispatch(Event.requestLogout);
    await settle();
    expect(events).toEqual([Event.requestLogout]);
    expect(await storedTokens()).toBe('valid');
  });
});

describe('account operations', () => {
  const memberNrPath = '/api-v1/members/1000101/';

  /** The member a start without a connection would show: the cached text, decoded. */
  async function cachedMember() {
    return container.read(authRepositoryProvider).getLoggedInUserCachedData();
  }

  it('saveUser publishes the saved member and keeps it as the cached member, other keys intact', async () => {
    const manager = await signedIn();
    const user = (await manager.getLoggedInUserOrThrow()).copyWith({
      address: 'Neugasse',
      addressNumber: '7',
      phone: '+41 44 999 99 99',
    });
    const before = JSON.parse((await storage.getLoggedInUserJson())!) as Record<string, unknown>;
    await manager.saveUser(user);
    expect(await manager.getLoggedInUserOrThrow()).toEqual(user);
    expect(await cachedMember()).toEqual(user);
    const after = JSON.parse((await storage.getLoggedInUserJson())!) as Record<string, unknown>;
    expect(after).toEqual({
      ...before,
      address: 'Neugasse',
      address_number: '7',
      phone: '+41 44 999 99 99',
    });
  });

  it('after a save and a newsletter change, a start without a connection shows both', async () => {
    const manager = await signedIn();
    const before = await manager.getLoggedInUserOrThrow();
    const user = before.copyWith({ address: 'Neugasse', addressNumber: '7' });
    await manager.saveUser(user);
    if (before.newsletter) await manager.unsubscribeFromNewsletter();
    else await manager.subscribeToNewsletter();
    await backends.env.backend.setFault({
      listener: 'member',
      method: 'GET',
      path: memberPath,
      drop: true,
    });
    const restarted = new AuthManager(
      storage,
      container.read(authRepositoryProvider),
      container.read(eventBusProvider),
    );
    const started = await restarted.init();
    expect(started).toEqual(user.copyWith({ newsletter: !before.newsletter }));
    restarted.dispose();
  });

  it('a failed save leaves the published and the cached member as they were', async () => {
    const manager = await signedIn();
    const before = await manager.getLoggedInUserOrThrow();
    const cached = await storage.getLoggedInUserJson();
    await backends.env.backend.setFault({
      listener: 'member',
      method: 'PUT',
      path: memberNrPath,
      status: 500,
      times: 1,
    });
    await expect(manager.saveUser(before.copyWith({ city: 'Neu' }))).rejects.toThrow();
    expect(await manager.getLoggedInUserOrThrow()).toBe(before);
    expect(await storage.getLoggedInUserJson()).toBe(cached);
  });

  it('the newsletter switches reach the server, and the published and cached member follow', async () => {
    const { manager, seen } = await startedManager();
    const before = await manager.login(new LoginRequestData({ email, password }));
    await manager.unsubscribeFromNewsletter();
    expect(JSON.parse(await cachedMemberJson()).newsletter).toBe(false);
    expect((await manager.getLoggedInUserOrThrow()).newsletter).toBe(false);
    expect((await cachedMember()).newsletter).toBe(false);
    await manager.subscribeToNewsletter();
    expect(JSON.parse(await cachedMemberJson()).newsletter).toBe(true);
    expect((await manager.getLoggedInUserOrThrow()).newsletter).toBe(true);
    expect((await cachedMember()).newsletter).toBe(true);
    expect(seen.map((user) => user?.newsletter ?? null)).toEqual([
      null,
      before.newsletter,
      false,
      true,
    ]);
  });

  it('a refused newsletter change leaves the member as it was', async () => {
    const manager = await signedIn();
    const before = await manager.getLoggedInUserOrThrow();
    const cached = await storage.getLoggedInUserJson();
    await backends.env.backend.setFault({
      listener: 'member',
      method: 'POST',
      path: `${memberNrPath}newsletter/unsubscribe/`,
      status: 500,
      times: 1,
    });
    await expect(manager.unsubscribeFromNewsletter()).rejects.toThrow();
    expect(await manager.getLoggedInUserOrThrow()).toBe(before);
    expect(await storage.getLoggedInUserJson()).toBe(cached);
  });
});
