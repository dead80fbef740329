/*
 * Exercises the membership card: its content and QR code, the screen wake lock, the languages, use
 * without a connection, sign-out, and the way in from the account section. The tests sign in first
 * and mostly reach the card through openCard, which goes by the main menu and the account; some
 * load the card's address directly to test a fresh start there. recordWakeLocks must come before
 * the sign-in, since it replaces the browser's wake lock as a page loads. heldWakeLocks then reads
 * the list it left on the window.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { decodeQrCode } from './support/qr_decode.ts';
import { expectNoSeriousAxeFindings, settled } from './support/axe.ts';
import { openFromMainMenu } from './support/main_menu.ts';

const shots = '/tmp/shots/card';
const anna = {
  email: 'anna.muster@example.ch',
  name: 'Anna Muster',
  number: '10-0050-5',
  package: 'Mitgliedschaft Plus',
};

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
/**
 * Pages left behind in Ionic's navigation stay in the DOM with ion-page-hidden, so only the card
 * page in view may match.
 */
const cardPage = (page: Page) =>
  page.locator('[data-testid="membership-card-screen"]:not(.ion-page-hidden)');
const qrCode = (page: Page) => cardPage(page).getByTestId('membership-card-qr');

/** Keeps the screen wake locks the app takes, instead of the browser's. */
async function recordWakeLocks(page: Page) {
  await page.addInitScript(() => {
    const locks: { released: boolean }[] = [];
    (window as unknown as { qelWakeLocks: typeof locks }).qelWakeLocks = locks;
    // navigator.wakeLock is a read-only getter, which plain assignment would not replace. An own
    // property defined on navigator hides it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        async request(type: string) {
          // The method is async, so a wrong type reaches the app as a rejected promise, not as a
          // synchronous throw.
          if (type !== 'screen') throw new TypeError(type);
          const lock = {
            released: false,
            async release() {
              // A released lock stays in the list and is only marked. Taking one lock and
              // releasing it gives a list of one with none held.
              lock.released = true;
            },
          };
          locks.push(lock);
          return lock;
        },
      },
    });
  });
}

/**
 * The filter runs inside the page, and the result is a serialized copy. The tests use only its
 * length.
 */
const heldWakeLocks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { qelWakeLocks: { released: boolean }[] }).qelWakeLocks.filter(
      (lock) => !lock.released,
    ),
  );

async function signIn(page: Page, email = anna.email) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

async function openAccount(page: Page) {
  await openFromMainMenu(page, 'myAccount');
  await expect(page).toHaveURL(/\/home\/my-account$/);
}

async function openCard(page: Page) {
  await openAccount(page);
  await shell(page).getByTestId('my-account-membership-card').getByRole('button').tap();
  await expect(page).toHaveURL(/\/membership-card$/);
  await expect(cardPage(page)).toBeVisible();
}

/**
 * The QR code must decode to exactly the printed number, hyphens included. The name, number and
 * package are awaited first, so the code is read from a card that is already filled.
 */
async function expectAnnasCard(page: Page) {
  await expect(cardPage(page).getByTestId('membership-card-name')).toHaveText(anna.name);
  await expect(cardPage(page).getByTestId('membership-card-number')).toHaveText(anna.number);
  await expect(cardPage(page).getByTestId('membership-card-package')).toHaveText(anna.package);
  expect(await decodeQrCode(qrCode(page))).toBe(anna.number);
}

test('the card opens from the account section, large enough to scan, and keeps the screen on', async ({
  page,
}) => {
  await recordWakeLocks(page);
  await signIn(page);
  await openCard(page);
  await expect(cardPage(page).getByTestId('membership-card-title-bar')).toHaveText(
    'Mitgliederausweis',
  );
  await expectAnnasCard(page);
  const box = (await qrCode(page).boundingBox())!;
  // The size is a minimum, while height and width must be equal, as a QR code is square.
  expect(box.width).toBeGreaterThanOrEqual(240);
  expect(box.height).toBe(box.width);
  // Fully on the screen, not under the app bar or past the bottom.
  expect(box.y + box.height).toBeLessThanOrEqual(915);
  await expect(qrCode(page)).toHaveAttribute(
    'aria-label',
    `QR-Code der Mitgliedernummer ${anna.number}`,
  );
  // Polled, because the app may ask for the lock only after the card has become visible.
  await expect.poll(async () => (await heldWakeLocks(page)).length).toBe(1);
  await settled(page);
  await page.screenshot({ path: `${shots}/card_de.png` });
  await expectNoSeriousAxeFindings(page, 'membership card');

  await cardPage(page).locator('ion-back-button').tap();
  await expect(page).toHaveURL(/\/home\/my-account$/);
  // Leaving the card must release the lock; otherwise the screen would stay on in the rest of the
  // app.
  await expect.poll(async () => (await heldWakeLocks(page)).length).toBe(0);
});

