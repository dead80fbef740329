import type { BrowserContext, Page } from '@playwright/test';
import { openFromMainMenu } from './support/main_menu.ts';
import { requestsAnswered } from './support/requests.ts';
import { signIn } from './support/sign_in.ts';
import { expect, test, urls } from './support/test.ts';

const refreshPath = '/api-v1/auth/refresh/';
const memberReadPath = '/api-v1/members/max.muster%40example.ch/';

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');

/** The names in the token store and whether a member record is kept, as every tab sees them. */
function storedSession(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('qel_secure_tokens');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const names = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = db.transaction('secrets').objectStore('secrets').getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      return {
        tokens: names.map(String).sort(),
        member: localStorage.getItem('CapacitorStorage.logged_in_user_json') !== null,
      };
    } finally {
      db.close();
    }
  });
}

const signedInSession = { tokens: ['auth_access_token', 'auth_refresh_token'], member: true };
const endedSession = { tokens: [], member: false };

/**
 * Signs the member in with an access token that lasts a minute (the server's own last 15), so
 * that moving the app's clock on by two minutes expires it and none that a refresh brings.
 */
async function signInForAMinute(page: Page) {
  const minted = await fetch(new URL('/__test/tokens', urls.app), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'max.muster@example.ch', accessTtlSeconds: 60 }),
  });
  const tokens = (await minted.json()) as unknown;
  await page.route(
    '**/api-v1/auth/',
    async (route) => route.fulfill({ response: await route.fetch(), json: tokens }),
    { times: 1 },
  );
  await signIn(page);
}

async function expireAccessToken(context: BrowserContext) {
  await context.clock.install();
  await context.clock.setSystemTime(Date.now() + 2 * 60 * 1000);
}

async function openSecondTab(context: BrowserContext): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto('/home/start');
  await expect(tab.getByTestId('home-start-sections')).toBeVisible();
  return tab;
}

for (const latencyMs of [300, 1500]) {
  test(`two tabs reloaded with an expired access token, refresh answered after ${latencyMs} ms: one refresh, both signed in`, async ({
    context,
    page,
    control,
  }) => {
    await signInForAMinute(page);
    const other = await openSecondTab(context);
    // Both documents go before the clock moves: one still open would start a refresh of its own,
    // which its reload then cuts off after the server has counted it.
    await Promise.all([page.goto('about:blank'), other.goto('about:blank')]);
    await expireAccessToken(context);
    await control.setFault({ listener: 'member', method: 'POST', path: refreshPath, latencyMs });
    const before = await control.count('member', 'POST', refreshPath);

    await Promise.all([page.goto('/home/start'), other.goto('/home/start')]);
    for (const tab of [page, other]) {
      await expect(tab.getByTestId('home-start-sections')).toBeVisible();
    }
    await Promise.all([requestsAnswered(page), requestsAnswered(other)]);

    expect(await control.count('member', 'POST', refreshPath)).toBe(before + 1);
    for (const tab of [page, other]) await expect(tab).toHaveURL(/\/home\/start$/);
    expect(await storedSession(other)).toEqual(signedInSession);
  });
}

for (const held of [
  { name: 'its token refresh', method: 'POST', path: refreshPath, expired: true },
  { name: 'its member read', method: 'GET', path: memberReadPath, expired: false },
]) {
  test(`a sign-out in one tab while another waits for ${held.name} ends the session in both`, async ({
    context,
    page,
    control,
  }) => {
    await signInForAMinute(page);
    await openFromMainMenu(page, 'myAccount');
    await expect(shell(page).getByTestId('my-account-screen')).toBeVisible();
    const other = await openSecondTab(context);
    if (held.expired) await expireAccessToken(context);
    await control.setFault({
      listener: 'member',
      method: held.method,
      path: held.path,
      latencyMs: 3000,
      times: 1,
    });
    const before = await control.count('member', held.method, held.path);

    // Listened to from before the reload: its own commit, at the old address, can be reported
    // after the held request has reached the server.
    const shown: string[] = [];
    other.on('framenavigated', (frame) => {
      if (frame === other.mainFrame()) shown.push(new URL(frame.url()).pathname);
    });
    const reloaded = other.reload();
    await expect.poll(() => control.count('member', held.method, held.path)).toBe(before + 1);
    // The signing-out tab hears every write of the member record by another tab.
    await page.evaluate(() => {
      const writes: string[] = [];
      (window as unknown as { memberWrites: string[] }).memberWrites = writes;
      addEventListener('storage', (event) => {
        if (event.key === 'CapacitorStorage.logged_in_user_json' && event.newValue !== null) {
          writes.push(event.newValue);
        }
      });
    });
    await shell(page).getByTestId('my-account-logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await reloaded;
    await expect(other).toHaveURL(/\/login$/);
    await expect(other.getByTestId('login-screen')).toBeVisible();

    // The held answer has come back, and nothing of it was kept.
    await requestsAnswered(other);
    const answered = await control.requests({
      listener: 'member',
      method: held.method,
      path: held.path,
    });
    expect(answered.at(-1)?.status).toBe(200);
    expect(await storedSession(other)).toEqual(endedSession);
    expect(
      await page.evaluate(() => (window as unknown as { memberWrites: string[] }).memberWrites),
    ).toEqual([]);
    await page.goto('/home/start');
    await expect(page).toHaveURL(/\/login$/);
    await expect(other).toHaveURL(/\/login$/);
    expect(await storedSession(page)).toEqual(endedSession);
    // The waiting tab went from its splash to the sign-in, never to the member's side.
    expect(shown[0]).toBe('/home/start');
    expect(shown.slice(1).filter((path) => path.startsWith('/home'))).toEqual([]);
  });
}

test('a sign-out in one tab shows the sign-in in every other tab of the app', async ({
  context,
  page,
}) => {
  await signIn(page);
  await openFromMainMenu(page, 'myAccount');
  const others = [await openSecondTab(context), await openSecondTab(context)];
  await shell(page).getByTestId('my-account-logout').click();
  for (const tab of [page, ...others]) {
    await expect(tab).toHaveURL(/\/login$/);
    await expect(tab.getByTestId('login-screen')).toBeVisible();
  }
  // They are signed out, not only moved: the member's side stays closed.
  await others[0]!.goto('/home/my-account');
  await expect(others[0]!).toHaveURL(/\/login$/);
});

test('a refresh answer lost after the server renewed the tokens keeps the member signed in', async ({
  context,
  page,
  control,
}) => {
  await signInForAMinute(page);
  await expireAccessToken(context);
  let lost = 0;
  await page.route(`**${refreshPath}`, async (route) => {
    if (lost > 0) return route.fallback();
    lost++;
    // The server answers and renews the tokens; the answer never reaches the app.
    await route.fetch();
    await route.abort('connectionreset');
  });
  const before = await control.count('member', 'POST', refreshPath);

  await page.reload();
  await expect(page.getByTestId('home-start-sections')).toBeVisible();
  await openFromMainMenu(page, 'myAccount');
  await expect(shell(page).getByTestId('my-account-screen')).toBeVisible();
  await requestsAnswered(page);

  const refreshes = await control.requests({
    listener: 'member',
    method: 'POST',
    path: refreshPath,
  });
  expect(lost).toBe(1);
  expect(await control.count('member', 'POST', refreshPath)).toBe(before + 2);
  expect(refreshes.slice(-2).map((r) => r.status)).toEqual([200, 200]);
  await expect(page).toHaveURL(/\/home\/my-account$/);
  expect(await storedSession(page)).toEqual(signedInSession);
});
