/*
 * Exercises the account section and its edit page against a member API whose requests and faults
 * the tests can see and set through `control`. Most tests go through openAccount, which signs in
 * and waits for the account, and then act on rows, switches or form fields found by test id. The
 * tests that write use one member, whose record may still hold what an earlier test saved. They
 * therefore read the starting state or bring it about themselves. Faults are set just before the
 * action they are meant for.
 */
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, urls, type TestControl } from './support/test.ts';
import { openFromMainMenu } from './support/main_menu.ts';
import { settled } from './support/axe.ts';
import { requestsAnswered } from './support/requests.ts';

const shots = '/tmp/shots/account';
// A member of its own for the tests that change the record, the newsletter, push and interests.
const kim = { email: 'kim.konto@example.ch', memberNr: 1000909 };
/**
 * Base for the save and newsletter paths, here /api-v1/members/1000909/. The trailing slash is
 * part of it, so `newsletter/...` can be appended directly.
 */
const kimPath = `/api-v1/members/${kim.memberNr}/`;

test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));

const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
const account = (page: Page) => shell(page).getByTestId('my-account-screen');
/**
 * Row and value share one naming scheme: `email` gives my-account-email, with
 * my-account-email-value inside it.
 */
const row = (page: Page, name: string) => account(page).getByTestId(`my-account-${name}`);
const rowValue = (page: Page, name: string) =>
  row(page, name).getByTestId(`my-account-${name}-value`);
const editPage = (page: Page) =>
  page.locator('[data-testid="edit-my-account-screen"]:not(.ion-page-hidden)');
const input = (page: Page, field: string) =>
  editPage(page).getByTestId(`edit-my-account-${field}`).locator('input');
/**
 * A field without an error has no alert, so the tests check for a clean field with a count of 0.
 */
const fieldError = (page: Page, field: string) =>
  editPage(page).getByTestId(`edit-my-account-${field}`).getByRole('alert');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

async function signIn(page: Page, email: string) {
  await page.goto('/login');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill('Demo-Passwort-1');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/home\/start$/);
}

async function openAccount(page: Page, email: string) {
  await signIn(page, email);
  await openFromMainMenu(page, 'myAccount');
  await expect(page).toHaveURL(/\/home\/my-account$/);
  await expect(account(page)).toBeVisible();
}

/**
 * Changes the language in the running app, with no page load, so locators made earlier go on
 * working and must show the new texts.
 */
async function pickLanguage(page: Page, name: string) {
  await shell(page).getByTestId('language-picker-action').click();
  await page.getByRole('option', { name }).click();
}

/** The switch of a row once its initial state has been read. */
async function readySwitch(page: Page, name: 'push' | 'newsletter'): Promise<Locator> {
  const toggle = account(page).getByTestId(`my-account-${name}-switch`);
  await expect(toggle).toBeEnabled();
  return toggle;
}

/**
 * Reads the live `checked` property of the toggle element. As a property it follows every change,
 * which an attribute in the markup need not do.
 */
const isOn = (toggle: Locator) =>
  toggle.evaluate((e) => (e as HTMLElement & { checked: boolean }).checked);

/**
 * Waits until the switch can be used, then polls the property, and finally checks that assistive
 * technology is told the same state through aria-checked.
 */
async function expectSwitch(toggle: Locator, on: boolean) {
  await expect(toggle).toBeEnabled();
  await expect.poll(() => isOn(toggle)).toBe(on);
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
}

/**
 * Selects the PUT requests on Kim's member path. The tests compare the whole list, so it must hold
 * only what the current test has sent.
 */
const saves = (control: TestControl) =>
  control.requests({ listener: 'member', method: 'PUT', path: kimPath });

