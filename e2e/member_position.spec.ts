/*
 * Exercises the position card of the roadside assistance screen: prompt, reading, copied text,
 * refusal, failures with retry, and the French and Italian texts. A test first sets what the
 * device will answer, through permissions, a set location or a replaced geolocation call, and then
 * signs in and opens the screen with openAssistance. That order matters, because init scripts act
 * only on documents loaded after they are added. The request counter lives on the page's window,
 * so positionRequests reads the count of the current document, which starts at 0 on load.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectNoSeriousAxeFindings, settled } from './support/axe.ts';
import { openFromMainMenu } from './support/main_menu.ts';

const shots = '/tmp/shots/card';
/**
 * The extra digits pin down the rounding: 7.4474468 must appear with five decimals as 7.44745, and
 * the accuracy is expected rounded up, 12.2 to 13 m, where rounding to the nearest would give 12.
 */
const bern = { latitude: 46.948094, longitude: 7.4474468, accuracy: 12.2 };

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without the exclusion
 * the locator could match a home screen lying behind the current page.
 */
const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const section = (page: Page) => shell(page).getByTestId('roadside-assistance');
const positionCard = (page: Page) => section(page).getByTestId('position-card');

/** Counts the position requests; with `failWith`, the device answers each with that error code. */
async function watchPositionRequests(page: Page, failWith?: number) {
  await page.addInitScript((code) => {
    const geolocation = navigator.geolocation;
    // The native method needs its geolocation object as `this`; called unbound it would throw. It
    // is kept before the replacement below, so the pass-through does not call itself.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    const state = { requests: 0 };
    (window as unknown as { qelPositionRequests: typeof state }).qelPositionRequests = state;
    geolocation.getCurrentPosition = (success, error, options) => {
      // Counted before the branch, so requests answered with an error count as well as those
      // passed to the browser.
      state.requests++;
      if (code === undefined) return original(success, error, options);
      // The error arrives after the call has returned, as it does from a real device. The error
      // callback is optional in the API, hence the `?.`.
      setTimeout(() => error?.({ code, message: 'test' } as GeolocationPositionError), 50);
    };
  }, failWith);
}

/**
 * Needs watchPositionRequests to have run before the page loaded; otherwise the property is
 * missing and the evaluation throws.
 */
const positionRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { qelPositionRequests: { requests: number } }).qelPositionRequests
        .requests,
  );

async function openAssistance(page: Page, language?: 'fr' | 'it') {
  if (language) {
    // Written before the app's own scripts run, so the first screen already comes up in that
    // language. The stored value has the form `s:fr`. With no language given, the tests expect the
    // German texts.
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
    }, language);
  }
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill('max.muster@example.ch');
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
  await openFromMainMenu(page, 'roadsideAssistance');
  await expect(page).toHaveURL(/\/home\/roadside-assistance$/);
  // Waits for the section's content, because restOfScreen reads the text once and does not retry.
  await expect(section(page).getByTestId('roadside-card-ambulance')).toBeVisible();
}

/** Everything of the section but the position card, as the member sees it. */
const restOfScreen = (page: Page) =>
  section(page).evaluate((root) => {
    // The card is removed from a copy, so the live page keeps its card and can still be tapped
    // afterwards.
    const clone = root.cloneNode(true) as HTMLElement;
    clone.querySelector('[data-testid="position-card"]')?.remove();
    return clone.innerText;
  });

/** Every "HH:mm" of the local clock from `from` to `to`. */
function minutesBetween(from: Date, to: Date): string[] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const minutes: string[] = [];
  // Starts at the full minute at or before `from`, so that minute is included. From 10:00:58 to
  // 10:01:03 the loop begins at 10:00:00 and yields 10:00 and 10:01; starting at 10:00:58 itself
  // would step to 10:01:58 and miss 10:01.
  for (let t = from.getTime() - (from.getTime() % 60_000); t <= to.getTime(); t += 60_000) {
    const date = new Date(t);
    minutes.push(`${pad(date.getHours())}:${pad(date.getMinutes())}`);
  }
  return minutes;
}

