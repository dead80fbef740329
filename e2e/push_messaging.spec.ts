import type { Page } from '@playwright/test';
import { expect, test, type TestControl } from './support/test.ts';

const deviceTokens = '/__dev/push/device-tokens';

// Presses one of the dev push screen's buttons and reads what it showed.
async function press(page: Page, action: 'permission' | 'token' | 'delete' | 'register') {
  await page.getByTestId(`dev-push-${action}`).click();
  const view = page.getByTestId('dev-push-outcome');
  await expect(view).toHaveAttribute('data-kind', /done|error/);
  return { kind: await view.getAttribute('data-kind'), text: await view.textContent() };
}

async function tokenRequests(control: TestControl) {
  const counters = await control.counters();
  const sum = (method: string) =>
    Object.entries(counters)
      .filter(([key]) => key.startsWith(`app ${method} ${deviceTokens}`))
      .reduce((total, [, n]) => total + n, 0);
  return { handedOut: sum('POST'), deleted: sum('DELETE') };
}

test('without the notification permission the local adapter reports denied and asks for no token', async ({
  page,
  control,
}) => {
  await page.goto('/dev/push');
  expect(await press(page, 'permission')).toEqual({
    kind: 'done',
    text: 'AuthorizationStatus.denied',
  });
  expect((await press(page, 'token')).kind).toBe('error');
  expect(await press(page, 'register')).toEqual({
    kind: 'error',
    text: 'Error: Tried to init push messaging but user not found!',
  });
  expect(await tokenRequests(control)).toEqual({ handedOut: 0, deleted: 0 });
});

test('with the permission granted the device token survives a reload until it is deleted', async ({
  page,
  context,
  control,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/dev/push');
  expect(await press(page, 'permission')).toEqual({
    kind: 'done',
    text: 'AuthorizationStatus.authorized',
  });
  const first = await press(page, 'token');
  expect(first.kind).toBe('done');
  expect(first.text).toMatch(/^.{6}… \(32 chars\)$/);

  await page.reload();
  expect(await press(page, 'token')).toEqual(first);
  expect(await tokenRequests(control)).toEqual({ handedOut: 1, deleted: 0 });

  expect((await press(page, 'delete')).text).toBe('deleted');
  await page.reload();
  const renewed = await press(page, 'token');
  expect(renewed.kind).toBe('done');
  expect(renewed.text).not.toBe(first.text);
  expect(await tokenRequests(control)).toEqual({ handedOut: 2, deleted: 1 });
});
