import type { Page } from '@playwright/test';
import { expect, test, urls } from './support/test.ts';
import { settled } from './support/axe.ts';

const password = 'Demo-Passwort-1';
const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

interface Submission {
  kind: string;
  body: { language: string; interests: { attribute_title: string; selected: boolean }[] };
}

async function submissions(memberNr: number): Promise<Submission[]> {
  const response = await fetch(
    new URL(`/__test/interests/submissions?member_nr=${memberNr}`, urls.app),
  );
  return (await response.json()) as Submission[];
}

async function resetFirstLogin(memberNr: number) {
  const response = await fetch(new URL('/__test/interests/first-login', urls.app), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ member_nr: memberNr }),
  });
  expect(response.status).toBe(204);
}

async function signIn(page: Page, email: string) {
  await page.goto('/login');
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** A real touch drag, from the point given, downwards by `distance` pixels. */
async function touchDrag(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const sheet = (page: Page) => page.getByTestId('interests-sheet');
const pill = (page: Page, key: string) => page.getByTestId(`interest-${key}`);

async function openFirstLoginSheet(page: Page, email: string) {
  await signIn(page, email);
  await expect(page).toHaveURL(/\/first-login-interests$/);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('interests-list')).toBeVisible();
}

test('the first-login sheet cannot be dragged down or tapped away, and wants two topics', async ({
  page,
  control,
}) => {
  await openFirstLoginSheet(page, 'neu.mitglied@example.ch');
  await expect(page.getByRole('heading', { name: 'Ihre Interessen' })).toBeVisible();
  await expect(
    page.getByText('Bitte mind. 2 Themen auswählen, die Sie interessieren.'),
  ).toBeVisible();
  const submit = page.getByTestId('interests-submit');
  await expect(submit).toHaveText("LOS GEHT'S");
  await expect(submit).toBeDisabled();
  await expect(page.getByTestId('interests-skip')).toHaveText('Überspringen');

  // The sheet takes 94 % of the height; a drag on its handle and a tap on the dimmed area above
  // it leave it where it was.
  const top = () =>
    page.getByTestId('extended-modal-bottom-sheet').evaluate((e) => e.getBoundingClientRect().top);
  await expect.poll(top).toBeCloseTo(915 * 0.06, 0);
  await touchDrag(page, 206, (await top()) + 20, 400);
  await page.touchscreen.tap(206, 20);
  await settled(page);
  expect(await top()).toBeCloseTo(915 * 0.06, 0);
  await expect(sheet(page)).toBeVisible();
  await expect(page).toHaveURL(/\/first-login-interests$/);

  await pill(page, 'electric_mobility').tap();
  await expect(pill(page, 'electric_mobility')).toHaveAttribute('data-selected', 'true');
  await expect(submit).toBeDisabled();
  await pill(page, 'classic_cars').tap();
  await expect(submit).toBeEnabled();
  await pill(page, 'classic_cars').tap();
  await expect(submit).toBeDisabled();
  await pill(page, 'road_safety').tap();
  await expect(submit).toBeEnabled();
  // Nothing was sent by any of this.
  expect(await control.count('member', 'POST', '/api-v1/members/1000202/interests/initial/')).toBe(
    0,
  );
});

test('"LOS GEHT\'S" posts every topic with its flag and leads to the start page; no prompt again', async ({
  page,
  control,
}) => {
  await resetFirstLogin(1000707);
  await openFirstLoginSheet(page, 'lea.erstmals@example.ch');
  await pill(page, 'travel_abroad').tap();
  await pill(page, 'motorsport').tap();
  await settled(page);
  await page.screenshot({ path: '/tmp/shots/interests_sheet_two_picked.png' });
  await page.getByTestId('interests-submit').tap();
  await expect(page).toHaveURL(/\/home\/start$/);
  expect(await control.count('member', 'POST', '/api-v1/members/1000707/interests/initial/')).toBe(
    1,
  );
  const [sent, ...more] = await submissions(1000707);
  expect(more).toEqual([]);
  expect(sent!.kind).toBe('initial');
  expect(sent!.body.language).toBe('de');
  expect(sent!.body.interests).toHaveLength(9);
  expect(sent!.body.interests.filter((i) => i.selected).map((i) => i.attribute_title)).toEqual([
    'travel_abroad',
    'motorsport',
  ]);

  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await signIn(page, 'lea.erstmals@example.ch');
  await expect(page).toHaveURL(/\/home\/start$/);
});

test('skipping sends every topic with selected false and leads to the start page', async ({
  page,
}) => {
  await resetFirstLogin(1000808);
  await openFirstLoginSheet(page, 'urs.zuerst@example.ch');
  await pill(page, 'camping').tap();
  await page.getByTestId('interests-skip').tap();
  await expect(page).toHaveURL(/\/home\/start$/);
  const [sent] = await submissions(1000808);
  expect(sent!.kind).toBe('initial');
  expect(sent!.body.interests).toHaveLength(9);
  expect(sent!.body.interests.every((i) => i.selected === false)).toBe(true);
});
