/*
 * Drives the vehicle list, the edit form, the call card and the inspection reminders of the app in
 * a browser. Tests first prepare the page: vehicles and language go into localStorage, and init
 * scripts wrap the browser's share or notification calls so that they are recorded on `window`.
 * Init scripts take effect only at the next page load, so that preparation, like the fake clock,
 * comes before signing in. After that the helpers move through the app's own menus, and the
 * recorded calls are read back with `page.evaluate`. Recordings live in the page's document and
 * start empty after a full load.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { expectNoSeriousAxeFindings, settled } from './support/axe.ts';
import { openFromMainMenu } from './support/main_menu.ts';
import { signIn } from './support/sign_in.ts';
import { launchedUrls, recordUrlLaunches } from './support/url_launches.ts';

type Language = 'de' | 'fr' | 'it';

/**
 * Target of the screenshots. With `recursive` the call also passes when the directory is already
 * there, as it may be when the hook runs in a further worker process.
 */
const shots = '/tmp/shots/vehicles';
test.beforeAll(() => fs.mkdirSync(shots, { recursive: true }));
// Reminders come at 09:00 of the member's own clock.
test.use({ timezoneId: 'Europe/Zurich' });

/**
 * The number under which kept vehicles must be stored to show up for the member of a plain
 * `signIn(page)`. The call card prints the same digits grouped, as 10-0010-1.
 */
const maxNr = 1000101;
const shell = (page: Page) => page.locator('[data-testid="home-screen"]:not(.ion-page-hidden)');
/**
 * Ionic can keep a page that was left in the DOM and marks it `ion-page-hidden`. Leaving those out
 * keeps a locator from matching a covered copy. The test id and the class have to sit on the same
 * element for this to work.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);
const list = (page: Page) => shown(page, 'vehicles-screen');
const form = (page: Page) => shown(page, 'vehicle-edit-screen');
const callCard = (page: Page) => shell(page).getByTestId('call-card');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/**
 * The keys are also the ends of test ids (`vehicle-plate`, `vehicle-makeAndModel`), so renaming
 * one changes which element is looked up. A key left out means the field is not touched.
 */
interface FormValues {
  plate?: string;
  makeAndModel?: string;
  colour?: string;
  nextInspection?: string;
}

/**
 * A date input inside the field is passed over: dates are typed here as dd.MM.yyyy, a form that
 * `fill` does not accept on an input of type date.
 */
const input = (page: Page, field: keyof FormValues) =>
  form(page).getByTestId(`vehicle-${field}`).locator('input:not([type="date"])');
/** The message under a field, or null when it shows none. */
const fieldError = async (page: Page, field: keyof FormValues) => {
  // `count` answers at once, without waiting for a message to come or go, so callers have to poll
  // this function rather than ask it once.
  const alert = form(page).getByTestId(`vehicle-${field}`).getByRole('alert');
  return (await alert.count()) === 0 ? null : alert.textContent();
};

async function fillForm(page: Page, values: FormValues) {
  // Goes through the given keys only. `fill` replaces what the field held, so '' empties it, while
  // an absent key leaves the loaded value standing.
  for (const [field, value] of Object.entries(values)) {
    await input(page, field as keyof FormValues).fill(value);
  }
}

/** A day `days` from today in the page's calendar, as "dd.MM.yyyy". */
function dayFromToday(page: Page, days: number): Promise<string> {
  // Evaluated in the page, so that the time zone set above and an installed fake clock decide what
  // today is, not the test process.
  return page.evaluate((offset) => {
    const now = new Date();
    // The constructor carries surplus days into later months: 31 January 2030 plus 45 gives day 76
    // of January, which becomes 17 March. Counting calendar days instead of 24-hour steps also
    // keeps a clock change from shifting the date.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
  }, days);
}

async function openVehicles(page: Page) {
  // Goes by way of the account section, so one step back from the list lands there and not on the
  // section that was open before.
  await openFromMainMenu(page, 'myAccount');
  await shell(page).getByTestId('my-account-vehicles').click();
  await expect(list(page).getByTestId('vehicles-add')).toBeVisible();
}

