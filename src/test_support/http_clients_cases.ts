import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { Event } from '@common/event_bus/event_bus';
import { AccessTokenException } from '@common/exceptions/exceptions';
import {
  apiClientProvider,
  apiClientVeyProvider,
  baseApiClientProvider,
  cacheStoreProvider,
  localStorageProvider,
} from '@data/common/di/providers';
import { AuthTokens } from '@data/common/http/auth_tokens';
import { innerErrorOf } from '@data/common/http/client_error';
import { requestCacheOptions, withResponseCache } from '@data/common/http/cache/response_cache';
import {
  acceptEveryStatus,
  HttpClient,
  RequestTimeoutError,
  skipBearerAuthOptions,
} from '@data/common/http/http_client';
import { ServerReachability } from '@data/common/http/server_reachability';

export interface TestBackend {
  mintTokens(
    email: string,
    ttl: { accessTtlSeconds?: number; refreshTtlSeconds?: number },
  ): Promise<{ access: string; refresh: string }>;
  count(listener: string, method: string, path: string): Promise<number>;
  setFault(fault: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
}

export interface HttpClientTestEnv {
  /** A fresh container over the running local backends. */
  makeContainer(): Promise<Container>;
  backend: TestBackend;
  urls(): { memberApi: string; content: string; contentToken: string };
}

const email = 'max.muster@example.ch';
const memberPath = `api-v1/members/${encodeURIComponent(email)}/`;
const echoPath = 'api-v1/__test/echo/';

/** The clients' and interceptors' cases against the real local backends, in Node or Chromium. */
export function defineHttpClientCases(env: HttpClientTestEnv) {
  const testBackend = env.backend;
  const inject = (_name: 'localBackends') => env.urls();
  let container: Container;
  let logoutRequests: number;

  beforeEach(async () => {
    container = await env.makeContainer();
    const storage = container.read(localStorageProvider);
    await storage.removeAccessToken();
    await storage.removeRefreshToken();
    logoutRequests = 0;
    container.read(eventBusProvider).eventStream.listen((event) => {
      if (event === Event.requestLogout) logoutRequests++;
    });
  });

  afterEach(async () => {
    await testBackend.clearFaults();
    container.dispose();
  });

  async function storeTokens(ttl: { accessTtlSeconds: number; refreshTtlSeconds: number }) {
    const tokens = await testBackend.mintTokens(email, ttl);
    const storage = container.read(localStorageProvider);
    await storage.setAccessToken(tokens.access);
    await storage.setRefreshToken(tokens.refresh);
    return tokens;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const echoedHeaders = (data: string) =>
    (JSON.parse(data) as { headers: Record<string, string> }).headers;

  function expectAccessTokenFailure(error: unknown) {
    expect(error).toBeInstanceOf(AxiosError);
    expect(innerErrorOf(error)).toBeInstanceOf(AccessTokenException);
  }

  describe('AuthInterceptor against the member API', () => {
    it('sends the stored access token', async () => {
      const tokens = await storeTokens({ accessTtlSeconds: 600, refreshTtlSeconds: 3600 });
      const response = await container.read(apiClientProvider).get(echoPath);
      expect(echoedHeaders(response.data).authorization).toBe(`Bearer ${tokens.access}`);
    });

    it('renews an expired access token once for several requests waiting together', async () => {
      const old = await storeTokens({ accessTtlSeconds: -10, refreshTtlSeconds: 3600 });
      const refreshesBefore = await testBackend.count('member', 'POST', '/api-v1/auth/refresh/');
      const client = container.read(apiClientProvider);
      const responses = await Promise.all([
        client.get(memberPath),
        client.get(memberPath),
        client.get(echoPath),
      ]);

      expect(responses.map((r) => r.status)).toEqual([200, 200, 200]);
      expect(await testBackend.count('member', 'POST', '/api-v1/auth/refresh/')).toBe(
        refreshesBefore + 1,
      );
      const stored = await container.read(localStorageProvider).getAuthTokens();
      expect(stored.kind).toBe('valid');
      if (stored.kind !== 'valid') return;
      expect(stored.accessToken).not.toBe(old.access);
      expect(echoedHeaders(responses[2]!.data).authorization).toBe(`Bearer ${stored.accessToken}`);
      expect(logoutRequests).toBe(0);
    });

    // The status of the renewal's answer is not examined: its body decides.
    it.each([
      ['no "refresh"', 200, 'missing', 'old'],
      ['"refresh": null', 200, null, 'old'],
      ['"refresh": ""', 200, '', 'old'],
      ['a new "refresh"', 200, 'new', 'new'],
      ['a 401 with a new "access" and "refresh"', 401, 'new', 'new'],
      ['a 500 with a new "access" only', 500, 'missing', 'old'],
    ] as const)(
      'renewal answered with %s: the new access token is used and stored',
      async (_name, status, refresh, kept) => {
        const old = await storeTokens({ accessTtlSeconds: -10, refreshTtlSeconds: 3600 });
        const fresh = await testBackend.mintTokens(email, {
          accessTtlSeconds: 600,
          refreshTtlSeconds: 7200,
        });
        const body: Record<string, unknown> = { access: fresh.access };
        if (refresh !== 'missing') body.refresh = refresh === 'new' ? fresh.refresh : refresh;
        await testBackend.setFault({
          listener: 'member',
          method: 'POST',
          path: '/api-v1/auth/refresh/',
          status,
          json: body,
          times: 1,
        });
        const response = await container.read(apiClientProvider).get(echoPath);
        expect(echoedHeaders(response.data).authorization).toBe(`Bearer ${fresh.access}`);
        const stored = await container.read(localStorageProvider).getAuthTokens();
        expect(stored).toMatchObject({
          kind: 'valid',
          accessToken: fresh.access,
          refreshToken: kept === 'new' ? fresh.refresh : old.refresh,
        });
        expect(logoutRequests).toBe(0);
      },
    );

    it.each([
      [
        'a 400 with an error body',
        { status: 400, json: { data: { internal_error_code: 'USER_AUTHENTICATION-002' } } },
      ],
      ['a 200 without "access"', { status: 200, json: { refresh: 'r' } }],
      ['a 200 whose "access" is a number', { status: 200, json: { access: 42 } }],
      ['a 200 with a malformed body', { status: 200, body: 'malformed' }],
      ['a 502 HTML page', { status: 502, body: 'html' }],
    ])(
      'renewal answered with %s: the request fails and a sign-out is asked for',
      async (_name, answer) => {
        await storeTokens({ accessTtlSeconds: -10, refreshTtlSeconds: 3600 });
        const sentBefore = await testBackend.count('member', 'GET', `/${echoPath}`);
        await testBackend.setFault({
          listener: 'member',
          method: 'POST',
          path: '/api-v1/auth/refresh/',
          ...answer,
        });
        const error = await container
          .read(apiClientProvider)
          .get(echoPath)
          .catch((e: unknown) => e);
        expectAccessTokenFailure(error);
        expect(await testBackend.count('member', 'GET', `/${echoPath}`)).toBe(sentBefore);
        await settle();
        expect(logoutRequests).toBe(1);
      },
    );

    it('a renewal without a connection keeps the tokens and fails as a connection error, which the cache answers', async () => {
      await storeTokens({ accessTtlSeconds: 600, refreshTtlSeconds: 3600 });
      const client = container.read(apiClientProvider);
      const online = await client.get(memberPath);
      const expired = await storeTokens({ accessTtlSeconds: -10, refreshTtlSeconds: 3600 });
      await testBackend.setFault({
        listener: 'member',
        method: 'POST',
        path: '/api-v1/auth/refresh/',
        drop: true,
      });
      const readsBefore = await testBackend.count('member', 'GET', `/${memberPath}`);

      const offline = await client.get(memberPath);
      expect(offline.status).toBe(200);
      expect(JSON.parse(offline.data)).toEqual(JSON.parse(online.data));
      const never = await client.get(`${memberPath}?language=it`).catch((e: unknown) => e);
      expect(never).toBeInstanceOf(AxiosError);
      expect((never as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
      expect((never as AxiosError).response).toBeUndefined();
      expect(innerErrorOf(never)).toBeUndefined();
      const post = await client.post(echoPath, {}).catch((e: unknown) => e);
      expect((post as AxiosError).code).toBe(AxiosError.ERR_NETWORK);

      // Nothing went out with the expired token, nothing was stored, no sign-out.
      expect(await testBackend.count('member', 'GET', `/${memberPath}`)).toBe(readsBefore);
      const stored = await container.read(localStorageProvider).getAuthTokens();
      expect(stored.equals(AuthTokens.refreshable(expired.refresh))).toBe(true);
      await settle();
      expect(logoutRequests).toBe(0);

      // Back online, the next request renews and goes out.
      await testBackend.clearFaults();
      expect((await client.get(memberPath)).status).toBe(200);
      expect((await container.read(localStorageProvider).getAuthTokens()).kind).toBe('valid');
    });

    it('without tokens fails at once, before the network, and asks for a sign-out', async () => {
      const before = await testBackend.count('member', 'GET', `/${echoPath}`);
      const error = await container
        .read(apiClientProvider)
        .get(echoPath)
        .catch((e: unknown) => e);
      expectAccessTokenFailure(error);
      expect(await testBackend.count('member', 'GET', `/${echoPath}`)).toBe(before);
      await settle();
      expect(logoutRequests).toBe(1);
    });

    it('passes 401 and 403 answers on to the caller without renewal or sign-out', async () => {
      await storeTokens({ accessTtlSeconds: 600, refreshTtlSeconds: 3600 });
      const other = await container
        .read(apiClientProvider)
        .get('api-v1/members/giulia.rossi%40example.ch/');
      expect(other.status).toBe(403);
      await testBackend.setFault({
        listener: 'member',
        method: 'GET',
        path: `/${memberPath}`,
        status: 401,
      });
      expect((await container.read(apiClientProvider).get(memberPath)).status).toBe(401);
      await settle();
      expect(logoutRequests).toBe(0);
    });

    it.each([
      ['the boolean true skips the token', true, 'skipped'],
      ['the text "true" does not', 'true', 'authorised'],
    ])('skip marker: %s, and never reaches the server', async (_name, marker, outcome) => {
      const tokens = await storeTokens({ accessTtlSeconds: 600, refreshTtlSeconds: 3600 });
      const headers = echoedHeaders(
        (
          await container
            .read(apiClientProvider)
            .post(echoPath, {}, { headers: { skipBearerAuthHeader: marker } })
        ).data,
      );
      expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain(
        'skipbearerauthheader',
      );
      expect(headers.authorization).toBe(
        outcome === 'skipped' ? undefined : `Bearer ${tokens.access}`,
      );
    });

    it('signs in with the skip marker and no stored tokens', async () => {
      const response = await container
        .read(apiClientProvider)
        .post('api-v1/auth/', { email, password: 'wrong' }, skipBearerAuthOptions);
      expect(response.status).toBe(401);
      expect(JSON.parse(response.data)).toEqual({
        data: { internal_error_code: 'USER_AUTHENTICATION-001' },
      });
    });

    it('sends the member token to no other origin', async () => {
      await storeTokens({ accessTtlSeconds: 600, refreshTtlSeconds: 3600 });
      const elsewhere = `${inject('localBackends').content}__test/echo/`;
      const response = await container.read(apiClientProvider).get(elsewhere);
      expect(response.status).toBe(200);
      expect(echoedHeaders(response.data).authorization).toBeUndefined();
    });

    it('uses the base client without token or cache for the refresh', async () => {
      const response = await container
        .read(baseApiClientProvider)
        .post('api-v1/auth/refresh/', { refresh: 'x' });
      expect(response.status).toBe(401);
    });
  });

  describe('the content backend client', () => {
    it('always sends the fixed token, signed in or not, but not to other hosts', async () => {
      const client = container.read(apiClientVeyProvider);
      const headers = echoedHeaders((await client.get('api/__test/echo/')).data);
      expect(headers.authorization).toBe(`Bearer ${inject('localBackends').contentToken}`);
      const elsewhere = echoedHeaders(
        (await client.get(`${inject('localBackends').memberApi}${echoPath}`)).data,
      );
      expect(elsewhere.authorization).toBeUndefined();
    });

    it.each([
      ['the boolean true skips the token', true, 'skipped'],
      ['the text "true" does not', 'true', 'authorised'],
    ])('skip marker: %s, and never reaches the server', async (_name, marker, outcome) => {
      const headers = echoedHeaders(
        (
          await container
            .read(apiClientVeyProvider)
            .get('__test/echo/', { headers: { skipBearerAuthHeader: marker } })
        ).data,
      );
      expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain(
        'skipbearerauthheader',
      );
      expect(headers.authorization).toBe(
        outcome === 'skipped' ? undefined : `Bearer ${inject('localBackends').contentToken}`,
      );
    });

    // A 1xx cannot be the final answer of a real server: the client's own rule is asked for it.
    it('accepts 200 to 299 only', () => {
      const accepts = container.read(apiClientVeyProvider).settings.validateStatus;
      const statuses = [100, 101, 199, 200, 204, 299, 300, 302, 304, 399, 400, 404, 500];
      expect(statuses.filter(accepts)).toEqual([200, 204, 299]);
    });

    it.each([300, 404, 500])(
      'fails a %s answer as a client error with the response',
      async (status) => {
        await testBackend.setFault({ listener: 'content', path: '/api/__test/echo/', status });
        const error = await container
          .read(apiClientVeyProvider)
          .get(`api/__test/echo/?fresh=${status}`)
          .catch((e: unknown) => e);
        expect(error).toBeInstanceOf(AxiosError);
        expect([AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE]).toContain(
          (error as AxiosError).code,
        );
        expect((error as AxiosError).response?.status).toBe(status);
      },
    );
  });

  describe('the response cache on the main client', () => {
    it('answers a GET from the cache when the network fails, also for a new container', async () => {
      await storeTokens({ accessTtlSeconds: 600, refreshTtlSeconds: 3600 });
      const first = await container.read(apiClientProvider).get(memberPath);
      expect(first.status).toBe(200);
      await testBackend.setFault({
        listener: 'member',
        method: 'GET',
        path: `/${memberPath}`,
        drop: true,
      });
      // On a busy machine the store may still be opening: the answer is there once it is.
      await expect
        .poll(
          () =>
            container
              .read(apiClientProvider)
              .get(memberPath)
              .then(
                (offline) => JSON.parse(offline.data) as unknown,
                (error: unknown) => String(error),
              ),
          { timeout: 15_000, interval: 500 },
        )
        .toEqual(JSON.parse(first.data));
      const never = await container
        .read(apiClientProvider)
        .get(`${memberPath}?language=fr`)
        .catch((e: unknown) => e);
      expect(never).toBeInstanceOf(AxiosError);
    });
  });
  describe('the wait for an answer', () => {
    const limitMs = 300;
    const hang = (method: string, latencyMs = 10_000) =>
      testBackend.setFault({ listener: 'member', method, path: `/${echoPath}`, latencyMs });
    const client = () =>
      new HttpClient({
        baseUrl: env.urls().memberApi,
        validateStatus: acceptEveryStatus,
        requestTimeoutMs: limitMs,
        wrapAdapter: (network) => withResponseCache(network, container.read(cacheStoreProvider)),
      });

    it('a request without an answer fails as a connection error, which the cache answers for a GET', async () => {
      const timed = client();
      const online = await timed.get(echoPath);
      await hang('*');
      const post = await timed.post(echoPath, { keep: 'me' }).catch((e: unknown) => e);
      expect(post).toBeInstanceOf(AxiosError);
      expect((post as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
      expect((post as AxiosError).response).toBeUndefined();
      expect((post as AxiosError).cause).toBeInstanceOf(RequestTimeoutError);
      // On a busy machine the store may still be opening: the answer is there once it is.
      await expect
        .poll(
          () =>
            timed.get(echoPath).then(
              (answer) => answer.data,
              (error: unknown) => String(error),
            ),
          { timeout: 15_000, interval: 500 },
        )
        .toBe(online.data);
    });

    it('tells whether the server answered: not after a dropped connection or a time-out, again after any answer', async () => {
      const reachability = new ServerReachability();
      const changes: boolean[] = [];
      reachability.onChange(() => changes.push(reachability.isUnreachable));
      const timed = new HttpClient({
        baseUrl: env.urls().memberApi,
        validateStatus: acceptEveryStatus,
        requestTimeoutMs: limitMs,
        reachability,
      });
      const path = `/${echoPath}`;
      const outcome = (request: Promise<unknown>) =>
        request.then(
          () => 'answer',
          (e: unknown) =>
            (e as AxiosError).code === AxiosError.ERR_CANCELED ? 'cancelled' : 'none',
        );

      await testBackend.setFault({ listener: 'member', path, drop: true, times: 1 });
      expect(await outcome(timed.get(echoPath))).toBe('none');
      expect(reachability.isUnreachable).toBe(true);
      await testBackend.setFault({ listener: 'member', path, status: 503, times: 1 });
      expect(await outcome(timed.get(echoPath))).toBe('answer');
      expect(reachability.isUnreachable).toBe(false);
      await hang('GET');
      expect(await outcome(timed.get(echoPath))).toBe('none');
      expect(reachability.isUnreachable).toBe(true);
      // A request the app itself cancels says nothing about the server.
      await testBackend.clearFaults();
      const aborted = new AbortController();
      aborted.abort();
      expect(await outcome(timed.get(echoPath, { signal: aborted.signal }))).toBe('cancelled');
      expect(reachability.isUnreachable).toBe(true);
      expect(await outcome(timed.get(echoPath))).toBe('answer');
      expect(changes).toEqual([true, false, true, false]);
    });

    it('a download marked as exempt waits past the limit', async () => {
      await hang('GET', limitMs * 4);
      const answer = await client().get(echoPath, {
        noRequestTimeout: true,
        ...requestCacheOptions({ policy: 'noCache' }),
      });
      expect(answer.status).toBe(200);
    });
  });
}