test('the card speaks French and Italian', async ({ page }) => {
  await signIn(page);
  const texts = [
    ['fr', 'Carte de membre', 'Numéro de membre', 'Adhésion'],
    ['it', 'Tessera di socio', 'Numero di socio', 'Adesione'],
  ] as const;
  for (const [code, title, number, membership] of texts) {
    // The storage is changed on the running page, and the page load that follows is what makes the
    // app start in the new language.
    await page.evaluate(
      (language) => localStorage.setItem('CapacitorStorage.locale_language_code', `s:${language}`),
      code,
    );
    // A reload on the card's own address: it opens there again for the signed-in member.
    await page.goto('/membership-card');
    await expect(cardPage(page).getByTestId('membership-card-title-bar')).toHaveText(title);
    await expect(cardPage(page).getByTestId('membership-card')).toContainText(number);
    await expect(cardPage(page).getByTestId('membership-card')).toContainText(membership);
    await expect(cardPage(page).getByTestId('membership-card-number')).toHaveText(anna.number);
    await settled(page);
    await page.screenshot({ path: `${shots}/card_${code}.png` });
  }
});

test('the card opens without a connection, from the member record the app keeps', async ({
  page,
  context,
}) => {
  await signIn(page);
  // The card's code comes while the app is idle after the sign-in; then the connection goes.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('membership_card_screen')),
      ),
    )
    .toBe(true);
  // Cut only after the card's code has been loaded. From here on the test moves by taps inside the
  // app, since a page load would need the connection.
  await context.setOffline(true);
  await openCard(page);
  await expectAnnasCard(page);
  await page.screenshot({ path: `${shots}/card_offline.png` });
  await context.setOffline(false);
});

test('after sign-out the card is gone and its address leads to the sign-in', async ({ page }) => {
  await signIn(page);
  await openCard(page);
  await expect(cardPage(page).getByTestId('membership-card-number')).toHaveText(anna.number);
  // The sign-out button is on the account page, so the test has to leave the card first.
  await cardPage(page).locator('ion-back-button').tap();
  await shell(page).getByTestId('my-account-logout').click();
  await expect(page).toHaveURL(/\/login$/);
  // Searches the whole page without the filter for hidden pages, so a card still kept in the
  // background after sign-out would fail here too.
  await expect(page.getByTestId('membership-card')).toHaveCount(0);

  await page.goto('/membership-card');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('membership-card')).toHaveCount(0);
  // The history still holds entries from the signed-in session; going back must not bring the card
  // up again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/membership-card$/);
  await expect(page.getByTestId('membership-card')).toHaveCount(0);
});

test('the account card shows that a tap opens the membership card, in each language', async ({
  page,
}) => {
  await signIn(page);
  await openAccount(page);
  const card = shell(page).getByTestId('my-account-membership-card');
  const cue = card.getByTestId('my-account-membership-card-cue');
  const lines = [
    ['de', 'Mitgliederausweis anzeigen'],
    ['fr', 'Afficher la carte de membre'],
    ['it', 'Mostra la tessera di socio'],
  ] as const;
  for (const [code, line] of lines) {
    // German is what the app shows with nothing stored, so the first round uses the page already
    // open. The card and cue locators are resolved anew at each use and so survive the page loads
    // of the other rounds.
    if (code !== 'de') {
      await page.evaluate(
        (language) =>
          localStorage.setItem('CapacitorStorage.locale_language_code', `s:${language}`),
        code,
      );
      await page.goto('/home/my-account');
    }
    await expect(cue).toHaveText(line);
    await expect(cue.locator('ion-icon').first()).toBeVisible();
    await expect(card.getByRole('button')).toHaveAccessibleName(line);
    await page.screenshot({ path: `${shots}/account_card_${code}.png` });
  }
  // The card takes the tap on its cue.
  const box = (await cue.boundingBox())!;
  // Taps a bare point on the screen, the middle of the cue: with x 20 and width 100 that is x 70.
  // Whatever lies on top there receives the tap, which a tap on the button's locator would not
  // show.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/membership-card$/);
});

test('a member without a package shows no empty membership label', async ({ page }) => {
  await signIn(page, 'sascha.keller@example.ch');
  await openAccount(page);
  const card = shell(page).getByTestId('my-account-membership-card');
  // The number is awaited before the text is checked for absence; on a card not yet filled, the
  // absence would prove nothing. "Mitgliedernummer" may still appear, as it does not contain
  // "Mitgliedschaft".
  await expect(card.getByTestId('my-account-member-number')).toHaveText('10-0060-6');
  await expect(card).not.toContainText('Mitgliedschaft');
  await card.getByRole('button').tap();
  await expect(cardPage(page).getByTestId('membership-card-number')).toHaveText('10-0060-6');
  await expect(cardPage(page).getByTestId('membership-card')).not.toContainText('Mitgliedschaft');
});