/**
 * Expects the list to be in front and leaves it in front. `values.plate` must be given, since the
 * wait for the new row looks for it; that wait makes sure the save is done before the caller goes
 * on.
 */
async function addVehicle(page: Page, values: FormValues) {
  await list(page).getByTestId('vehicles-add').click();
  await expect(form(page).getByTestId('vehicle-form')).toBeVisible();
  await fillForm(page, values);
  await form(page).getByTestId('vehicle-save').click();
  await expect(
    list(page).getByTestId('vehicle-row').getByText(values.plate!.trim().toUpperCase()),
  ).toBeVisible();
}

/** Keeps the vehicles as the device would, for the member `memberNr`, before the app starts. */
async function keepVehicles(
  page: Page,
  memberNr: number,
  vehicles: { plate: string; model: string; colour?: string }[],
) {
  // The member number stored beside the vehicles ties them to one member. Ids count from 1 in the
  // order given.
  const json = JSON.stringify({
    member_nr: memberNr,
    vehicles: vehicles.map((v, i) => ({
      id: i + 1,
      plate: v.plate,
      make_and_model: v.model,
      colour: v.colour ?? '',
      next_inspection: null,
    })),
  });
  // localStorage belongs to an origin, so a page of the app has to be open before anything can be
  // written. Writing once with `evaluate`, not with an init script, means later loads do not put
  // the vehicles back.
  await page.goto('/welcome');
  await page.evaluate((text) => {
    localStorage.setItem('CapacitorStorage.member_vehicles_json', `s:${text}`);
  }, json);
}

async function setLanguage(page: Page, language: Language) {
  // Runs before the app's own scripts on each load, so the app already starts in this language. A
  // language picked later in the app would be overwritten at the next load.
  await page.addInitScript((code) => {
    localStorage.setItem('CapacitorStorage.locale_language_code', `s:${code}`);
  }, language);
}

/** The browser has no share sheet here: one that keeps what it is given stands in. */
async function recordShares(page: Page) {
  // The array is created anew with each document, so shares made before a reload are gone. `share`
  // resolves without a value, which the app sees as a completed share.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { qelShared: ShareData[] }).qelShared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

/**
 * Hands back a serialised copy of the list as it is now; later shares show only when it is called
 * again.
 */
const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { qelShared: ShareData[] }).qelShared);

/** From the vehicle list back to the section it was opened from. */
async function backToShell(page: Page) {
  // A single step has to be enough, also after a vehicle was added: the form must not remain in
  // the history between the list and the section.
  await page.goBack();
  await expect(shell(page)).toBeVisible();
}

async function openAssistance(page: Page) {
  await openFromMainMenu(page, 'roadsideAssistance');
  await expect(callCard(page)).toBeVisible();
}

async function takePosition(page: Page) {
  // Needs the geolocation permission and a position set on the context beforehand. Waiting for the
  // coordinates on the card makes sure that a copy or share made next includes them.
  await shell(page).getByTestId('position-card').tap();
  await expect(callCard(page).getByTestId('call-card-position')).toHaveText('46.94809, 7.44745');
}

/**
 * The values reveal how the app rounds. To five decimals the latitude goes down to 46.94809 and
 * the longitude up to 7.44745, so plain cutting would fail. The accuracy of 12.2 is expected as 13
 * m, rounded up and not to the nearest metre.
 */
const bern = { latitude: 46.948094, longitude: 7.4474468, accuracy: 12.2 };