test('the account shows the member in German, French and Italian', async ({ page }) => {
  await openAccount(page, 'anna.muster@example.ch');
  const card = account(page).getByTestId('my-account-membership-card');
  // Each entry is the expected value followed by the row's label. An empty label skips the label
  // check, for rows whose value is already their full caption, such as the push switch.
  const expectRows = async (rows: Record<string, [value: string, label: string]>) => {
    for (const [name, [value, label]] of Object.entries(rows)) {
      await expect(rowValue(page, name)).toHaveText(value);
      if (label) await expect(row(page, name)).toContainText(label);
    }
  };

  await expect(card).toContainText('Mitgliedschaft');
  await expect(card.getByTestId('my-account-service-package')).toHaveText('Mitgliedschaft Plus');
  await expect(card).toContainText('Mitgliedernummer:');
  await expect(card.getByTestId('my-account-member-number')).toHaveText('10-0050-5');
  // The row without a landline number must show an en dash, not a hyphen or an empty value.
  await expectRows({
    name: ['Anna Muster', 'Persönliche Daten ändern'],
    address: ['Seestrasse 44, 8002 Zürich, Schweiz', 'Adresse'],
    email: ['anna.muster@example.ch', 'E-Mail'],
    phone: ['\u2013', 'Telefon'],
    mobile: ['+41 78 555 01 02', 'Mobile'],
    // Anna has chosen no topics.
    interests: ['', 'Meine Interessen'],
    push: ['Push-Nachrichten', ''],
    'push-history': ['Push-Nachrichtenverlauf anzeigen', ''],
    newsletter: ['Newsletter erhalten', ''],
  });
  await expect(account(page).getByTestId('my-account-logout')).toHaveText('LOG OUT');
  // Anna's newsletter flag is off.
  await expectSwitch(await readySwitch(page, 'newsletter'), false);
  await settled(page);
  await page.screenshot({ path: `${shots}/account_de.png` });

  await pickLanguage(page, 'Français');
  // Waiting for the title makes sure the switch of language has taken effect before the rows are
  // compared.
  await expect(shell(page).getByTestId('home-title')).toHaveText('Mon Compte');
  await expect(card).toContainText('Adhésion');
  await expect(card).toContainText('Numéro de membre');
  await expectRows({
    name: ['Anna Muster', 'Modifier vos données personnelles'],
    address: ['Seestrasse 44, 8002 Zürich, Suisse', 'Adresse'],
    email: ['anna.muster@example.ch', 'E-mail'],
    phone: ['\u2013', 'Téléphone'],
    mobile: ['+41 78 555 01 02', 'Numéro de portable'],
    interests: ['', "Mes champs d'intérêt"],
    push: ['Notifications push', ''],
    'push-history': ["Afficher l'historique des notifications push", ''],
    newsletter: ['Recevoir la newsletter', ''],
  });
  await expect(account(page).getByTestId('my-account-logout')).toHaveText('LOGOUT');
  await settled(page);
  await page.screenshot({ path: `${shots}/account_fr.png` });

  await pickLanguage(page, 'Italiano');
  await expect(card).toContainText('Adesione');
  await expect(card).toContainText('Numero di socio:');
  await expectRows({
    name: ['Anna Muster', 'Modifica dei dati personali'],
    address: ['Seestrasse 44, 8002 Zürich, Svizzera', 'Indirizzo'],
    email: ['anna.muster@example.ch', 'E-mail'],
    phone: ['\u2013', 'Telefono'],
    mobile: ['+41 78 555 01 02', 'Numero di cellulare'],
    interests: ['', 'I miei interessi'],
    push: ['Messaggi push', ''],
    'push-history': ['Visualizza cronologia dei messaggi push', ''],
    newsletter: ['Ricevere la newsletter', ''],
  });
  await expect(account(page).getByTestId('my-account-logout')).toHaveText('DISCONNETTERSI');
  await settled(page);
  await page.screenshot({ path: `${shots}/account_it.png` });

  await row(page, 'push-history').click();
  await expect(page).toHaveURL(/\/push-history$/);
});