test('a granted position shows below the numbers and is copied for the dispatcher', async ({
  page,
  context,
}) => {
  // The reading may be stamped when the position was set, before the tap.
  const before = new Date();
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(bern);
  await watchPositionRequests(page);
  await openAssistance(page);

  const card = positionCard(page);
  await expect(card).toContainText('Mein Standort');
  await expect(card.getByTestId('position-prompt')).toBeVisible();
  // Both boxes are measured from the same viewport origin, so the card lies below when its top is
  // greater than the ambulance card's top plus height.
  const ambulance = (await section(page).getByTestId('roadside-card-ambulance').boundingBox())!;
  expect((await card.boundingBox())!.y).toBeGreaterThan(ambulance.y + ambulance.height);
  // Nothing asked of the device before the tap (one asked late would show in the count after it).
  expect(await positionRequests(page)).toBe(0);

  await card.tap();
  await expect(card.getByTestId('position-coordinates')).toHaveText('46.94809, 7.44745');
  // Taken only once the coordinates are on the screen, so the reading's time cannot be later than
  // this.
  const after = new Date();
  await expect(card.getByTestId('position-accuracy')).toHaveText('Genauigkeit: ± 13 m');
  const takenAt = (await card.getByTestId('position-taken-at').textContent()) ?? '';
  // The card shows minutes only, and the run may cross a minute boundary, so every minute from
  // `before` to `after` is accepted.
  expect(minutesBetween(before, after).map((t) => `Ermittelt um ${t} Uhr`)).toContain(takenAt);
  expect(await positionRequests(page)).toBe(1);
  await card.getByTestId('position-copy').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${shots}/position_shown.png` });
  await expectNoSeriousAxeFindings(page, 'assistance with position');

  await card.getByTestId('position-copy').tap();
  await expect(page.getByTestId('snack-bar')).toContainText(
    'Ihr Standort wurde in die Zwischenablage kopiert',
  );
  // The copied text must carry the same minute as the card, so the time is cut out of the card's
  // text and not computed again.
  const time = takenAt.match(/\d\d:\d\d/)![0];
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Mein Standort: 46.94809, 7.44745 (Genauigkeit ± 13 m, ermittelt um ${time} Uhr)`,
  );

  // A new reading replaces the old one.
  await context.setGeolocation({ latitude: -33.856785, longitude: 151.215297, accuracy: 800 });
  await card.getByTestId('position-refresh').tap();
  await expect(card.getByTestId('position-coordinates')).toHaveText('-33.85679, 151.21530');
  await expect(card.getByTestId('position-accuracy')).toHaveText('Genauigkeit: ± 800 m');
});

test('a refused position says so and changes nothing else on the screen', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await context.setGeolocation(bern);
  await watchPositionRequests(page);
  await openAssistance(page);
  // Read before the tap, as the reference for the comparison after the refusal.
  const rest = await restOfScreen(page);

  await positionCard(page).tap();
  const failure = positionCard(page).getByTestId('position-failure');
  await expect(failure).toHaveAttribute('data-reason', 'denied');
  await expect(failure).toHaveText(
    'Die App darf Ihren Standort nicht abfragen. Sie können dies in den Einstellungen Ihres Geräts erlauben.',
  );
  await expect(positionCard(page).getByTestId('position-coordinates')).toHaveCount(0);
  expect(await restOfScreen(page)).toBe(rest);
  await expect(page).toHaveURL(/\/home\/roadside-assistance$/);
  await settled(page);
  await page.screenshot({ path: `${shots}/position_refused.png` });
});

// Codes 2 and 3 are the Geolocation API's position unavailable and timeout. `as const` keeps each
// reason a literal type, tied to its own text.
for (const [code, reason, text] of [
  [
    2,
    'unavailable',
    'Ihr Standort ist im Moment nicht verfügbar. Tippen Sie hier, um es erneut zu versuchen.',
  ],
  [
    3,
    'timeout',
    'Ihr Standort konnte nicht rechtzeitig ermittelt werden. Tippen Sie hier, um es erneut zu versuchen.',
  ],
] as const) {
  test(`a position that is ${reason} says so, and a tap tries again`, async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await watchPositionRequests(page, code);
    await openAssistance(page);
    const rest = await restOfScreen(page);

    await positionCard(page).tap();
    const failure = positionCard(page).getByTestId('position-failure');
    await expect(failure).toHaveAttribute('data-reason', reason);
    await expect(failure).toHaveText(text);
    expect(await restOfScreen(page)).toBe(rest);

    await positionCard(page).tap();
    // The same failure is shown before and after the second tap, so only the count of 2 proves
    // that the tap asked the device again.
    await expect.poll(() => positionRequests(page)).toBe(2);
    await expect(failure).toHaveAttribute('data-reason', reason);
    if (reason === 'unavailable') {
      await settled(page);
      await page.screenshot({ path: `${shots}/position_unavailable.png` });
    }
  });
}

test('the position card speaks French and Italian', async ({ browser }) => {
  const texts = [
    ['fr', 'Ma position', 'Précision : ± 13 m', /^Déterminée à \d\d:\d\d$/],
    ['it', 'La mia posizione', 'Precisione: ± 13 m', /^Determinata alle \d\d:\d\d$/],
  ] as const;
  for (const [language, title, accuracy, takenAt] of texts) {
    // A context per language starts with empty storage, so neither the sign-in nor the language of
    // the previous round carries over.
    const context = await browser.newContext({ permissions: ['geolocation'], geolocation: bern });
    const page = await context.newPage();
    await openAssistance(page, language);
    await expect(positionCard(page)).toContainText(title);
    await positionCard(page).tap();
    await expect(positionCard(page).getByTestId('position-accuracy')).toHaveText(accuracy);
    await expect(positionCard(page).getByTestId('position-taken-at')).toHaveText(takenAt);
    await context.close();
  }
});