// One vehicle passes through its whole life on one page, so each stage relies on the state the
// stage before left behind.
test('a vehicle is added, changed and deleted; the form refuses what no vehicle has and keeps what was typed', async ({
  page,
}) => {
  await signIn(page);
  await openVehicles(page);
  await expect(list(page).getByTestId('vehicles-device-only')).toHaveText(
    'Ihre Fahrzeuge werden nur auf diesem Gerät gespeichert und beim Abmelden gelöscht.',
  );
  await expect(list(page).getByTestId('vehicles-empty')).toBeVisible();
  await list(page).getByTestId('vehicles-add').click();
  await expect(form(page).getByTestId('vehicle-form')).toBeVisible();

  // The latest day that must be refused, reckoned in the page's calendar so that it agrees with
  // the form around midnight.
  const yesterday = await dayFromToday(page, -1);
  // A valid set that each case below changes in one or two fields, so a message can only stem from
  // that change. The empty colour and date show that both may be left out.
  const sound = { plate: 'zh 123456', makeAndModel: 'VW Golf', colour: '', nextInspection: '' };
  // Each pair holds the change and the messages it must bring. The lengths are one over the limit:
  // 'ZH 1234567890' has 13 characters against 12, and the model 41 against 40. 31.02.2030 has the
  // right form but is no real day, and a model of blanks counts as empty.
  const cases: [FormValues, Partial<Record<keyof FormValues, string>>][] = [
    [
      { plate: '', makeAndModel: '  ' },
      { plate: 'Bitte ausfüllen', makeAndModel: 'Bitte ausfüllen' },
    ],
    [{ plate: 'ZH 12/34' }, { plate: 'Ungültiges Kontrollschild' }],
    [{ plate: 'ZH 1234567890' }, { plate: 'Höchstens 12 Zeichen' }],
    [{ makeAndModel: 'x'.repeat(41) }, { makeAndModel: 'Höchstens 40 Zeichen' }],
    [{ nextInspection: '31.02.2030' }, { nextInspection: 'Ungültiges Datum (TT.MM.JJJJ)' }],
    [{ nextInspection: yesterday }, { nextInspection: 'Das Datum liegt in der Vergangenheit' }],
  ];
  for (const [change, errors] of cases) {
    // All four fields are filled again each time, which clears the bad value of the case before.
    const values = { ...sound, ...change };
    await fillForm(page, values);
    await form(page).getByTestId('vehicle-save').click();
    // Fields without an expected message are checked for null too, so a message left over from the
    // case before fails here. The input must still hold the exact text typed, blanks included.
    for (const field of ['plate', 'makeAndModel', 'colour', 'nextInspection'] as const) {
      await expect
        .poll(() => fieldError(page, field), `${field} of ${JSON.stringify(change)}`)
        .toBe(errors[field] ?? null);
      await expect(input(page, field)).toHaveValue(values[field]);
    }
    if (change.plate === 'ZH 12/34') {
      await settled(page);
      await page.screenshot({ path: `${shots}/form_refused_plate.png` });
      await expectNoSeriousAxeFindings(page, 'vehicle form with a refused plate');
    }
  }
  // Still the form without an id: none of the refused saves left it.
  await expect(page).toHaveURL(/\/vehicle-edit$/);

  // Outer blanks, a run of inner blanks and small letters have to come out as 'ZH 123456' in the
  // list and when the form is opened again.
  await fillForm(page, {
    plate: '  zh   123456 ',
    makeAndModel: 'VW Golf',
    colour: 'blau',
    nextInspection: '15.03.2030',
  });
  await form(page).getByTestId('vehicle-save').click();
  await expect(snackBar(page)).toContainText('Ihr Fahrzeug wurde gespeichert');
  const row = list(page).getByTestId('vehicle-row');
  await expect(row.getByTestId('vehicle-row-plate')).toHaveText('ZH 123456');
  await expect(row.getByTestId('vehicle-row-details')).toHaveText('VW Golf, blau');
  await expect(row.getByTestId('vehicle-row-inspection')).toHaveText('Nächste Prüfung: 15.03.2030');
  await settled(page);
  await page.screenshot({ path: `${shots}/vehicle_list.png` });
  await expectNoSeriousAxeFindings(page, 'vehicle list');

  await row.click();
  await expect(input(page, 'plate')).toHaveValue('ZH 123456');
  await expect(input(page, 'nextInspection')).toHaveValue('15.03.2030');
  // Only the colour is typed; the other fields must save what the form loaded.
  await fillForm(page, { colour: 'rot' });
  await form(page).getByTestId('vehicle-save').click();
  await expect(row.getByTestId('vehicle-row-details')).toHaveText('VW Golf, rot');

  // Kept on the device: a new start shows it.
  await page.reload();
  await expect(list(page).getByTestId('vehicle-row-details')).toHaveText('VW Golf, rot');

  await list(page).getByTestId('vehicle-row').click();
  const remove = form(page).getByTestId('vehicle-delete');
  // The first click only arms the button, which then asks for confirmation. The address with
  // `id=1` shows that the form is still open; the second click deletes.
  await remove.click();
  await expect(remove).toHaveText('WIRKLICH LÖSCHEN?');
  await expect(page).toHaveURL(/\/vehicle-edit\?id=1$/);
  await remove.click();
  await expect(snackBar(page)).toContainText('Das Fahrzeug ZH 123456 wurde gelöscht');
  await expect(list(page).getByTestId('vehicles-empty')).toBeVisible();
  await expect(list(page).getByTestId('vehicle-row')).toHaveCount(0);
});

