import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test.ts';

// GETs through the app's content-backend client, on the dev screen that shows what came back.
const echo = (probe: string) =>
  `/dev/http?client=vey&path=${encodeURIComponent(`api/__test/echo/?probe=${probe}`)}`;

async function outcome(page: Page) {
  const view = page.getByTestId('dev-http-outcome');
  await expect(view).not.toHaveAttribute('data-kind', 'pending');
  const [status, ...body] = (await view.textContent())!.split('\n');
  return { kind: await view.getAttribute('data-kind'), status, body: body.join('\n') };
}

/** Goes to `url` inside the running app (no page load), as a tap on a link does. */
async function navigateInApp(page: Page, url: string) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/** Waits for the dev screen to show the echo of `probe`, from the server or from the store. */
async function expectEcho(page: Page, probe: string, timeout?: number) {
  const view = page.getByTestId('dev-http-outcome');
  await expect(view).toHaveAttribute('data-kind', 'response', { timeout });
  await expect(view).toContainText(`"probe":"${probe}"`, { timeout });
}

/**
 * Leaves for a GET never made and comes back, inside the running app: with the server failing,
 * the echo of `probe` comes from the store. Answers are stored in the background; this also
 * waits for that before a reload ends the page.
 */
async function revisit(page: Page, probe: string) {
  // On a busy machine a read may miss the store's time budget, and the request then fails as it
  // would without a store; the next visit reads again.
  await expect(async () => {
    await navigateInApp(page, echo(`${probe}-away`));
    await expect(page.getByTestId('dev-http-outcome')).toHaveAttribute('data-kind', 'error');
    await navigateInApp(page, echo(probe));
    await expectEcho(page, probe, 2000);
  }).toPass({ timeout: 20_000 });
}

test('a GET answered once is answered from the SQLite store after the server went away and the page reloaded', async ({
  page,
  control,
}) => {
  await page.goto(echo('reload'));
  const first = await outcome(page);
  expect(first).toMatchObject({ kind: 'response', status: '200' });

  await control.setFault({ listener: 'content', path: '/api/__test/echo/', drop: true });
  await revisit(page, 'reload');
  await page.reload();
  expect(await outcome(page)).toEqual(first);

  await page.goto(echo('never-asked'));
  expect(await outcome(page)).toMatchObject({ kind: 'error' });
});

test('a content-backend 404 is answered from the store, a 401 is not', async ({
  page,
  control,
}) => {
  await page.goto(echo('statuses'));
  const first = await outcome(page);
  expect(first.status).toBe('200');

  await control.setFault({ listener: 'content', path: '/api/__test/echo/', status: 404 });
  await revisit(page, 'statuses');
  await page.reload();
  expect(await outcome(page)).toEqual(first);

  await control.clearFaults();
  await control.setFault({ listener: 'content', path: '/api/__test/echo/', status: 401 });
  await page.reload();
  expect(await outcome(page)).toMatchObject({ kind: 'error', status: '401' });
});

test('a second tab goes without the cache quietly, and takes it up once the first tab has closed', async ({
  context,
  page,
  control,
}) => {
  await page.goto(echo('first-tab'));
  await expectEcho(page, 'first-tab');

  const second = await context.newPage();
  const logged: string[] = [];
  second.on('console', (message) => logged.push(message.text()));
  second.on('pageerror', (error) => logged.push(`uncaught: ${String(error)}`));
  await second.goto(echo('second-tab-1'));
  await expectEcho(second, 'second-tab-1');
  for (const probe of ['second-tab-2', 'second-tab-3']) {
    await navigateInApp(second, echo(probe));
    await expectEcho(second, probe);
  }
  expect(logged.filter((line) => /cache|sqlite|uncaught/i.test(line))).toEqual([
    'Response cache unavailable, going on without it: The database files are in use by another tab of the app',
  ]);

  await page.close();
  // Without a reload, a later GET is stored and answers once the server is gone.
  let attempt = 0;
  await expect(async () => {
    const probe = `after-close-${attempt++}`;
    await control.clearFaults();
    await navigateInApp(second, echo(probe));
    await expectEcho(second, probe);
    await control.setFault({ listener: 'content', path: '/api/__test/echo/', drop: true });
    await navigateInApp(second, echo(`${probe}-never-asked`));
    await expect(second.getByTestId('dev-http-outcome')).toHaveAttribute('data-kind', 'error');
    await navigateInApp(second, echo(probe));
    await expectEcho(second, probe, 2000);
  }).toPass({ timeout: 20_000 });
});

/**
 * Which of `needles` the response cache's files hold. Read under the pool's lock: a closed page's
 * SQLite worker may still be running and writing until the lock is released, and no page that
 * starts the app meanwhile takes the files over during the read.
 */
async function inCacheFiles(context: BrowserContext, needles: string[]): Promise<string[]> {
  const reader = await context.newPage();
  // A file of the app's origin that does not start the app.
  await reader.goto('/manifest.webmanifest');
  const found = await reader.evaluate(async (wanted) => {
    const texts = await navigator.locks.request('qel-sqlite-pool:/.qel-sqlite', async () => {
      const read: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
        for await (const handle of dir.values()) {
          if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
          else {
            const file = await (handle as FileSystemFileHandle).getFile();
            read.push(new TextDecoder('latin1').decode(await file.arrayBuffer()));
          }
        }
      };
      const root = await navigator.storage.getDirectory();
      await walk(await root.getDirectoryHandle('.qel-sqlite'));
      return read;
    });
    return wanted.filter((needle) => texts.some((text) => text.includes(needle)));
  }, needles);
  await reader.close();
  return found;
}

test('after a sign-out the cache files hold nothing of the member, to the last byte', async ({
  context,
  page,
  control,
}) => {
  test.setTimeout(60_000);
  const memberTexts = ['max.muster', 'Bahnhofstrasse', '+41 44 123 45 67'];
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  // The member's record reaches the store after its answer, and not at all when the store is
  // slow to open on a busy machine: read it until the store answers for it.
  const memberRead = `/dev/http?client=member&path=${encodeURIComponent('api-v1/members/max.muster%40example.ch/?language=de')}`;
  const outcomeView = page.getByTestId('dev-http-outcome');
  // The screen makes its GET again only when its path changes, and shows the last outcome
  // until the new one is there: each read of the member comes after another GET's answer.
  let reads = 0;
  const readMember = async () => {
    const probe = `member-read-${reads++}`;
    await navigateInApp(
      page,
      `/dev/http?client=member&path=${encodeURIComponent(`api-v1/__test/echo/?probe=${probe}`)}`,
    );
    await expectEcho(page, probe);
    await navigateInApp(page, memberRead);
  };
  await expect(async () => {
    await control.clearFaults();
    await readMember();
    await expect(outcomeView).toContainText('"email":"max.muster@example.ch"', { timeout: 5000 });
    await control.setFault({ listener: 'member', path: '/api-v1/members/*', drop: true });
    await readMember();
    await expect(outcomeView).toContainText('"email":"max.muster@example.ch"', { timeout: 3000 });
  }).toPass({ timeout: 40_000 });
  await control.clearFaults();
  await page.close();
  expect(await inCacheFiles(context, memberTexts)).toEqual(memberTexts);

  // Tokens that can no longer be used: the next authorised request signs the member out.
  const app = await context.newPage();
  await app.goto(
    `/dev/http?client=member&path=${encodeURIComponent('api-v1/__test/echo/')}&expireTokensFor=max.muster%40example.ch`,
  );
  await expect(app).toHaveURL(/\/login$/);
  await app.close();
  expect(await inCacheFiles(context, memberTexts)).toEqual([]);
});
