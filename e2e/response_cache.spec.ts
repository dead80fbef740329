import type { Page } from '@playwright/test';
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

test('a GET answered once is answered from the SQLite store after the server went away and the page reloaded', async ({
  page,
  control,
}) => {
  await page.goto(echo('reload'));
  const first = await outcome(page);
  expect(first).toMatchObject({ kind: 'response', status: '200' });

  await control.setFault({ listener: 'content', path: '/api/__test/echo/', drop: true });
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
  await page.reload();
  expect(await outcome(page)).toEqual(first);

  await control.clearFaults();
  await control.setFault({ listener: 'content', path: '/api/__test/echo/', status: 401 });
  await page.reload();
  expect(await outcome(page)).toMatchObject({ kind: 'error', status: '401' });
});