// Walks through no, one and two vehicles in turn on one page, adding them through the list as it
// goes.
test('the call card names the member and, with none, one or two vehicles, leads to the list, shows the one or lets the member pick', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(bern);
  await recordUrlLaunches(page);
  await signIn(page);
  await openAssistance(page);
  const card = callCard(page);
  await expect(card).toContainText('Für den Anruf');
  await expect(card.getByTestId('call-card-name')).toHaveText('Max Muster');
  await expect(card.getByTestId('call-card-member-number')).toHaveText('10-0010-1');
  await expect(card.getByTestId('call-card-position')).toHaveCount(0);
  // Below the position card.
  const position = (await shell(page).getByTestId('position-card').boundingBox())!;
  // The card's top edge must lie below the bottom edge of the position card, which is its y plus
  // its height.
  expect((await card.boundingBox())!.y).toBeGreaterThan(position.y + position.height);
  // The assistance line still dials with one tap.
  await shell(page).getByTestId('roadside-qel-assistance').tap();
  await expect.poll(() => launchedUrls(page)).toEqual([expect.stringMatching(/^tel:/)]);

  await card.getByTestId('call-card-add-vehicle').click();
  await expect(list(page).getByTestId('vehicles-empty')).toBeVisible();
  await addVehicle(page, { plate: 'ZH 123456', makeAndModel: 'VW Golf', colour: 'blau' });
  await backToShell(page);
  await expect(card.getByTestId('call-card-vehicle')).toHaveText('ZH 123456, VW Golf, blau');
  await expect(card.getByTestId('call-card-add-vehicle')).toHaveCount(0);

  await openVehicles(page);
  await addVehicle(page, { plate: 'BE 98765', makeAndModel: 'Renault Clio' });
  await backToShell(page);
  // Needed this time because `openVehicles` went through the account section, so going back ends
  // there. Earlier the list was opened from the card itself, and going back was enough.
  await openAssistance(page);
  const picker = card.getByTestId('call-card-vehicle-picker');
  // With two vehicles the first one added is preselected. The text copied below must name the
  // second, which shows that the pick reaches the copy.
  await expect(picker).toContainText('ZH 123456, VW Golf, blau');
  await picker.click();
  await page.getByRole('option', { name: 'BE 98765, Renault Clio' }).click();
  await expect(picker).toContainText('BE 98765, Renault Clio');

  await takePosition(page);
  await card.getByTestId('call-card-copy').tap();
  await expect(snackBar(page)).toContainText('Die Angaben wurden in die Zwischenablage kopiert');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n').slice(0, 2)).toEqual([
    'QEL-Mitglied: Max Muster, Mitgliedernummer 10-0010-1',
    'Fahrzeug: BE 98765, Renault Clio',
  ]);
  expect(copied.split('\n')[2]).toMatch(/^Mein Standort: 46\.94809, 7\.44745 \(Genauigkeit/);
  // Without a share sheet in this browser, there is nothing to share with.
  await expect(card.getByTestId('call-card-share')).toHaveCount(0);
});

/**
 * The third line is a pattern because it holds the time at which the position was taken. The
 * colour stays 'blau' in all three languages, since it is the member's own text. `shot` is set
 * only where a screenshot is wanted.
 */
const callTexts: Record<
  Language,
  { title: string; lines: [string, string, RegExp]; shot?: string }