test('a saved edit shows on the account at once, without a reload; the switches keep their states', async ({
  page,
  control,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openAccount(page, kim.email);
  // Flipped here, the newsletter switch would show the record's flag again if the view re-read it.
  const newsletter = await readySwitch(page, 'newsletter');
  // The flag lasts between tests, so the starting state is read and reversed, not assumed.
  const flipped = !(await isOn(newsletter));
  await newsletter.click();
  await expectSwitch(newsletter, flipped);
  // A value on the window survives navigation inside the app but is lost on a page load. Finding
  // it again at the end proves that the new name appeared without one.
  await page.evaluate(() => ((window as { qelTestMark?: string }).qelTestMark = 'same page'));

  await row(page, 'name').click();
  await expect(page).toHaveURL(/\/my-account-edit$/);
  await expect(editPage(page).locator('ion-title')).toHaveText('Mein Konto');
  // The form must be filled from the record before anything is typed; typing earlier could be
  // overwritten.
  await expect(input(page, 'email')).toHaveValue(kim.email);
  await expect(input(page, 'lastName')).toHaveValue('Konto');
  // The digits make the name differ from one left by an earlier run, so the account cannot pass
  // with an old value. At 1700000123456 ms the name is "Kimi 23456 ", with a space at the end that
  // the row must not show.
  const firstName = `Kimi ${Date.now() % 100000} `;
  await input(page, 'firstName').fill(firstName);
  // A slow answer: the second press comes while the first save is under way.
  await control.setFault({ listener: 'member', method: 'PUT', path: kimPath, latencyMs: 800 });
  const save = editPage(page).getByTestId('edit-my-account-save');
  await save.click();
  // `force` skips Playwright's wait for a usable button. Without it the second press could be held
  // back until the save is over and would then test nothing.
  await save.click({ force: true });
  await expect(save.getByRole('progressbar')).toBeVisible();

  await expect(snackBar(page)).toHaveText('Ihre persönlichen Daten wurden erfolgreich gespeichert');
  await expect(page).toHaveURL(/\/home\/my-account$/);
  // The member API keeps the name without the trailing space.
  await expect(rowValue(page, 'name')).toHaveText(`${firstName.trim()} Konto`);
  await expectSwitch(await readySwitch(page, 'newsletter'), flipped);
  expect(await page.evaluate(() => (window as { qelTestMark?: string }).qelTestMark)).toBe(
    'same page',
  );

  // Everything after the first save lands in `more`, which must be empty: two presses, one
  // request.
  const [sent, ...more] = await saves(control);
  expect(more).toEqual([]);
  // The form's texts as typed; the gender of a member without one goes as "m".
  expect(sent!.body).toMatchObject({
    first_name: firstName,
    last_name: 'Konto',
    email: kim.email,
    gender: 'm',
    language: 'D',
  });
  expect(sent!.status).toBe(200);
});

test("a refused save keeps the typed values and shows the member API's text", async ({
  page,
  control,
}) => {
  await openAccount(page, kim.email);
  await row(page, 'name').click();
  // Also waits for the form to be filled, so the values typed next are not replaced by the record.
  await expect(input(page, 'lastName')).toHaveValue('Konto');
  // One space passes the form's check; the member API refuses it.
  await input(page, 'lastName').fill(' ');
  await input(page, 'city').fill('Rorschach');
  // The choice shown is "Herr" at first; picking "Frau" must reach the request as gender "f".
  const salutation = editPage(page).getByTestId('edit-my-account-gender');
  await expect(salutation).toHaveText('Herr');
  await salutation.click();
  await page.getByRole('option', { name: 'Frau' }).click();
  await editPage(page).getByTestId('edit-my-account-save').click();

  await expect(snackBar(page)).toHaveText(
    'Ihre Angaben sind ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  );
  await expect(page).toHaveURL(/\/my-account-edit$/);
  // The refused values, the space included, must still be in the form, so that the member can
  // correct them and save again.
  await expect(input(page, 'lastName')).toHaveValue(' ');
  await expect(input(page, 'city')).toHaveValue('Rorschach');
  await expect(salutation).toHaveText('Frau');
  await expect(editPage(page).getByTestId('edit-my-account-save')).toBeEnabled();
  const sent = await saves(control);
  // One entry with status 400 shows that the refusal came from the API and that the app did not
  // repeat the save by itself.
  expect(sent.map((r) => r.status)).toEqual([400]);
  expect(sent[0]!.body).toMatchObject({ gender: 'f', last_name: ' ', city: 'Rorschach' });
});

test('invalid input shows its messages and sends nothing; the e-mail field cannot be focused', async ({
  page,
  control,
}) => {
  await openAccount(page, kim.email);
  await row(page, 'name').click();
  await expect(input(page, 'email')).toHaveValue(kim.email);

  // No checks while typing.
  await input(page, 'phone').fill('');
  await input(page, 'mobile').fill('');
  await input(page, 'postCode').fill('0');
  await input(page, 'firstName').fill('');
  await expect(editPage(page).getByRole('alert')).toHaveCount(0);

  await editPage(page).getByTestId('edit-my-account-save').click();
  await expect(fieldError(page, 'phone')).toHaveText('Telefon oder Mobile ist erforderlich');
  await expect(fieldError(page, 'mobile')).toHaveText('Telefon oder Mobile ist erforderlich');
  await expect(fieldError(page, 'postCode')).toHaveText('Ungültige PLZ');
  await expect(fieldError(page, 'firstName')).toHaveText('Ungültige Eingabe');
  // This field was left as it was, so it shows that only failing fields get a message.
  await expect(fieldError(page, 'lastName')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/edit_validation_de_bottom.png` });
  // ion-content scrolls an element of its own, so scrolling the window would have no effect.
  // evaluate waits for the promise that scrollToTop returns.
  await editPage(page)
    .locator('ion-content')
    .evaluate((e) => (e as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop());
  await settled(page);
  await page.screenshot({ path: `${shots}/edit_validation_de_top.png` });

  // The e-mail field is drawn at half opacity and takes no focus; "next" steps over it.
  const email = input(page, 'email');
  await expect(email).toBeDisabled();
  expect(
    await editPage(page)
      .getByTestId('edit-my-account-email')
      .evaluate((e) => getComputedStyle(e).opacity),
  ).toBe('0.5');
  // Calling focus on a disabled input does nothing, so the check that follows looks at the
  // document's active element.
  await email.focus();
  expect(await email.evaluate((e) => document.activeElement === e)).toBe(false);
  await input(page, 'city').focus();
  // Enter acts as the keyboard's "next" key. From the city it must land on the phone field, past
  // the e-mail field between them.
  await input(page, 'city').press('Enter');
  await expect(input(page, 'phone')).toBeFocused();

  await settled(page);
  // A save still on its way would not be in the log yet. Only after open requests are answered
  // does an empty list mean that nothing was sent.
  await requestsAnswered(page);
  expect(await saves(control)).toEqual([]);
});

test('the edit page reloaded reads the member first, then shows the form', async ({ page }) => {
  await openAccount(page, kim.email);
  await row(page, 'name').click();
  await expect(input(page, 'email')).toHaveValue(kim.email);
  // The reload drops all state in memory, so the values expected below can only come from reading
  // the member again.
  await page.reload();
  await expect(page).toHaveURL(/\/my-account-edit$/);
  await expect(input(page, 'email')).toHaveValue(kim.email);
  await expect(input(page, 'lastName')).toHaveValue('Konto');
  await expect(input(page, 'city')).not.toHaveValue('');
});

/**
 * Gives the token without its `s:` prefix. A missing key ends in undefined, not null, because `?.`
 * stops at the null from getItem; the check after switching off relies on that.
 */
async function deviceToken(page: Page) {
  return page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.local_push_device_token')?.replace(/^s:/, ''),
  );
}

/**
 * Fetches from the test process, not from the page, so the page's own requests and session play no
 * part. T is a claim to the compiler only; the answer is not checked against it.
 */
async function json<T>(path: string): Promise<T> {
  return (await (await fetch(new URL(path, urls.app))).json()) as T;
}

test('push off, on and off again: the token is submitted, then deleted', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // Off before signing in: the home shell would register the token otherwise.
  await page.goto('/login');
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.push_notifications_disabled', 'b:true'),
  );
  await openAccount(page, kim.email);
  const push = await readySwitch(page, 'push');
  // Starting from off makes the first click the one that registers.
  await expectSwitch(push, false);

  await push.click();
  await expectSwitch(push, true);
  const token = await deviceToken(page);
  expect(token).toBeTruthy();
  // Registrations must link the token to this member, while the device token list below only shows
  // that the token is known.
  const registrations = await json<{ member_nr: number; fcm_token: string }[]>(
    '/__test/push-registrations',
  );
  expect(registrations).toContainEqual(
    expect.objectContaining({ member_nr: kim.memberNr, fcm_token: token }),
  );
  expect(await json<string[]>('/__test/push-device-tokens')).toContain(token);

  // Switching off has to undo three things: the token on the server, the token on the device, and
  // the setting, which must read `b:true` again so that the next start does not register.
  await push.click();
  await expectSwitch(push, false);
  // These reads happen once, without retrying. The test counts on the switch being usable again
  // only when the deletion is done.
  expect(await json<string[]>('/__test/push-device-tokens')).not.toContain(token);
  expect(await deviceToken(page)).toBeUndefined();
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.push_notifications_disabled')),
  ).toBe('b:true');
});

test('push refused by the browser: the generic text, and the switch stays off', async ({
  page,
}) => {
  // No notification permission is granted here, unlike in the test before, so the browser turns
  // the request down.
  await openAccount(page, kim.email);
  const push = await readySwitch(page, 'push');
  await expectSwitch(push, false);
  await push.click();
  await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten');
  await expectSwitch(push, false);
});

test('the newsletter switch reaches the member API; a failure restores it', async ({
  page,
  control,
}) => {
  await openAccount(page, kim.email);
  const newsletter = await readySwitch(page, 'newsletter');
  const initial = await isOn(newsletter);
  // Gives the path for the wanted state. With the newsletter off at first, the first click must
  // call subscribe and the second unsubscribe; with it on, the other way round.
  const action = (on: boolean) => `${kimPath}newsletter/${on ? 'subscribe' : 'unsubscribe'}/`;
  // Reduced to path, status and body, so one comparison covers the order, the outcome and the
  // content of the requests.
  const sent = async () =>
    (
      await control.requests({ listener: 'member', method: 'POST', path: `${kimPath}newsletter/*` })
    ).map((r) => [r.path, r.status, r.body]);

  await newsletter.click();
  await expectSwitch(newsletter, !initial);
  await newsletter.click();
  // The second click returns the record to its initial state, so the failure cases below start
  // from a known position.
  await expectSwitch(newsletter, initial);
  const body = { email: kim.email, language: 'de' };
  expect(await sent()).toEqual([
    [action(!initial), 200, body],
    [action(initial), 200, body],
  ]);

  // Set on the path the next click will use. An error with a known internal code shows its own
  // text, while the plain 503 further down shows the generic one; both must put the switch back.
  await control.setFault({
    listener: 'member',
    path: action(!initial),
    status: 400,
    json: { data: { internal_error_code: 'MEMBER-002' } },
  });
  await newsletter.click();
  await expect(snackBar(page)).toHaveText(
    'Ihre Angaben sind ungültig. Bitte überprüfen Sie Ihre Eingabe.',
  );
  await expectSwitch(newsletter, initial);

  await control.setFault({ listener: 'member', path: action(!initial), status: 503 });
  await newsletter.click();
  await expect(snackBar(page)).toHaveText('Ein Fehler ist aufgetreten');
  await expectSwitch(newsletter, initial);
});

test('the interests row opens the sheet and shows the topics saved there', async ({ page }) => {
  await openAccount(page, kim.email);
  const interests = row(page, 'interests');
  await expect(rowValue(page, 'interests')).toHaveCount(1);
  await interests.click();
  const sheet = page.getByTestId('interests-sheet');
  await expect(sheet).toBeVisible();
  const wanted = new Set(['travel_abroad', 'road_safety']);
  // Requiring data-selected limits the match to the topic pills. The prefix ends in a hyphen, so
  // ids starting with `interests-` do not match.
  const pills = sheet.locator('[data-testid^="interest-"][data-selected]');
  // `all()` does not wait and would return an empty list on a sheet still loading, so the first
  // pill is awaited.
  await expect(pills.first()).toBeVisible();
  for (const pill of await pills.all()) {
    const key = (await pill.getAttribute('data-testid'))!.replace(/^interest-/, '');
    // Clicks only where the state differs from the wanted one: a selected topic that is not
    // wanted, or a wanted one not selected. If road_safety is already on it is left alone, as a
    // click would turn it off. The result is the same two topics whatever was saved before.
    if (
      (await pill.getAttribute('data-selected')) === 'true' ? !wanted.has(key) : wanted.has(key)
    ) {
      await pill.click();
    }
  }
  await page.getByTestId('interests-submit').click();
  await expect(sheet).toHaveCount(0);
  // The row must show the saved topics in the app's language, not their keys.
  await expect(rowValue(page, 'interests')).toHaveText('Reisen mit dem Auto, Verkehrssicherheit');
});

test('sign-out leads to the sign-in, and a reload stays signed out', async ({ page }) => {
  await openAccount(page, 'max.muster@example.ch');
  await account(page).getByTestId('my-account-logout').click();
  await expect(page).toHaveURL(/\/login$/);
  // Checks that the sign-out is stored and not just held in memory. The account's own address is
  // tried next, since it must not open without a session either.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/home/my-account');
  await expect(page).toHaveURL(/\/login$/);
});

test('the first failing field scrolls into view below the app bar, with its label', async ({
  page,
  control,
}) => {
  await openAccount(page, 'anna.muster@example.ch');
  await row(page, 'name').click();
  await input(page, 'firstName').fill('');
  const content = editPage(page).locator('ion-content');
  // Moves the first name out of view, so it can only be seen again if the failed save scrolls back
  // to it. A duration of 0 jumps without animation.
  await content.evaluate((element) =>
    (element as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  await editPage(page).getByTestId('edit-my-account-save').tap();
  await expect(fieldError(page, 'firstName')).toHaveText('Ungültige Eingabe');

  // The header covers the top of the page, so "in view" begins at its lower edge and not at 0. A
  // label at 90 under a bar ending at 100 would count as hidden.
  const appBarBottom = await editPage(page)
    .locator('ion-header')
    .evaluate((header) => header.getBoundingClientRect().bottom);
  const label = editPage(page).getByText('Vorname', { exact: true });
  // Polled because the scroll may still be moving. The label's top and the message's bottom are
  // measured anew each time and must fit together between the app bar and the lower limit.
  await expect
    .poll(async () => {
      const top = (await label.boundingBox())!.y;
      const bottom = await fieldError(page, 'firstName').evaluate(
        (error) => error.getBoundingClientRect().bottom,
      );
      return top >= appBarBottom && bottom <= 915;
    })
    .toBe(true);
  expect(await saves(control)).toHaveLength(0);
});