> = {
  de: {
    title: 'Für den Anruf',
    lines: [
      'QEL-Mitglied: Max Muster, Mitgliedernummer 10-0010-1',
      'Fahrzeug: ZH 123456, VW Golf, blau',
      /^Mein Standort: 46\.94809, 7\.44745 \(Genauigkeit ± 13 m, ermittelt um \d\d:\d\d Uhr\)$/,
    ],
  },
  fr: {
    title: "Pour l'appel",
    lines: [
      'Membre QEL : Max Muster, numéro de membre 10-0010-1',
      'Véhicule : ZH 123456, VW Golf, blau',
      /^Ma position : 46\.94809, 7\.44745 \(précision ± 13 m, déterminée à \d\d:\d\d\)$/,
    ],
    shot: 'call_card_fr.png',
  },
  it: {
    title: 'Per la chiamata',
    lines: [
      'Socio QEL: Max Muster, numero di socio 10-0010-1',
      'Veicolo: ZH 123456, VW Golf, blau',
      /^La mia posizione: 46\.94809, 7\.44745 \(precisione ± 13 m, determinata alle \d\d:\d\d\)$/,
    ],
  },
};

// Registers one test per language while the file loads. `Object.entries` widens the keys to
// `string`, and the cast restores the language type that `setLanguage` asks for.
for (const [language, expected] of Object.entries(callTexts) as [
  Language,
  (typeof callTexts)[Language],
][]) {
  test(`in ${language} the call card shares and copies one text with the member, the vehicle and the position`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation(bern);
    // Both init scripts are registered before `keepVehicles`, which makes the first page load.
    // Signing in comes last, so the app finds the language and the vehicles in place.
    await recordShares(page);
    await setLanguage(page, language);
    await keepVehicles(page, maxNr, [{ plate: 'ZH 123456', model: 'VW Golf', colour: 'blau' }]);
    await signIn(page);
    await openAssistance(page);
    const card = callCard(page);
    await expect(card).toContainText(expected.title);
    await takePosition(page);
    await card.getByTestId('call-card-share').scrollIntoViewIfNeeded();
    await settled(page);
    if (expected.shot) await page.screenshot({ path: `${shots}/${expected.shot}` });
    await expectNoSeriousAxeFindings(page, `call card in ${language}`);

    // Applied to the shared and to the copied text, so both must meet the same expectation. The
    // length check refuses any line beyond the three.
    const matches = (text: string) => {
      const lines = text.split('\n');
      expect(lines.slice(0, 2)).toEqual(expected.lines.slice(0, 2));
      expect(lines[2]).toMatch(expected.lines[2]);
      expect(lines).toHaveLength(3);
    };
    await card.getByTestId('call-card-share').tap();
    // The tap returns before the app has necessarily called `share`, hence the poll.
    await expect.poll(async () => (await sharedData(page)).length).toBe(1);
    const [shared] = await sharedData(page);
    expect(shared!.title).toBe(expected.title);
    matches(shared!.text!);
    await card.getByTestId('call-card-copy').tap();
    await expect(snackBar(page)).toBeVisible();
    matches(await page.evaluate(() => navigator.clipboard.readText()));
  });
}

// No position is taken here, so the text has two lines. The whole string is compared: neither a
// position line nor a dangling comma for the missing colour may appear.
test('without a connection the call card shows what the device keeps and copies it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await keepVehicles(page, maxNr, [{ plate: 'ZH 123456', model: 'VW Golf' }]);
  // Signing in needs the connection, so it has to come before the context goes offline.
  await signIn(page);
  // The app's worker serves the app itself without a connection.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` only says that a worker is active, not that it controls this page. Until `controller`
  // is set, loading a page offline could not count on the worker to answer.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/sw\.js$/);
  await context.setOffline(true);
  await page.goto('/home/roadside-assistance');
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  const card = callCard(page);
  await expect(card.getByTestId('call-card-name')).toHaveText('Max Muster');
  await expect(card.getByTestId('call-card-vehicle')).toHaveText('ZH 123456, VW Golf');
  await card.getByTestId('call-card-copy').tap();
  await expect(snackBar(page)).toContainText('Die Angaben wurden in die Zwischenablage kopiert');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'QEL-Mitglied: Max Muster, Mitgliedernummer 10-0010-1\nFahrzeug: ZH 123456, VW Golf',
  );
});

/**
 * The parts of a notification that the tests compare. A missing body or payload is recorded as ''.
 */
interface ShownNotification {
  title: string;
  body: string;
  payload: string;
}

/** Keeps every notification the page shows through its worker. */
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shownList: { title: string; body: string; payload: string }[] = [];
    (window as unknown as { qelNotifications: typeof shownList }).qelNotifications = shownList;
    // The original method is kept and still called after recording, so a real notification exists
    // for `tapNotification` to find. The replacement is a `function`, not an arrow, because the
    // registration arrives as `this`.
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      const data = options?.data as { payload?: string } | undefined;
      shownList.push({ title, body: options?.body ?? '', payload: data?.payload ?? '' });
      return show.call(this, title, options);
    };
  });
}

const notifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { qelNotifications: ShownNotification[] }).qelNotifications,
  );

/**
 * Moves the page's clock to `hour`:`minute` local time, `days` after the day the test began
 * (`start`, the page's time then).
 */
async function clockTo(page: Page, start: number, days: number, hour: number, minute: number) {
  // The target is built from the day of `start`, not from the current time, so repeated calls do
  // not add up: day 15 at 8:59 and then day 15 at 9:00 are one minute apart. Calendar parts keep
  // the local hour across a clock change. The target must lie ahead of the page's present time.
  const wait = await page.evaluate(
    ({ start, days, hour, minute }) => {
      const begun = new Date(start);
      const target = new Date(
        begun.getFullYear(),
        begun.getMonth(),
        begun.getDate() + days,
        hour,
        minute,
      );
      return target.getTime() - Date.now();
    },
    { start, days, hour, minute },
  );
  await page.clock.fastForward(wait);
}

/**
 * Read it once the fake clock is installed and before the first jump; `clockTo` counts its days
 * from this value.
 */
const pageTime = (page: Page) => page.evaluate(() => Date.now());

/** The member taps the newest notification: the app worker's own tap handling runs. */
async function tapNotification(page: Page) {
  // The worker must already be running, so callers wait for `serviceWorker.ready` first. The
  // search goes through the context because workers do not belong to a single page.
  const worker = page
    .context()
    .serviceWorkers()
    .find((w) => w.url().endsWith('/sw.js'))!;
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      openNotification(notification: Notification): Promise<unknown>;
    };
    // Asks the browser for the notifications still on display and takes the last as the newest.
    // With none shown it throws, so the test stops with a clear message.
    const shownNow = await scope.registration.getNotifications();
    const notification = shownNow.at(-1);
    if (!notification) throw new Error('no notification shown');
    await scope.openNotification(notification);
  });
}

test('an inspection date brings a reminder 30 days before and on the day at 09:00, naming the plate; a tap opens the list', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await recordNotifications(page);
  // Installed before the app loads, so that the timers it sets for reminders run on the clock the
  // test moves.
  await page.clock.install();
  await signIn(page);
  const start = await pageTime(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openVehicles(page);
  // With the inspection on day 45, the first reminder falls on day 15 and the second on day 45
  // itself.
  const inspection = await dayFromToday(page, 45);
  await addVehicle(page, {
    plate: 'ZH 123456',
    makeAndModel: 'VW Golf',
    nextInspection: inspection,
  });
  await expect(list(page).getByTestId('vehicles-reminder-note')).toHaveText(
    'Im Browser erinnert die App nur an eine Prüfung, solange sie geöffnet ist.',
  );
  await backToShell(page);

  // One minute before the hour nothing may have come; at 9:00 exactly one reminder must have.
  // Together the two checks pin down the time.
  await clockTo(page, start, 15, 8, 59);
  await settled(page);
  expect(await notifications(page)).toEqual([]);
  await clockTo(page, start, 15, 9, 0);
  await expect
    .poll(() => notifications(page))
    .toEqual([
      {
        title: 'Prüfung Ihres Fahrzeugs',
        body: `Die Prüfung von ZH 123456 steht am ${inspection} an.`,
        payload: expect.stringMatching(/\/vehicles$/),
      },
    ]);
  await tapNotification(page);
  await expect(page).toHaveURL(/\/vehicles$/);
  await expect(list(page).getByTestId('vehicle-row-plate')).toHaveText('ZH 123456');

  // A change of language reschedules the reminder still to come in the new language.
  await list(page).locator('ion-back-button').click();
  await expect(shell(page)).toBeVisible();
  await shell(page).getByTestId('language-picker-action').tap();
  await page.getByRole('option', { name: 'Italiano' }).tap();
  await expect(shell(page).getByTestId('language-picker-action')).toHaveText('IT');
  await clockTo(page, start, 45, 8, 59);
  // The count of one shows that rescheduling neither repeated the first reminder nor brought the
  // second early.
  expect(await notifications(page)).toHaveLength(1);
  await clockTo(page, start, 45, 9, 0);
  // Only the newest entry is compared, as the German reminder of day 15 is still first in the
  // list.
  await expect
    .poll(async () => (await notifications(page)).at(-1))
    .toEqual({
      title: 'Collaudo del suo veicolo',
      body: 'Oggi è il giorno del collaudo di ZH 123456.',
      payload: expect.stringMatching(/\/vehicles$/),
    });
});

test('a changed date moves the reminders; deleting the vehicle or signing out cancels them and leaves no vehicle', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await recordNotifications(page);
  await page.clock.install();
  await signIn(page);
  const start = await pageTime(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openVehicles(page);
  // At first the reminders fall on days 10 and 40 for ZH 1, and on days 20 and 50 for BE 2. Moving
  // ZH 1 to day 60 has to leave only days 30 and 60.
  await addVehicle(page, {
    plate: 'ZH 1',
    makeAndModel: 'VW Golf',
    nextInspection: await dayFromToday(page, 40),
  });
  await addVehicle(page, {
    plate: 'BE 2',
    makeAndModel: 'Renault Clio',
    nextInspection: await dayFromToday(page, 50),
  });
  // ZH 1 moves to day 60; BE 2 goes.
  await list(page).getByTestId('vehicle-row').first().click();
  await fillForm(page, { nextInspection: await dayFromToday(page, 60) });
  await form(page).getByTestId('vehicle-save').click();
  await expect(list(page).getByTestId('vehicle-row')).toHaveCount(2);
  await list(page).getByTestId('vehicle-row').last().click();
  // Two clicks, as the first only asks for confirmation.
  await form(page).getByTestId('vehicle-delete').click();
  await form(page).getByTestId('vehicle-delete').click();
  await expect(list(page).getByTestId('vehicle-row')).toHaveCount(1);

  // Neither the old date's reminders nor the deleted vehicle's come.
  await clockTo(page, start, 29, 9, 1);
  await settled(page);
  expect(await notifications(page)).toEqual([]);
  await clockTo(page, start, 30, 9, 1);
  await expect
    .poll(() => notifications(page))
    .toEqual([expect.objectContaining({ body: expect.stringContaining('ZH 1') })]);

  // The list was opened from the account section, where the sign-out button is.
  await backToShell(page);
  await shell(page).getByTestId('my-account-logout').click();
  await expect(page).toHaveURL(/\/login/);
  // Signing out must remove the entry itself; an empty list left in its place would fail.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.member_vehicles_json')),
  ).toBeNull();
  // The jump passes days 40, 50 and 60. The count staying at one shows that signing out also
  // cancelled the reminder that was still valid.
  await clockTo(page, start, 61, 9, 1);
  await settled(page);
  expect(await notifications(page)).toHaveLength(1);
});

// The vehicles are stored under the first member's number and another account signs in. Both
// places that read them are checked: the list must be empty and the call card must offer to add a
// vehicle.
test('another member signing in on the device sees none of the vehicles kept there', async ({
  page,
}) => {
  await keepVehicles(page, maxNr, [{ plate: 'ZH 123456', model: 'VW Golf' }]);
  await signIn(page, 'anna.muster@example.ch');
  await openVehicles(page);
  await expect(list(page).getByTestId('vehicles-empty')).toBeVisible();
  await backToShell(page);
  await openAssistance(page);
  await expect(callCard(page).getByTestId('call-card-add-vehicle')).toBeVisible();
});
